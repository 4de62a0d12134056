// Browser tests: builds the web app, serves it with the stand-in back-end on a free port,
// and runs e2e/*.test.ts (or the files named) with node's test runner in headless Chromium.
const { spawn, spawnSync } = require('node:child_process');
const fs = require('node:fs');
const net = require('node:net');
const path = require('node:path');
const { buildWeb } = require('../scripts/build-web');

const root = path.join(__dirname, '..');

// The web build is made for one port, so a free one is chosen first; runs side by side do not collide.
const freePort = () =>
  new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(String(port)));
    });
  });

let server;
const stop = () => {
  try {
    if (server) process.kill(-server.pid, 'SIGTERM');
  } catch {
    // already gone
  }
};

async function waitForServer(url, deadline = Date.now() + 30000) {
  while (Date.now() < deadline) {
    try {
      await fetch(url);
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }
  throw new Error(`the stand-in back-end did not start at ${url}`);
}

(async () => {
  const port = process.env.E2E_PORT || (await freePort());
  const outDir = `dist-e2e/${port}`;
  buildWeb({ outDir });
  server = spawn('npx', ['tsx', 'backend-stub/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: port, WEB_ROOT: path.join(root, outDir) },
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  const url = `http://127.0.0.1:${port}`;
  try {
    await waitForServer(url);
  } catch (failure) {
    console.error(failure.message);
    stop();
    process.exit(1);
  }
  const asked = process.argv.slice(2);
  const files = asked.length
    ? asked
    : fs
        .readdirSync(__dirname)
        .filter((name) => name.endsWith('.test.ts'))
        .map((name) => path.join('e2e', name));
  const result = spawnSync(
    process.execPath,
    ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...files],
    { cwd: root, env: { ...process.env, E2E_URL: url }, stdio: 'inherit' },
  );
  stop();
  fs.rmSync(path.join(root, outDir), { recursive: true, force: true });
  process.exit(result.status ?? 1);
})();
