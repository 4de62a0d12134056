// Prints the web build's main bundle size and its time to the first drawn screen, each against a bare
// react-native-web page built and measured in the same run.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');
const { buildWeb } = require('../scripts/build-web');
const { startStubProcess } = require('../scripts/stubProcess');

const root = path.join(__dirname, '..');
const runs = Number(process.env.BENCH_RUNS || 7);
const appPort = process.env.BENCH_PORT || '8097';
const barePort = String(Number(appPort) + 1);

function buildBare() {
  const bare = path.join(__dirname, 'bare');
  const link = path.join(bare, 'node_modules');
  if (!fs.existsSync(link)) fs.symlinkSync(path.join(root, 'node_modules'), link, 'dir');
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', path.join(root, 'dist-bare')], {
    cwd: bare,
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

function mainBundle(dir) {
  const jsDir = path.join(dir, '_expo', 'static', 'js', 'web');
  const file = fs
    .readdirSync(jsDir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.join(jsDir, name))
    .sort((a, b) => fs.statSync(b).size - fs.statSync(a).size)[0];
  const bytes = fs.readFileSync(file);
  return { raw: bytes.length, gzip: zlib.gzipSync(bytes, { level: 9 }).length };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function timeToScreen(browser, url, selector) {
  const times = [];
  for (let index = 0; index < runs; index += 1) {
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForSelector(selector, { timeout: 30000 });
    // Time from the navigation's start to the frame after the screen appeared.
    times.push(
      await page.evaluate(
        () => new Promise((resolve) => requestAnimationFrame(() => resolve(performance.now()))),
      ),
    );
    await context.close();
  }
  return median(times);
}

(async () => {
  buildWeb({ outDir: 'dist-bench' });
  buildBare();
  const app = mainBundle(path.join(root, 'dist-bench'));
  const bare = mainBundle(path.join(root, 'dist-bare'));

  // Both builds are served the same way, by the stand-in back-end.
  const stub = await startStubProcess({ port: appPort, webRoot: 'dist-bench' });
  const bareStub = await startStubProcess({ port: barePort, webRoot: 'dist-bare' });
  const { launch } = require('tsx/cjs/api').require('../e2e/browser.ts', __filename);
  let browser;
  try {
    browser = await launch();
    const appTime = await timeToScreen(
      browser,
      stub.url,
      '[data-testid^="route-"], [data-testid^="screen-"]',
    );
    const bareTime = await timeToScreen(browser, bareStub.url, '[data-testid="bare-ready"]');
    const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
    console.log(
      `main bundle raw:  ${kb(app.raw)} (bare ${kb(bare.raw)}, ratio ${(app.raw / bare.raw).toFixed(2)})`,
    );
    console.log(
      `main bundle gzip: ${kb(app.gzip)} (bare ${kb(bare.gzip)}, ratio ${(app.gzip / bare.gzip).toFixed(2)})`,
    );
    console.log(
      `first drawn screen, median of ${runs}: ${appTime.toFixed(0)} ms (bare ${bareTime.toFixed(0)} ms, ratio ${(appTime / bareTime).toFixed(2)})`,
    );
  } finally {
    if (browser) await browser.close();
    stub.stop();
    bareStub.stop();
  }
})().catch((failure) => {
  console.error(failure);
  process.exit(1);
});
