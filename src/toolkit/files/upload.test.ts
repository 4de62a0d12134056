/*
 * Checks the pure helpers behind file transfers, with no store or network. Generated bytes are
 * encoded piece by piece, regrouped into chunks and compared with the encoding of the whole file,
 * while a fake API records what the chunk sender posts. The remaining tables cover what surrounds
 * a transfer: turning picker addresses into paths, reducing server names to ones a phone can
 * store, and telling a JSON reply from file bytes.
 */
import { fromByteArray, toByteArray } from 'base64-js';

import {
  arrayBufferToJSON,
  base64ByteLength,
  CHUNK_BYTES,
  createFileStreamArray,
  READ_BUFFER_BYTES,
  safeFileName,
  uploadChunks,
  uriToPath,
} from './upload';

/** A file of `size` bytes with a recognisable content. */
const fileOf = (size: number) => Uint8Array.from({ length: size }, (_, index) => (index * 7 + 3) % 256);

/**
 * Encodes each slice on its own, as a reader would. The default size leaves a remainder of 2 when
 * divided by 3, so pieces and chunks don't line up and the carry between pieces is exercised.
 */
async function* pieces(bytes: Uint8Array, size = READ_BUFFER_BYTES) {
  for (let offset = 0; offset < bytes.length; offset += size)
    yield fromByteArray(bytes.subarray(offset, offset + size));
}

describe('chunks', () => {
  test('a file read in pieces becomes chunks of whole base64 groups that add up to the file', async () => {
    const file = fileOf(300000);
    const chunks = await createFileStreamArray(pieces(file));
    // The first piece of 131072 bytes gives a chunk and carries 2 bytes, the second gives another
    // and carries 4, and the last 37856 bytes join those into a chunk of 37860.
    expect(chunks.map((chunk) => toByteArray(chunk).length)).toEqual([
      CHUNK_BYTES,
      CHUNK_BYTES,
      300000 - 2 * CHUNK_BYTES,
    ]);
    expect(CHUNK_BYTES % 3).toBe(0);
    // Each chunk decodes on its own, and the texts joined are the whole file's base64 text.
    const decoded = Buffer.concat(chunks.map((chunk) => toByteArray(chunk)));
    expect(decoded.equals(file)).toBe(true);
    expect(chunks.join('')).toBe(fromByteArray(file));
  });

  // The edges of the carry: an exact fit leaves nothing over and must not add an empty chunk, one
  // extra byte needs a second chunk, and an empty file still gives one, so there is a chunk to
  // send.
  test.each([
    ['one byte', 1, 1],
    ['exactly one chunk', CHUNK_BYTES, 1],
    ['one chunk and a byte', CHUNK_BYTES + 1, 2],
    ['an empty file, sent as one empty chunk', 0, 1],
  ])('%s gives %p chunk(s)', async (_name, size, count) => {
    const chunks = await createFileStreamArray(pieces(fileOf(size)));
    expect(chunks).toHaveLength(count);
    expect(chunks.join('')).toBe(fromByteArray(fileOf(size)));
  });

  test('chunks go one by one for the registered file; the first refused one ends the upload', async () => {
    const sent: any[] = [];
    const api = {
      postFilesUpdate: jest.fn(async (params: any) => {
        sent.push(params);
        // Refusing index 1 of three puts the failure in the middle, where wrongly carrying on
        // would show as a third call.
        return params.index === 1
          ? { status: 500, problem: 'SERVER_ERROR' as const, data: { message: 'Диск заполнен' } }
          : { status: 200, problem: null, data: { success: true, content: {} } };
      }),
    };
    const reply = await uploadChunks(api, ['QUJD', 'REVG', 'R0g='], 31);
    // `is_last` is 0 in both calls because the last index, 2, is never reached.
    expect(sent).toEqual([
      { id: 31, chunk: 'QUJD', index: 0, count: 3, is_last: 0 },
      { id: 31, chunk: 'REVG', index: 1, count: 3, is_last: 0 },
    ]);
    expect(reply.data).toEqual({ message: 'Диск заполнен' });
  });
});

describe('paths and names', () => {
  // A "raw%3A" address keeps only what follows that mark. In "100%.pdf" the stray "%" makes
  // decoding throw, so the text stays undecoded and only the scheme and extra slashes go.
  test.each([
    ['file:///data/user/0/app/cache/photo%20one.jpg', '/data/user/0/app/cache/photo one.jpg'],
    [
      'content://com.android.providers.downloads.documents/document/raw%3A%2Fstorage%2Femulated%2F0%2FDownload%2F%D0%90%D0%BA%D1%82.pdf',
      '/storage/emulated/0/Download/Акт.pdf',
    ],
    ['/storage/plain.pdf', '/storage/plain.pdf'],
    ['file:///x/100%.pdf', '/x/100%.pdf'],
  ])('%s is read at %s', (uri, path) => {
    expect(uriToPath(uri)).toBe(path);
  });

  // Both slash kinds separate segments, so "docs/" ends in an empty segment and falls back. Titles
  // use the JSON form to keep control characters readable; `undefined` has none and shows as
  // "none".
  test.each(
    [
      { name: 'Акт сверки.pdf', saved: 'Акт сверки.pdf' },
      { name: '../../x', saved: 'x' },
      { name: 'a/b.pdf', saved: 'b.pdf' },
      { name: '..\\..\\windows\\b.pdf', saved: 'b.pdf' },
      { name: '', saved: 'file' },
      { name: '..', saved: 'file' },
      { name: 'docs/', saved: 'file' },
      { name: 'a\u0000b\n\u001f.pdf\u007f', saved: 'ab.pdf' },
      { name: undefined, saved: 'file' },
      { name: 42, saved: '42' },
    ].map((row) => ({ ...row, shown: JSON.stringify(row.name) ?? 'none' })),
  )('the server name $shown is saved as $saved', ({ name, saved }) => {
    expect(safeFileName(name)).toBe(saved);
  });

  // Phones refuse names over 255 bytes of UTF-8; Russian letters take two bytes each, an emoji four.
  test.each([
    { case: 'a Russian name', name: `${'Я'.repeat(200)}.pdf`, saved: `${'Я'.repeat(125)}.pdf` },
    { case: 'a Latin name', name: `${'a'.repeat(300)}.pdf`, saved: `${'a'.repeat(251)}.pdf` },
    { case: 'a name of exactly 255 bytes', name: `${'a'.repeat(251)}.pdf`, saved: `${'a'.repeat(251)}.pdf` },
    {
      case: 'an odd byte before Russian letters',
      name: `a${'Я'.repeat(200)}.pdf`,
      saved: `a${'Я'.repeat(125)}.pdf`,
    },
    { case: 'emoji', name: `${'😀'.repeat(70)}.jpg`, saved: `${'😀'.repeat(62)}.jpg` },
    { case: 'a name without extension', name: 'Я'.repeat(300), saved: 'Я'.repeat(127) },
    { case: 'an extension too long to keep', name: `a.${'b'.repeat(300)}`, saved: `a.${'b'.repeat(253)}` },
    { case: 'a long path', name: `${'x/'.repeat(200)}Акт.pdf`, saved: 'Акт.pdf' },
  ])('$case is shortened to at most 255 bytes', ({ name, saved }) => {
    // ".pdf" leaves 251 bytes for the stem: 125 Russian letters take 250, and a leading "a" makes
    // exactly 251. Emoji stop at 62, or 248 bytes. An extension of 301 bytes leaves no room for a
    // stem, so the whole name is cut at 255 instead.
    const shortened = safeFileName(name);
    expect(shortened).toBe(saved);
    expect(Buffer.byteLength(shortened, 'utf8')).toBeLessThanOrEqual(255);
  });

  test('the size of a base64 text is the bytes it decodes to', () => {
    // Sizes 1, 2 and 3 cover two, one and no padding signs: one byte encodes to 4 characters,
    // which count as 3 bytes less 2.
    expect([1, 2, 3, 4, 131072].map((size) => base64ByteLength(fromByteArray(fileOf(size))))).toEqual([
      1, 2, 3, 4, 131072,
    ]);
  });
});

// Three ways to get false: 0xff can't occur in UTF-8, so decoding throws; 42 parses but is no
// object; and `undefined` becomes empty text, which is not JSON.
test.each([
  [
    'a JSON record',
    Array.from(new TextEncoder().encode('{"success":false,"message":"Файл не найден"}')),
    { success: false, message: 'Файл не найден' },
  ],
  ['an ArrayBuffer', new TextEncoder().encode('{"id":7}').buffer, { id: 7 }],
  ['PDF bytes', [0x25, 0x50, 0x44, 0x46, 0xff, 0xfe], false],
  ['a JSON number', Array.from(new TextEncoder().encode('42')), false],
  ['nothing', undefined, false],
])('reply bytes holding %s decode to %p', (_name, bytes, record) => {
  expect(arrayBufferToJSON(bytes)).toEqual(record);
});
