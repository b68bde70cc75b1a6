'use strict';

const fs = require('fs');
const path = require('path');
const { spawnSync } = require('child_process');

const backendRoot = path.resolve(__dirname, '../..');

const installed = () => fs.existsSync(path.join(backendRoot, 'node_modules', '@strapi', 'strapi'));

/**
 * Installs the backend's packages when they are missing. It takes a few minutes (one package is
 * compiled when no prebuilt copy can be fetched), so npm's progress and the packages' own build
 * lines are shown rather than a silent wait.
 */
function installWhenMissing() {
  if (installed()) return;
  console.log("==> Installing the backend's packages (first start only, a few minutes)…");
  const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
  const result = spawnSync(npm, ['ci', '--no-audit', '--no-fund', '--progress', '--foreground-scripts'], {
    cwd: backendRoot,
    stdio: 'inherit',
  });
  if (result.status !== 0) {
    console.error('npm ci failed in backend/');
    process.exit(result.status || 1);
  }
}

module.exports = { installWhenMissing };
