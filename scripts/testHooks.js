// The page hooks the browser journeys read (what the app recorded for analytics, the addresses it
// opened, the web push fake's set-up and driver) are built in only with EXPO_PUBLIC_TEST_HOOKS=1.
// This builds the web app without that setting and fails if the export holds the name of any hook.
// Usage: node scripts/testHooks.js
'use strict';

const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

/** The hook names, as the app's settings list them (the `TestHookNames` type of src/config.ts). */
function listedHookNames() {
  const source = fs.readFileSync(path.join(__dirname, '..', 'src', 'config.ts'), 'utf8');
  const list = /export type TestHookNames = \{([^}]*)\};/.exec(source);
  if (!list) throw new Error('src/config.ts has no TestHookNames list');
  return [...list[1].matchAll(/'(__\w+)'/g)].map((match) => match[1]);
}

const HOOK_NAMES = listedHookNames();

// A page name of the app's own that the list forgot is a hook all the same.
const OWN_PREFIX = /__vendrela\w*/g;

/** The hook names that occur in a text (a script of a web export): the listed ones, then any other of the app's own. */
function hookNamesIn(text) {
  const listed = HOOK_NAMES.filter((name) => text.includes(name));
  const others = [...new Set(text.match(OWN_PREFIX) ?? [])].filter((name) => !HOOK_NAMES.includes(name));
  return [...listed, ...others];
}

/** The hook names that occur in the scripts and pages of an export folder. */
function hookNamesUnder(dir) {
  const files = fs
    .readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /\.(js|html)$/.test(entry.name))
    .map((entry) => path.join(entry.parentPath ?? entry.path, entry.name));
  return [...new Set(files.flatMap((file) => hookNamesIn(fs.readFileSync(file, 'utf8'))))];
}

function main() {
  const root = path.resolve(__dirname, '..');
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'vendrela-hooks-'));
  try {
    const outDir = path.join(work, 'web');
    const cacheDir = path.join(work, 'cache');
    fs.mkdirSync(cacheDir);
    const env = { ...process.env, CI: '1', TMPDIR: cacheDir };
    delete env.EXPO_PUBLIC_TEST_HOOKS;
    // Metro's cache does not key on the settings, so a cache of its own keeps a test build's
    // modules out of this one.
    const run = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], { cwd: root, env, encoding: 'utf8' });
    if (run.status !== 0) throw new Error(`web export failed:\n${run.stdout}\n${run.stderr}`);
    const found = hookNamesUnder(outDir);
    if (found.length > 0) {
      console.error(`The web export without EXPO_PUBLIC_TEST_HOOKS holds test hooks: ${found.join(', ')}`);
      process.exitCode = 1;
      return;
    }
    console.log(`The web export without EXPO_PUBLIC_TEST_HOOKS holds none of ${HOOK_NAMES.join(', ')}`);
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }
}

if (require.main === module) main();

module.exports = { HOOK_NAMES, hookNamesIn, hookNamesUnder };
