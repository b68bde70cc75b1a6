// Web bundle benchmark: builds the production web export and prints the entry bundle (minified and
// gzip -9) beside the stock Expo template's, the other chunks, and the font files shipped.
// Usage: node scripts/bench/bundle.js [--template DIR]
//   --template DIR: the stock template's project (npx create-expo-app --template
//   expo-template-default@56.0.36, npm install), exported in the same run; without it the figures
//   recorded in lib/template.js are printed with the version they came from.
'use strict';

const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');

const { TEMPLATE } = require('./lib/template');

const GOAL_RATIO = 1.5;
const root = path.resolve(__dirname, '../..');

/**
 * Gives undefined both when the flag is absent and when nothing follows it, so main treats the two
 * alike and uses the recorded figures.
 */
const option = (name) => {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
};

/**
 * Blocks until the export ends. A run that could not start or was killed has a null status, which
 * differs from 0 and so throws as well.
 */
function exportWeb(projectDir, outDir) {
  const run = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: projectDir,
    env: { ...process.env, CI: '1' },
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(`web export of ${projectDir} failed:\n${run.stdout}\n${run.stderr}`);
}

const gzipSize = (file) => zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;

/**
 * Older Node releases have no parentPath on a directory entry, hence the fallback to path. A
 * missing dir makes readdirSync throw.
 */
function filesUnder(dir) {
  return fs
    .readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath ?? entry.path, entry.name));
}

function measure(outDir) {
  const scripts = filesUnder(path.join(outDir, '_expo/static/js/web')).filter((file) => file.endsWith('.js'));
  // The split rests on this file name prefix: the first match is the entry bundle, all other
  // scripts are chunks. With no match, statSync below throws on undefined instead of a wrong size
  // being printed.
  const entry = scripts.find((file) => path.basename(file).startsWith('entry-'));
  // The printed name loses its 32-digit hex hash and extension: "about-", the hash and ".js"
  // become "about". A name without such a hash stays whole.
  const chunks = scripts
    .filter((file) => file !== entry)
    .map((file) => ({ name: path.basename(file).replace(/-[0-9a-f]{32}\.js$/, ''), bytes: fs.statSync(file).size, gzip: gzipSize(file) }));
  const fonts = filesUnder(outDir)
    .filter((file) => /\.(ttf|otf|woff2?)$/.test(file))
    .map((file) => ({ name: path.basename(file).replace(/\.[0-9a-f]{32}\./, '.'), bytes: fs.statSync(file).size }));
  return { entryBytes: fs.statSync(entry).size, entryGzipBytes: gzipSize(entry), chunks, fonts };
}

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;

function main() {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'vendrela-bundle-'));
  try {
    // The comma expression runs the export first and hands on only the path, so measure reads a
    // finished folder.
    const ours = measure((exportWeb(root, path.join(work, 'app')), path.join(work, 'app')));
    const templateDir = option('template');
    const template = templateDir
      ? measure((exportWeb(path.resolve(templateDir), path.join(work, 'template')), path.join(work, 'template')))
      : TEMPLATE;

    console.log(`Web bundle, production export, ${os.cpus().length} cores (nproc)`);
    console.log(`entry bundle: ${kb(ours.entryGzipBytes)} gzip (${kb(ours.entryBytes)} minified)`);
    console.log(
      `stock template: ${kb(template.entryGzipBytes)} gzip (${kb(template.entryBytes)} minified)${templateDir ? ' (built now)' : ` (recorded: ${TEMPLATE.name} ${TEMPLATE.version})`}`,
    );
    // Compares gzip sizes, unrounded: against the recorded 507099 bytes the goal allows 760648
    // (743 KB), and a ratio of 1.504 prints as 1.50 yet counts as not met.
    const ratio = ours.entryGzipBytes / template.entryGzipBytes;
    console.log(`ratio ${ratio.toFixed(2)}× (goal ≤ ${GOAL_RATIO}×): ${ratio <= GOAL_RATIO ? 'met' : 'not met'}`);
    console.log('chunks loaded later:');
    for (const chunk of ours.chunks.sort((a, b) => b.gzip - a.gzip))
      console.log(`  ${chunk.name.padEnd(24)} ${kb(chunk.gzip).padStart(8)} gzip`);
    const fontBytes = ours.fonts.reduce((sum, font) => sum + font.bytes, 0);
    console.log(`fonts shipped: ${ours.fonts.length} files, ${kb(fontBytes)}`);
    for (const font of ours.fonts.sort((a, b) => a.name.localeCompare(b.name)))
      console.log(`  ${font.name.padEnd(40)} ${kb(font.bytes).padStart(8)}`);
  } finally {
    // Runs after a failed export or measurement too, so no temporary export is left behind by an
    // error.
    fs.rmSync(work, { recursive: true, force: true });
  }
}

main();
