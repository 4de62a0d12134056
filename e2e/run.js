// Browser tests: builds the web app, serves it with the stand-in back-end on a free port,
// and runs e2e/*.test.ts (or the files named) with node's test runner in headless Chromium.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const { buildWeb } = require('../scripts/build-web');
const { freePort } = require('../scripts/local');
const { startStubProcess } = require('../scripts/stubProcess');

const root = path.join(__dirname, '..');

(async () => {
  // A free port and a build folder of its own, so that runs side by side do not collide.
  const port = process.env.E2E_PORT || (await freePort());
  const outDir = `dist-e2e/${port}`;
  buildWeb({ outDir });
  let stub;
  try {
    stub = await startStubProcess({ port, webRoot: outDir });
  } catch (failure) {
    console.error(failure.message);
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
    { cwd: root, env: { ...process.env, E2E_URL: stub.url }, stdio: 'inherit' },
  );
  stub.stop();
  fs.rmSync(path.join(root, outDir), { recursive: true, force: true });
  process.exit(result.status ?? 1);
})();
