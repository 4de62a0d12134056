// Files: uploads under way, uploaded ones and the seeded documents and pictures the records attach.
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
