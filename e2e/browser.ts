import fs from 'node:fs';
import path from 'node:path';
import { after, before } from 'node:test';
import { chromium, type Browser, type Page } from 'playwright-core';

export const baseUrl = process.env.E2E_URL ?? 'http://127.0.0.1:8095';
export const outputDir = path.join(__dirname, '..', 'test-output', 'e2e');

const { findChromium } = require('../scripts/local') as { findChromium: () => string };

export async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
}

export interface Watched {
  page: Page;
  consoleErrors: string[];
  foreignRequests: string[];
}

/** The stand-in under its other loopback name: localhost and 127.0.0.1 are different sites to a browser. */
export const otherNameUrl = baseUrl.replace('//127.0.0.1:', '//localhost:');

/**
 * A page that records console errors, page errors and every request to a host other than the stand-in
 * (as `origin` names it).
 */
export async function openPage(browser: Browser, origin = baseUrl): Promise<Watched> {
  const page = await browser.newPage({ viewport: { width: 412, height: 860 } });
  const consoleErrors: string[] = [];
  const foreignRequests: string[] = [];
  const own = new URL(origin);
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  page.on('pageerror', (failure) => consoleErrors.push(String(failure)));
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!['data:', 'blob:'].includes(url.protocol) && url.host !== own.host)
      foreignRequests.push(request.url());
  });
  return { page, consoleErrors, foreignRequests };
}

export async function screenshot(page: Page, name: string) {
  fs.mkdirSync(outputDir, { recursive: true });
  await page.screenshot({ path: path.join(outputDir, `${name}.png`) });
}

/** One browser for the tests of a file: launched before the first, closed after the last. */
export function sharedBrowser(): () => Browser {
  let browser: Browser | undefined;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('the browser is not started');
    return browser;
  };
}

/** The element of a route's screen, whether it is built yet or still shows the route's name. */
export const screenOf = (...names: string[]) =>
  names.flatMap((name) => [`[data-testid="route-${name}"]`, `[data-testid="screen-${name}"]`]).join(', ');
