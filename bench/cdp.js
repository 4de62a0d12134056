// A bare DevTools-protocol driver for the timed runs. Playwright turns the Runtime domain on in every page
// it attaches to; with it on, V8 captures a detailed stack trace, with the source positions of every frame
// on the stack (re-parsing the functions, the bundle's top-level one among them), for each exception
// thrown, caught ones too, and react-native-web throws and catches several while it starts (style rules
// the browser refuses, a read-only function name). This driver turns on only the page domain (frames and
// lifecycle; the set-before-load script needs it): it evaluates, navigates and sends input, so the
// scripts run as they would with no inspector attached.
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { findChromium } = require('../scripts/local');

// The switches the browser tests run with (Playwright adds --no-sandbox too), and those Playwright adds
// that bear on timing: no throttled timers or backgrounded renderers, and no paint holding, which would
// delay the first paint.
const switches = [
  '--headless',
  '--no-sandbox',
  '--remote-debugging-pipe',
  '--no-startup-window',
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--no-default-browser-check',
  '--disable-field-trial-config',
  '--disable-background-timer-throttling',
  '--disable-backgrounding-occluded-windows',
  '--disable-renderer-backgrounding',
  '--disable-back-forward-cache',
  '--disable-dev-shm-usage',
  '--disable-extensions',
  '--disable-features=PaintHolding,MediaRouter,OptimizationHints',
  '--force-color-profile=srgb',
  '--hide-scrollbars',
  '--mute-audio',
];

/** The browser; `runtime` turns the Runtime domain on in each page, as Playwright does, to compare. */
async function launch({ runtime = false } = {}) {
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'veltora-bench-'));
  const child = spawn(findChromium(), [...switches, `--user-data-dir=${profile}`], {
    stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'],
  });
  const [, , , toBrowser, fromBrowser] = child.stdio;
  const waiting = new Map();
  let lastId = 0;
  let buffered = '';
  let gone = null;

  // A closed pipe shows as the exit below.
  toBrowser.on('error', () => undefined);
  fromBrowser.on('error', () => undefined);
  fromBrowser.setEncoding('utf8');
  fromBrowser.on('data', (chunk) => {
    buffered += chunk;
    let end;
    while ((end = buffered.indexOf('\0')) >= 0) {
      const message = JSON.parse(buffered.slice(0, end));
      buffered = buffered.slice(end + 1);
      const pending = message.id !== undefined && waiting.get(message.id);
      if (!pending) continue;
      waiting.delete(message.id);
      if (message.error) pending.reject(new Error(`${pending.method}: ${message.error.message}`));
      else pending.resolve(message.result);
    }
  });
  child.on('exit', (code) => {
    gone = new Error(`the browser quit (${code})`);
    for (const pending of waiting.values()) pending.reject(gone);
    waiting.clear();
  });

  const send = (method, params = {}, sessionId) => {
    if (gone) return Promise.reject(gone);
    lastId += 1;
    const id = lastId;
    toBrowser.write(`${JSON.stringify({ id, method, params, sessionId })}\0`);
    return new Promise((resolve, reject) => waiting.set(id, { method, resolve, reject }));
  };

  /** A page in its own fresh browser context: empty cache and storage, as on a first visit. */
  async function newPage({ width, height, initScript }) {
    const { browserContextId } = await send('Target.createBrowserContext', { disposeOnDetach: true });
    const { targetId } = await send('Target.createTarget', { url: 'about:blank', browserContextId });
    const { sessionId } = await send('Target.attachToTarget', { targetId, flatten: true });
    const call = (method, params) => send(method, params, sessionId);
    await call('Emulation.setDeviceMetricsOverride', { width, height, deviceScaleFactor: 1, mobile: false });
    await call('Emulation.setFocusEmulationEnabled', { enabled: true });
    // The page domain only reports frames and lifecycle; the set-before-load script needs it on.
    await call('Page.enable');
    if (runtime) await call('Runtime.enable');
    if (initScript) await call('Page.addScriptToEvaluateOnNewDocument', { source: initScript });

    /** The value of an expression in the page, awaited there when it is a promise. */
    async function evaluate(expression) {
      const { result, exceptionDetails } = await call('Runtime.evaluate', {
        expression,
        awaitPromise: true,
        returnByValue: true,
      });
      if (exceptionDetails) {
        const text = exceptionDetails.exception?.description ?? exceptionDetails.text;
        throw new Error(`in the page: ${text}`);
      }
      return result.value;
    }

    // A tap: press and release where the finger lands, with no hover before.
    const click = ({ x, y }) =>
      Promise.all(
        ['mousePressed', 'mouseReleased'].map((type) =>
          call('Input.dispatchMouseEvent', { type, x, y, button: 'left', clickCount: 1 }),
        ),
      );

    const typeKey = (key) =>
      Promise.all([
        call('Input.dispatchKeyEvent', { type: 'keyDown', key, text: key, unmodifiedText: key }),
        call('Input.dispatchKeyEvent', { type: 'keyUp', key }),
      ]);

    const insertText = (text) => call('Input.insertText', { text });

    return {
      navigate: (url) => call('Page.navigate', { url }),
      evaluate,
      click,
      typeKey,
      insertText,
      close: () => send('Target.disposeBrowserContext', { browserContextId }),
    };
  }

  async function close() {
    if (!gone) {
      const quit = new Promise((resolve) => child.once('exit', resolve));
      await send('Browser.close').catch(() => undefined);
      await quit;
    }
    fs.rmSync(profile, { recursive: true, force: true });
  }

  /** Ends the browser at once, on the way out after a failure or a signal. */
  function kill() {
    child.kill('SIGKILL');
    fs.rmSync(profile, { recursive: true, force: true });
  }

  return { newPage, close, kill };
}

module.exports = { launch };
