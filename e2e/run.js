// Browser tests: builds the web app for a test port, serves it with the stand-in back-end,
// and runs e2e/*.test.ts with node's test runner in headless Chromium.
const { spawn, spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const { buildWeb } = require('../scripts/build-web');

const root = path.join(__dirname, '..');
const port = process.env.E2E_PORT || '8095';
const outDir = 'dist-e2e';

buildWeb({ port, outDir });

const server = spawn('npx', ['tsx', 'backend-stub/main.ts'], {
  cwd: root,
  env: { ...process.env, PORT: port, WEB_ROOT: path.join(root, outDir) },
  stdio: ['ignore', 'pipe', 'inherit'],
  detached: true,
});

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

const stop = () => {
  try {
    process.kill(-server.pid, 'SIGTERM');
  } catch {
    // already gone
  }
};

(async () => {
  const url = `http://127.0.0.1:${port}`;
  try {
    await waitForServer(url);
  } catch (failure) {
    console.error(failure.message);
    stop();
    process.exit(1);
  }
  const files = fs
    .readdirSync(__dirname)
    .filter((name) => name.endsWith('.test.ts'))
    .map((name) => path.join('e2e', name));
  const result = spawnSync(
    process.execPath,
    ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...files],
    { cwd: root, env: { ...process.env, E2E_URL: url }, stdio: 'inherit' },
  );
  stop();
  process.exit(result.status ?? 1);
})();
