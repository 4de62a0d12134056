/** @jest-environment node */
import http from 'node:http';

import { startStub, type Stub } from '../../../backend-stub/server';
import { parseAndroidStorePage, parseIosLookup } from './storeVersion';

let stub: Stub;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once the stub has
  // started.
  stub = await startStub({ port: 0, webRoot: null });
});
afterAll(() => stub.close());

// The test set-up replaces the global fetch, so the pages are read with node's own client.
const page = (path: string) =>
  new Promise<string>((resolve, reject) => {
    http
      .get(`${stub.url}${path}`, (response) => {
        let text = '';
        // Decoding on the stream keeps a multi-byte character whole when it is split between two
        // pieces.
        response.setEncoding('utf8');
        response.on('data', (piece) => (text += piece));
        response.on('end', () => resolve(text));
      })
      .on('error', reject);
  });

test('the stand-in store pages give the same offered version on both systems', async () => {
  const android = await page('/_store/android/store/apps/details?id=ru.veltora.app');
  const ios = await page('/_store/ios/lookup?bundleId=ru.veltora.app');
  const version = parseAndroidStorePage(android);
  // Stricter than the parser, whose pattern would also take "2." with a trailing dot.
  expect(version).toMatch(/^\d+(\.\d+){0,2}$/);
  expect(parseIosLookup(ios)).toBe(version);
  // A lookup for an app the stub does not list must give an empty version, not throw.
  expect(parseIosLookup(await page('/_store/ios/lookup?bundleId=other.app'))).toBe('');
});
