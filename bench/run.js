// Measures the web build against a bare react-native-web page built, served and driven the same way in the
// same run: the JS each loads before its first screen, the first screen drawn, the sign-in form taking a
// typed key, and the sign-in press to the next screen drawn. App and bare runs alternate after a warm-up;
// every time is the page's own, noted by an observer set before load.
//   BENCH_RUNS    measured runs of each page (15)
//   BENCH_INSPECTOR=1  turns the inspector's Runtime domain on in the pages, as Playwright does
const { execFileSync } = require('node:child_process');
const crypto = require('node:crypto');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');
const { buildWeb } = require('../scripts/build-web');
const { startStubProcess } = require('../scripts/stubProcess');
const { launch } = require('./cdp');
const { observerScript } = require('./observer');

const root = path.join(__dirname, '..');
const runs = Number(process.env.BENCH_RUNS || 15);
const deadline = 30000;
const inspector = process.env.BENCH_INSPECTOR === '1';

// The road through the sign-in, the same on both pages; the stand-in back-end knows this user.
const road = {
  firstText: 'Вход по логину и паролю',
  loginField: '[data-testid="login-field"]',
  passwordField: '[data-testid="password-field"]',
  submitText: 'Войти',
  login: 'ivanov',
  password: 'Veltora2026',
  // A first sign-in on a device goes on to the PIN recommendation.
  nextText: 'рекомендуем установить Пин-код',
};

const goals = { startGzip: 3, firstDrawn: 2, ready: 2.5, signInMs: 150 };

const { freePort } = require('../scripts/local');

// The bundler's cache for this checkout alone: the shared one in the system's temporary folder is
// written by every checkout on the machine and has served one of them another's stale asset names.
const bundlerTmp = path.join(
  os.tmpdir(),
  `veltora-bench-${crypto.createHash('sha1').update(root).digest('hex').slice(0, 12)}`,
);

function buildBare(outDir) {
  const bare = path.join(__dirname, 'bare');
  const link = path.join(bare, 'node_modules');
  if (!fs.existsSync(link)) fs.symlinkSync(path.join(root, 'node_modules'), link, 'dir');
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: bare,
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', TMPDIR: bundlerTmp },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

/** Raw and gzip bytes of the build's JS files, by their path on the server. */
function scriptSizes(dir) {
  const sizes = new Map();
  for (const name of fs.readdirSync(dir, { recursive: true })) {
    if (!name.endsWith('.js')) continue;
    const bytes = fs.readFileSync(path.join(dir, name));
    const served = `/${name.split(path.sep).join('/')}`;
    sizes.set(served, { raw: bytes.length, gzip: zlib.gzipSync(bytes, { level: 9 }).length });
  }
  return sizes;
}

/** The scripts index.html names itself: script tags and script preloads. */
function pageScripts(dir) {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const named = [
    ...html.matchAll(/<script\b[^>]*\bsrc=["']([^"']+)["']/gi),
    ...html.matchAll(/<link\b(?=[^>]*\bas=["']script["'])[^>]*\bhref=["']([^"']+)["']/gi),
    ...html.matchAll(/<link\b(?=[^>]*\brel=["']modulepreload["'])[^>]*\bhref=["']([^"']+)["']/gi),
  ];
  return named.map((match) => new URL(match[1], 'http://page/').pathname);
}

const withDeadline = (promise, what) =>
  Promise.race([
    promise,
    new Promise((_, reject) =>
      setTimeout(
        () => reject(new Error(`${what} did not happen within ${deadline / 1000} s`)),
        deadline,
      ).unref(),
    ),
  ]);

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** One visit in a fresh browser context: load, open the form, type, sign in. */
async function visit(browser, target) {
  const page = await browser.newPage({ width: 412, height: 860, initScript: observerScript(road.firstText) });
  const step = (what, promise) => withDeadline(promise, `${target.name}: ${what}`);
  try {
    await page.navigate(target.url);
    // Until the new document exists an evaluation lands in the blank one before it.
    const loaded = () => page.evaluate('Boolean(window.__bench)').catch(() => false);
    for (const until = Date.now() + deadline; !(await loaded()); await pause(10))
      if (Date.now() > until) throw new Error(`${target.name}: the page did not load`);
    const first = await step('the first screen', page.evaluate("__bench.moment('first')"));
    if (!first.at) throw new Error(`${target.name}: no "${road.firstText}" to press`);

    await page.click(first.at);
    await step(
      'the sign-in form',
      page.evaluate(`__bench.shown({ selector: ${JSON.stringify(road.loginField)} })`),
    );
    await page.evaluate(`__bench.watchTyped('typed', ${JSON.stringify(road.loginField)}, 'i')`);
    const ready = await step(
      'the typed key',
      page.typeKey(road.login[0]).then(() => page.evaluate("__bench.moment('typed')")),
    );
    if (ready === null) throw new Error(`${target.name}: the typed key did not stay in the login field`);
    const startScripts = await page.evaluate(`__bench.scriptsBefore(${first.drawn})`);

    await page.insertText(road.login.slice(1));
    await page.evaluate(`__bench.focus(${JSON.stringify(road.passwordField)})`);
    await page.insertText(road.password);
    const typed = await page.evaluate(`__bench.value(${JSON.stringify(road.loginField)})`);
    if (typed !== road.login)
      throw new Error(`${target.name}: the login field holds ${JSON.stringify(typed)}`);
    // Let the typing settle, so that the press is timed on its own.
    await page.evaluate(
      'new Promise((resolve) => setTimeout(() => requestIdleCallback(resolve, { timeout: 2000 }), 100))',
    );

    await page.evaluate(`__bench.watchShown('next', { text: ${JSON.stringify(road.nextText)} })`);
    const submit = await page.evaluate(`__bench.centreOfText(${JSON.stringify(road.submitText)})`);
    if (!submit) throw new Error(`${target.name}: no "${road.submitText}" to press`);
    await page.click(submit);
    const next = await step('the screen after the sign-in', page.evaluate("__bench.moment('next')"));
    const pressed = await page.evaluate('__bench.released()');
    const failures = await page.evaluate('__bench.failures()');
    return {
      startScripts,
      failures,
      unpainted: [first, next].filter((moment) => !moment.painted).length,
      firstDrawn: first.drawn,
      ready,
      signIn: next.drawn - pressed,
    };
  } catch (failure) {
    const failures = await Promise.race([page.evaluate('__bench.failures()'), pause(2000)]).catch(() => null);
    if (failures?.length) failure.message += `; the page reported: ${failures.join('; ')}`;
    throw failure;
  } finally {
    await page.close().catch(() => undefined);
  }
}

const sorted = (values) => [...values].sort((a, b) => a - b);
const median = (values) => {
  const order = sorted(values);
  const middle = Math.floor(order.length / 2);
  return order.length % 2 ? order[middle] : (order[middle - 1] + order[middle]) / 2;
};
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const reached = (ok) => (ok ? 'reached' : 'NOT reached');

function startJs(target, visits) {
  const loaded = new Set(pageScripts(target.dir));
  for (const seen of visits) for (const script of seen.startScripts) loaded.add(script);
  const total = (names) =>
    names.reduce(
      (sum, name) => {
        const size = target.sizes.get(name);
        return size ? { files: sum.files + 1, raw: sum.raw + size.raw, gzip: sum.gzip + size.gzip } : sum;
      },
      { files: 0, raw: 0, gzip: 0 },
    );
  const all = [...target.sizes.keys()];
  return {
    start: total(all.filter((name) => loaded.has(name))),
    lazy: total(all.filter((name) => !loaded.has(name))),
  };
}

function report(app, bare, appVisits, bareVisits) {
  const appJs = startJs(app, appVisits);
  const bareJs = startJs(bare, bareVisits);
  const files = (total) => `${total.files} file${total.files === 1 ? '' : 's'}`;
  const gzipRatio = appJs.start.gzip / bareJs.start.gzip;
  console.log('\nStart-up JS (the scripts index.html names and those fetched before the first screen):');
  console.log(`  app   ${files(appJs.start)}, ${kib(appJs.start.raw)} raw, ${kib(appJs.start.gzip)} gzip`);
  console.log(`  bare  ${files(bareJs.start)}, ${kib(bareJs.start.raw)} raw, ${kib(bareJs.start.gzip)} gzip`);
  console.log(
    `  ratio ${(appJs.start.raw / bareJs.start.raw).toFixed(2)}x raw, ${gzipRatio.toFixed(2)}x gzip` +
      `   goal at most ${goals.startGzip}x gzip: ${reached(gzipRatio <= goals.startGzip)}`,
  );
  console.log(
    `Loaded later (chunks not fetched before the first screen): app ${files(appJs.lazy)}, ${kib(appJs.lazy.raw)} raw, ` +
      `${kib(appJs.lazy.gzip)} gzip; bare ${files(bareJs.lazy)}`,
  );

  const figures = [
    ['first screen drawn', 'firstDrawn', { ratio: goals.firstDrawn }],
    ['sign-in form takes a typed key', 'ready', { ratio: goals.ready }],
    ['sign-in pressed to next screen drawn', 'signIn', { ms: goals.signInMs }],
  ];
  const spread = (values) =>
    sorted(values)
      .filter(
        (_, index, all) => index === 0 || index === Math.floor(all.length / 2) || index === all.length - 1,
      )
      .map((value) => value.toFixed(0).padStart(5))
      .join(' /');
  console.log(
    `\nTimes in ms, min / median / max of ${runs} runs each (first two from the navigation's start):`,
  );
  console.log(`  ${''.padEnd(38)}${'app'.padEnd(22)}${'bare'.padEnd(22)}ratio   goal`);
  for (const [label, key, goal] of figures) {
    const appTimes = appVisits.map((seen) => seen[key]);
    const bareTimes = bareVisits.map((seen) => seen[key]);
    const ratio = median(appTimes) / median(bareTimes);
    const verdict = goal.ratio
      ? `at most ${goal.ratio}x: ${reached(ratio <= goal.ratio)}`
      : `at most ${goal.ms} ms: ${reached(median(appTimes) <= goal.ms)}`;
    console.log(
      `  ${label.padEnd(38)}${spread(appTimes).padEnd(22)}${spread(bareTimes).padEnd(22)}` +
        `${`${ratio.toFixed(2)}x`.padEnd(8)}${verdict}`,
    );
  }
  console.log(
    [
      `Each run is a first visit in a fresh browser context, the inspector's Runtime domain ${inspector ? 'on' : 'off'}.`,
      `Drawn: the browser's paint of the text (element timing). The form opens by pressing`,
      `"${road.firstText}" the moment it is drawn, and the key is typed the moment the login field is.`,
      `The sign-in fills the sample user's login and password, presses "${road.submitText}" and times its release`,
      `to the next screen's text drawn. Ratios are of the medians.`,
    ]
      .map((line) => `  ${line}`)
      .join('\n'),
  );
  const unpainted = [...appVisits, ...bareVisits].reduce((sum, seen) => sum + seen.unpainted, 0);
  if (unpainted)
    console.log(
      `  ${unpainted} drawn moments had no paint reported and took the end of their frame instead.`,
    );
  for (const [name, visits] of [
    ['app', appVisits],
    ['bare page', bareVisits],
  ]) {
    const failures = [...new Set(visits.flatMap((seen) => seen.failures))];
    if (failures.length) console.log(`\nThe ${name} reported failures: ${failures.join('; ')}`);
  }
}

(async () => {
  const port = await freePort();
  const out = path.join(root, 'dist-bench', port);
  const app = { name: 'app', dir: path.join(out, 'app') };
  const bare = { name: 'bare', dir: path.join(out, 'bare') };
  const stubs = [];
  let browser;
  const stop = () => {
    browser?.kill();
    for (const stub of stubs) stub.stop();
    fs.rmSync(out, { recursive: true, force: true });
    if (fs.existsSync(path.dirname(out)) && !fs.readdirSync(path.dirname(out)).length)
      fs.rmdirSync(path.dirname(out));
  };
  process.once('SIGINT', () => (stop(), process.exit(130)));
  process.once('SIGTERM', () => (stop(), process.exit(143)));
  try {
    fs.mkdirSync(bundlerTmp, { recursive: true });
    buildWeb({ outDir: app.dir, quiet: true, tmpDir: bundlerTmp });
    buildBare(bare.dir);
    for (const target of [app, bare]) target.sizes = scriptSizes(target.dir);

    // Both builds are served the same way, by the stand-in back-end.
    const appStub = await startStubProcess({ port, webRoot: app.dir });
    stubs.push(appStub);
    const bareStub = await startStubProcess({ port: await freePort(), webRoot: bare.dir });
    stubs.push(bareStub);
    app.url = appStub.url;
    bare.url = bareStub.url;

    browser = await launch({ runtime: inspector });
    await visit(browser, app);
    await visit(browser, bare);
    const visits = { app: [], bare: [] };
    for (let round = 0; round < runs; round += 1) {
      // Alternate which goes first, so that a drift in the machine's load falls on both alike.
      for (const target of round % 2 ? [bare, app] : [app, bare])
        visits[target.name].push(await visit(browser, target));
    }
    report(app, bare, visits.app, visits.bare);
  } finally {
    if (browser) await browser.close();
    stop();
  }
})().catch((failure) => {
  console.error(failure);
  process.exit(1);
});
