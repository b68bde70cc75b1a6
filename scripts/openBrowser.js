'use strict';

// Opens an address in a browser, for `npm run dev -- --open` or a BROWSER setting: BROWSER names
// the browser (BROWSER_ARGS its arguments), else the system's opener. On a machine without a
// desktop browser the opener fails: that is said, and nothing else happens, so the run that asked
// goes on.

const { spawn } = require('node:child_process');

// A browser started directly keeps running; its opener is not waited for past this.
const SETTLED_MS = 3000;

function openerFor(url) {
  const browser = (process.env.BROWSER ?? '').trim();
  const args = (process.env.BROWSER_ARGS ?? '').split(' ').filter(Boolean);
  if (browser !== '') return { command: browser, args: [...args, url] };
  if (process.platform === 'darwin') return { command: 'open', args: [url] };
  if (process.platform === 'win32') return { command: 'cmd.exe', args: ['/c', 'start', '""', url] };
  return { command: 'xdg-open', args: [url] };
}

/** Opens `url`; resolves once the opener has ended or settled, and never rejects. */
function openBrowser(url) {
  const { command, args } = openerFor(url);
  return new Promise((resolve) => {
    const failed = (reason) => {
      console.log(`==> No browser could be opened (${command} ${reason}): open ${url} in one.`);
      resolve(false);
    };
    // In a process group of its own: the browser it starts outlives a Ctrl-C of the run.
    const opener = spawn(command, args, { stdio: 'ignore', detached: true });
    const timer = setTimeout(() => {
      opener.unref();
      resolve(true);
    }, SETTLED_MS);
    opener.once('error', (error) => {
      clearTimeout(timer);
      failed(error.code === 'ENOENT' ? 'was not found' : `failed: ${error.message}`);
    });
    opener.once('exit', (code, signal) => {
      clearTimeout(timer);
      if (code === 0) resolve(true);
      else failed(signal ? `was stopped by ${signal}` : `ended with code ${code}`);
    });
  });
}

module.exports = { openBrowser };
