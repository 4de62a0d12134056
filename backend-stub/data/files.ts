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

// A small PNG (a blue square) and a minimal PDF, so that downloads are real files.
export const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEklEQVR4nGNgYPiPHY1KDC8JAKD/P8F2m5YkAAAAAElFTkSuQmCC',
  'base64',
);
/** A w × h PNG filled with a diagonal gradient between two colours: a stand-in photo that reads as one. */
export function photoPng(from: [number, number, number], to: [number, number, number], w = 160, h = 120) {
  const rows: number[] = [];
  for (let y = 0; y < h; y += 1) {
    rows.push(0);
    for (let x = 0; x < w; x += 1) {
      const t = (x / w + y / h) / 2;
      for (let c = 0; c < 3; c += 1) rows.push(Math.round(from[c] + (to[c] - from[c]) * t));
    }
  }
  const chunk = (type: string, data: Buffer) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body));
    return Buffer.concat([length, body, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(w, 0);
  header.writeUInt32BE(h, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.from(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function crc32(bytes: Buffer) {
  let crc = 0xffffffff;
  for (const byte of bytes) {
    crc ^= byte;
    for (let bit = 0; bit < 8; bit += 1) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  return (crc ^ 0xffffffff) >>> 0;
}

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
