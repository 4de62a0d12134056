/*
 * Checks that file names survive the trip through file addresses, where "#", "?" and "%" have a
 * meaning of their own. Content is compared as bytes, and names are read back from the directory
 * listing rather than from the returned path.
 */
import { fromByteArray, toByteArray } from 'base64-js';
import { Directory, File, Paths } from 'expo-file-system';

import { files } from './files';

// jest-expo backs expo-file-system with an in-memory file system: names are checked as the disk holds them.
const documentNames = () => new Directory(Paths.document).list().map((entry) => entry.name);

// The tests compare the whole listing, so a file left by an earlier one would fail them.
beforeEach(() => {
  for (const entry of new Directory(Paths.document).list()) entry.delete();
});

describe('documents directory', () => {
  const bytes = Uint8Array.from([0x25, 0x50, 0x44, 0x46, 0x00, 0xff]);

  // '%D0%90.pdf' is itself a valid escape sequence: decoded once too often, it would be stored as
  // 'А.pdf'.
  test.each([
    'image_lk_mobile_#3.jpeg',
    'Счёт? за май.pdf',
    'скидка 100%.pdf',
    '%D0%90.pdf',
    'Акт #5 ?x=1 %20.pdf',
  ])('a file named %p is written and read under that whole name', async (name) => {
    const path = files.documentPath(name);
    await files.writeBase64(path, fromByteArray(bytes));
    expect(documentNames()).toEqual([name]);
    expect(toByteArray(await files.readBase64(path))).toEqual(bytes);
  });

  test('writing a name again replaces the file', async () => {
    const path = files.documentPath('a#1.txt');
    await files.writeBase64(path, fromByteArray(Uint8Array.from([1, 2, 3])));
    // Shorter than the first content, so old bytes left at the end would show.
    await files.writeBase64(path, fromByteArray(Uint8Array.from([4])));
    expect(documentNames()).toEqual(['a#1.txt']);
    expect(toByteArray(await files.readBase64(path))).toEqual(Uint8Array.from([4]));
  });

  test.each(['', '.', '..', 'a/b.pdf', '../b.pdf'])(
    'a name %p that is not one plain name is refused',
    (name) => {
      expect(() => files.documentPath(name)).toThrow('Недопустимое имя файла');
    },
  );
});

test('a bare path holding "#", "?" or "%" is read from that very file', async () => {
  const name = 'photo #1 ?%.jpg';
  const file = new File(Paths.document, name);
  file.create();
  file.write(Uint8Array.from([7, 8]));
  // The name is appended after decoding, since its bare "%" would make `decodeURIComponent` throw.
  // Having no scheme, the path goes through the join in `toUri`.
  const bare = `${decodeURIComponent(new URL(Paths.document.uri).pathname)}${name}`;
  expect(toByteArray(await files.readBase64(bare))).toEqual(Uint8Array.from([7, 8]));
});
