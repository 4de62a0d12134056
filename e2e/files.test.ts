/*
 * Sends a random file through the page's picker and upload button, downloads it again and compares
 * the bytes. The upload requests are collected on the way to check how the file was split.
 */
import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { baseUrl, openPage, screenshot, sharedBrowser } from './browser';

const browser = sharedBrowser();

test('a picked file is uploaded in chunks and downloaded with the same bytes', async () => {
  // Three pieces of 131070 bytes and a short last one.
  const content = randomBytes(3 * 131070 + 1234);
  const source = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'veltora-')), 'Акт сверки.pdf');
  fs.writeFileSync(source, content);

  const { page, consoleErrors, foreignRequests } = await openPage(browser());
  const chunks: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('type=files&action=update')) chunks.push(request.postData() ?? '');
  });
  // Init scripts run before the page's own scripts on each navigation, so this has to be
  // registered before goto for the credentials to be there at start.
  await page.addInitScript(`
    sessionStorage.setItem('credentials.login', 'ivanov');
    sessionStorage.setItem('credentials.password', 'Veltora2026');
  `);
  await page.goto(`${baseUrl}/?files`);
  await page.getByText('Сеанс открыт').waitFor({ timeout: 20000 });

  // The wait begins before the click, otherwise the event could fire with nobody listening; the
  // download below follows the same order.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('files-pick').click();
  await (await chooser).setFiles(source);
  await page.getByText('Выбран: Акт сверки.pdf').waitFor();

  await page.getByTestId('files-upload').click();
  await page.getByText(/Загружен, номер/).waitFor({ timeout: 20000 });
  // 3 × 131070 + 1234 bytes make three full pieces and one of 1234, hence four requests.
  assert.equal(chunks.length, 4);
  for (const body of chunks) assert.ok('chunk' in JSON.parse(body) && !('data' in JSON.parse(body)));

  const download = page.waitForEvent('download');
  await page.getByTestId('files-download').click();
  const saved = await (await download).path();
  await page.getByText('Скачан', { exact: true }).waitFor();
  assert.ok(fs.readFileSync(saved).equals(content));
  await screenshot(page, 'files');
  assert.deepEqual(foreignRequests, []);
  assert.deepEqual(consoleErrors, []);
});
