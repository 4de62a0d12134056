// Files: uploads under way, uploaded ones and the seeded documents and pictures the records attach.
import { deflateSync } from 'node:zlib';

export interface StoredFile {
  id: number;
  name: string;
  type: string;
  size: number;
  bytes: Buffer;
  /** Pieces of an upload under way; `bytes` is filled once the last one arrived. */
  parts: Buffer[];
  complete: boolean;
  owner: number | null;
  created: string;
}

export interface FilesState {
  files: Map<number, StoredFile>;
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (bytes: Buffer) => {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
const chunk = (type: string, data: Buffer) => {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, tail]);
};

type Paint = (x: number, y: number) => number[];

function png(width: number, height: number, paint: Paint): Buffer {
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const row = y * (width * 3 + 1);
    for (let x = 0; x < width; x += 1) raw.set(paint(x, y), row + 1 + x * 3);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const mix = (from: number[], to: number[], t: number) => from.map((c, i) => Math.round(c + (to[i] - c) * t));

/** A photo stand-in: a PNG of the given size with a diagonal gradient between two colours. */
export const picture = (width: number, height: number, from: number[], to: number[]) =>
  png(width, height, (x, y) => mix(from, to, (x / width + y / height) / 2));

/** A house under a sky, for the pictures of the houses: `floors` rows of lit and dark windows. */
export function housePicture(width: number, height: number, wall: number[], floors: number): Buffer {
  const ground = Math.round(height * 0.85);
  const left = Math.round(width * 0.2);
  const right = Math.round(width * 0.8);
  const roof = Math.round(height * 0.2);
  const floor = (ground - roof) / floors;
  const column = (right - left) / 8;
  return png(width, height, (x, y) => {
    if (y >= ground) return [120, 170, 90];
    if (x < left || x >= right || y < roof) return mix([120, 190, 250], [220, 240, 255], y / ground);
    const inFloor = (y - roof) % floor;
    const inColumn = (x - left) % column;
    const window =
      inFloor > floor * 0.3 && inFloor < floor * 0.75 && inColumn > column * 0.25 && inColumn < column * 0.75;
    if (!window) return wall;
    const lit = (Math.floor((y - roof) / floor) * 3 + Math.floor((x - left) / column)) % 4 === 0;
    return lit ? [255, 214, 120] : [70, 110, 150];
  });
}

// A small PNG (a blue square) and a minimal PDF, so that downloads are real files.
export const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEklEQVR4nGNgYPiPHY1KDC8JAKD/P8F2m5YkAAAAAElFTkSuQmCC',
  'base64',
);
/** A w × h PNG filled with a diagonal gradient between two colours: a stand-in photo that reads as one. */
export const photoPng = (from: [number, number, number], to: [number, number, number], w = 160, h = 120) =>
  picture(w, h, from, to);

export const pdf = (title: string) =>
  Buffer.from(
    `%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n` +
      `3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 100]>>endobj\n% ${title}\ntrailer<</Root 1 0 R>>\n%%EOF\n`,
    'latin1',
  );

/** A complete file every user may see, kept in the store. */
export function storeFile(
  files: Map<number, StoredFile>,
  id: number,
  name: string,
  type: string,
  bytes: Buffer,
  created: string,
): StoredFile {
  const file: StoredFile = {
    id,
    name,
    type,
    size: bytes.length,
    bytes,
    parts: [],
    complete: true,
    owner: null,
    created,
  };
  files.set(file.id, file);
  return file;
}
