// What every journey needs of the browser: a fresh context with the locale and position the test
// sets, the page's console kept for failure output, and screenshots of the last screen.
'use strict';

const fs = require('node:fs');
const path = require('node:path');
const { chromium } = require('playwright-core');

const appUrl = process.env.E2E_APP_URL;
const resultsDir = process.env.E2E_RESULTS_DIR || path.join(__dirname, '.results');

let browserPromise;
const launch = () => {
  browserPromise ??= chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return browserPromise;
};

/**
 * Opens a fresh context for one journey. `run(page, tools)` drives it; on failure the page's
 * screenshot and console go to the results folder and into the error.
 */
async function journey(name, options, run) {
  const browser = await launch();
  const context = await browser.newContext({
    locale: options.locale ?? 'fr-FR',
    // The device's time zone; the machine's own when a journey names none.
    timezoneId: options.timezoneId,
    geolocation: options.geolocation ?? { latitude: 48.8566, longitude: 2.3522 },
    permissions: options.geolocation === null ? [] : ['geolocation'],
    viewport: options.viewport ?? { width: 414, height: 860 },
    hasTouch: false,
  });
  const page = await context.newPage();
  page.setDefaultTimeout(15000);
  const consoleLines = [];
  page.on('console', (message) => consoleLines.push(`[${message.type()}] ${message.text()}`));
  page.on('pageerror', (error) => consoleLines.push(`[pageerror] ${error.message}`));
  fs.mkdirSync(resultsDir, { recursive: true });
  const slug = name.replace(/[^a-z0-9]+/gi, '-').toLowerCase();
  try {
    await run(page, { appUrl, context });
    await page.screenshot({ path: path.join(resultsDir, `${slug}.png`) });
  } catch (error) {
    const shot = path.join(resultsDir, `${slug}-failure.png`);
    await page.screenshot({ path: shot }).catch(() => undefined);
    fs.writeFileSync(path.join(resultsDir, `${slug}-console.txt`), consoleLines.join('\n'));
    error.message += `\n  screenshot: ${shot}\n  page console (last 30 lines):\n    ${consoleLines.slice(-30).join('\n    ')}`;
    throw error;
  } finally {
    await context.close();
  }
}

const closeBrowser = async () => {
  if (browserPromise) await (await browserPromise).close();
  browserPromise = undefined;
};

/** The newest password-reset code written to the backend's local outbox for an address. */
function readResetCode(email) {
  const dir = process.env.E2E_OUTBOX_DIR;
  // One JSON file per message, named so that names sort by time.
  const names = fs.existsSync(dir)
    ? fs
        .readdirSync(dir)
        .filter((name) => name.endsWith('.json'))
        .sort()
        .reverse()
    : [];
  const mail = names.map((name) => JSON.parse(fs.readFileSync(path.join(dir, name), 'utf8'))).find((message) => message.to === email);
  // The code (capitals and digits) closes the sentence that announces it.
  const match = mail?.text.match(/:\s*([A-Z0-9]{8})\b/);
  return match ? match[1] : null;
}

module.exports = { journey, closeBrowser, readResetCode, appUrl };
