// `npm run dev` on a machine without a desktop browser (a server, a container, a session over SSH):
// the script runs in a copy of the project whose backend and web server are small stand-ins, with
// an `npx` that starts the web server as `expo start --web` does on a terminal (it opens a browser
// unless BROWSER is "none", and ends the run when the opener fails) and an `xdg-open` that fails
// as it does without a desktop (exit code 3).
// Usage: node --test scripts/dev.test.js
'use strict';

const assert = require('node:assert/strict');
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const net = require('node:net');
const os = require('node:os');
const path = require('node:path');
const { after, before, test } = require('node:test');

const root = path.resolve(__dirname, '..');

// A server answering every request with 200 on the ports given: the backend's two parts, or the web app.
const STAND_IN_SERVER = `
const http = require('node:http');
for (const port of process.argv.slice(2)) {
  http.createServer((request, response) => response.end('ok')).listen(Number(port), '127.0.0.1');
}
`;

const FAKE_NPX = `#!/usr/bin/env bash
# npx expo start --web --port PORT, as the CLI behaves on a terminal.
port=""
while [ $# -gt 0 ]; do
  if [ "$1" = --port ]; then port="$2"; shift; fi
  shift
done
node "$(dirname "$0")/stand-in-server.js" "$port" &
server=$!
trap 'kill $server 2>/dev/null' EXIT
sleep 0.5
if [ "\${BROWSER:-}" != none ]; then
  \${BROWSER:-xdg-open} "http://localhost:$port" || { echo "Error: the browser could not be opened" >&2; exit 1; }
fi
wait $server
`;

// Records each address it is asked to open, then fails as it does without a desktop.
const failingOpener = (log) => `#!/usr/bin/env bash
echo "$1" >> ${JSON.stringify(log)}
exit 3
`;

const recordingOpener = (log) => `#!/usr/bin/env bash
echo "$1" >> ${JSON.stringify(log)}
`;

function write(file, text, mode = 0o644) {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, text, { mode });
}

const copy = (relative, project) => {
  fs.mkdirSync(path.dirname(path.join(project, relative)), { recursive: true });
  fs.copyFileSync(path.join(root, relative), path.join(project, relative));
};

let work;
before(() => {
  work = fs.mkdtempSync(path.join(os.tmpdir(), 'vendrela-dev-'));
});
after(() => fs.rmSync(work, { recursive: true, force: true }));

/** A copy of the project's dev script and what it calls, with stand-ins for the servers. */
function makeProject(name) {
  const project = path.join(work, name);
  for (const file of ['scripts/dev.sh', 'scripts/waitUntilReady.js', 'scripts/openBrowser.js', 'backend/scripts/lib/ready.js']) {
    if (fs.existsSync(path.join(root, file))) copy(file, project);
  }
  // Installed already: the script installs nothing.
  fs.mkdirSync(path.join(project, 'node_modules'), { recursive: true });
  write(path.join(project, 'backend/scripts/install.js'), '');
  const bin = path.join(project, 'bin');
  write(path.join(bin, 'stand-in-server.js'), STAND_IN_SERVER);
  write(
    path.join(project, 'backend/scripts/start.sh'),
    `exec node ${JSON.stringify(path.join(bin, 'stand-in-server.js'))} "$PORT" "$SEARCH_PORT"\n`,
    0o755,
  );
  write(path.join(bin, 'npx'), FAKE_NPX, 0o755);
  const opened = path.join(project, 'opened.txt');
  write(path.join(bin, 'xdg-open'), failingOpener(opened), 0o755);
  write(path.join(bin, 'recording-browser'), recordingOpener(opened), 0o755);
  return { project, bin, opened };
}

function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

const answers = (port) =>
  new Promise((resolve) => {
    const socket = net.connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });

/** Runs `bash scripts/dev.sh ARGS` in its own process group, as a terminal runs a command. */
async function startDev({ project, bin }, { args = [], env = {} } = {}) {
  const ports = { PORT: await freePort(), SEARCH_PORT: await freePort(), WEB_PORT: await freePort() };
  const environment = {
    ...process.env,
    PATH: `${bin}:${process.env.PATH}`,
    ...Object.fromEntries(Object.entries(ports).map(([k, v]) => [k, String(v)])),
    ...env,
  };
  if (!('BROWSER' in env)) delete environment.BROWSER;
  const child = spawn('bash', [path.join(project, 'scripts/dev.sh'), ...args], {
    env: environment,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  const ended = new Promise((resolve) => child.once('exit', (code, signal) => resolve({ code, signal })));
  let exit = null;
  void ended.then((result) => (exit = result));
  const until = async (check, what, timeoutMs = 20000) => {
    const deadline = Date.now() + timeoutMs;
    while (!(await check())) {
      if (Date.now() > deadline) assert.fail(`${what}; the run said:\n${output}`);
      if (exit) assert.fail(`the run ended (${JSON.stringify(exit)}) before ${what}; it said:\n${output}`);
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  };
  const ctrlC = async () => {
    process.kill(-child.pid, 'SIGINT');
    return Promise.race([ended, new Promise((resolve) => setTimeout(() => resolve(null), 10000))]);
  };
  return {
    ports,
    until,
    ctrlC,
    output: () => output,
    running: () => exit === null,
    stop: () => {
      try {
        process.kill(-child.pid, 'SIGKILL');
      } catch {
        // Already ended.
      }
    },
  };
}

const READY = (port) => `==> Vendrela is ready: open http://localhost:${port}`;

async function runUntilReady(project, options) {
  const dev = await startDev(project, options);
  try {
    await dev.until(() => dev.output().includes(READY(dev.ports.WEB_PORT)), 'the ready line');
    // The opener, when one is started, has had its chance to end the run.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    assert.ok(dev.running(), `the run ended after the ready line; it said:\n${dev.output()}`);
    for (const name of ['PORT', 'SEARCH_PORT', 'WEB_PORT']) assert.ok(await answers(dev.ports[name]), `${name} does not answer`);
  } catch (error) {
    dev.stop();
    throw error;
  }
  return dev;
}

const openedIn = ({ opened }) => (fs.existsSync(opened) ? fs.readFileSync(opened, 'utf8').split('\n').filter(Boolean) : []);

test('without a desktop browser: the ready line comes, nothing is opened, and Ctrl-C stops both parts', async () => {
  const project = makeProject('plain');
  const dev = await runUntilReady(project);
  assert.deepEqual(openedIn(project), []);

  const end = await dev.ctrlC();
  assert.ok(end, 'Ctrl-C did not end the run');
  for (const name of ['PORT', 'SEARCH_PORT', 'WEB_PORT']) {
    const deadline = Date.now() + 5000;
    while ((await answers(dev.ports[name])) && Date.now() < deadline) await new Promise((resolve) => setTimeout(resolve, 100));
    assert.equal(await answers(dev.ports[name]), false, `${name} still answers after Ctrl-C`);
  }
});

test('asked to open a browser where none can be: the address is handed to the opener, its failure is said, and the run goes on', async () => {
  const project = makeProject('asked');
  const dev = await runUntilReady(project, { args: ['--open'] });
  const url = `http://localhost:${dev.ports.WEB_PORT}`;
  assert.deepEqual(openedIn(project), [url]);
  assert.match(dev.output(), new RegExp(`No browser could be opened .*open ${url.replace(/[.]/g, '\\.')} in one`));
  await dev.ctrlC();
});

test('BROWSER names the browser to open the address in', async () => {
  const project = makeProject('browser');
  const dev = await runUntilReady(project, { env: { BROWSER: 'recording-browser' } });
  assert.deepEqual(openedIn(project), [`http://localhost:${dev.ports.WEB_PORT}`]);
  await dev.ctrlC();
});

test('BROWSER=none opens nothing', async () => {
  const project = makeProject('none');
  const dev = await runUntilReady(project, { env: { BROWSER: 'none' } });
  assert.deepEqual(openedIn(project), []);
  await dev.ctrlC();
});
