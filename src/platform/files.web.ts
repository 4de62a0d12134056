/*
 * Gives the app file picking, reading, writing and opening in the browser. A pick goes through a
 * hidden file input, and the chosen file is registered in one shared map under an object URL that
 * callers then pass around as its path. Written bytes land in the same map under the path given by
 * the caller. Reads look in the map first and fall back to fetch, while opening uses the map
 * alone.
 */
import { fromByteArray, toByteArray } from 'base64-js';

import type { DocumentPickOptions, ImagePickOptions, PickedAsset, PickedDocument } from './files';

export type { DocumentPickOptions, ImagePickOptions, PickedAsset, PickedDocument } from './files';

// The browser has no file system: picked and written files are kept as blobs under their addresses
// for as long as the page lives. The web build is for development and tests.
const blobs = new Map<string, Blob>();
const DOCUMENTS = 'documents';

function chooseFile(accept: string, capture?: boolean): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    // Both outcomes go through here, so the hidden input leaves the page whether or not a file was
    // chosen.
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null));
    // Without this a dismissed dialog would leave the caller's promise pending; null means nothing
    // was picked.
    input.addEventListener('cancel', () => done(null));
    document.body.appendChild(input);
    input.click();
  });
}

function remember(file: Blob): string {
  const uri = URL.createObjectURL(file);
  blobs.set(uri, file);
  return uri;
}

function imageSize(uri: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve) => {
    const image = new Image();
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
    // Failure resolves to 0 by 0 instead of rejecting, so a pick the browser cannot decode as an
    // image, such as a video, still returns its asset.
    image.onerror = () => resolve({ width: 0, height: 0 });
    image.src = uri;
  });
}

async function pickPhoto(options: ImagePickOptions, capture: boolean): Promise<PickedAsset[]> {
  const accept =
    options.mediaType === 'video' ? 'video/*' : options.mediaType === 'mixed' ? 'image/*,video/*' : 'image/*';
  const file = await chooseFile(accept, capture);
  if (!file) return [];
  const uri = remember(file);
  return [
    {
      uri,
      type: file.type || 'image/jpeg',
      fileName: file.name,
      fileSize: file.size,
      ...(await imageSize(uri)),
    },
  ];
}

async function blobAt(path: string): Promise<Blob> {
  const held = blobs.get(path);
  if (held) return held;
  const response = await fetch(path);
  if (!response.ok) throw new Error(`Файл недоступен: ${path}`);
  return response.blob();
}

const bytesOf = async (blob: Blob) => new Uint8Array(await blob.arrayBuffer());

export const files = {
  pickImage: (options: ImagePickOptions) => pickPhoto(options, false),
  takePhoto: (options: ImagePickOptions) => pickPhoto(options, true),
  async pickDocument(options: DocumentPickOptions = {}): Promise<PickedDocument | null> {
    const type = options.type ?? '*/*';
    const file = await chooseFile(Array.isArray(type) ? type.join(',') : type);
    if (!file) return null;
    const uri = remember(file);
    return { uri, name: file.name, type: file.type, size: file.size, fileCopyUri: uri };
  },
  documentPath(name: string): string {
    // Keeps the result exactly one level below the documents prefix: "a.pdf" gives
    // "documents/a.pdf", while "a/b" and ".." throw.
    if (name === '' || name === '.' || name === '..' || /[\\/]/.test(name)) {
      throw new Error(`Недопустимое имя файла: ${name}`);
    }
    return `${DOCUMENTS}/${name}`;
  },
  async writeBase64(path: string, base64: string): Promise<void> {
    // Writing to a path already held replaces its blob. Malformed base64 rejects before the map is
    // touched.
    blobs.set(path, new Blob([toByteArray(base64) as Uint8Array<ArrayBuffer>]));
  },
  readBase64: async (path: string) => fromByteArray(await bytesOf(await blobAt(path))),
  // Each piece is encoded on its own: 10 bytes with a bufferSize of 4 give slices 0-4, 4-8 and
  // 8-10, each with its own padding. Joined pieces form one valid base64 text only when bufferSize
  // is a multiple of 3. It must be above zero, or the offset never advances; an empty blob yields
  // nothing.
  async *readBase64Pieces(path: string, bufferSize: number): AsyncGenerator<string> {
    const blob = await blobAt(path);
    for (let offset = 0; offset < blob.size; offset += bufferSize) {
      yield fromByteArray(await bytesOf(blob.slice(offset, offset + bufferSize)));
    }
  },
  /** The browser's viewer for a local file is its download. */
  async open(path: string): Promise<void> {
    const blob = blobs.get(path);
    if (!blob) throw new Error(`Файл не найден: ${path}`);
    const link = document.createElement('a');
    link.href = URL.createObjectURL(blob);
    // With no slash lastIndexOf gives -1, so the slice starts at 0 and the whole path becomes the
    // name.
    link.download = path.slice(path.lastIndexOf('/') + 1);
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The click only starts the download, so the address is kept for a minute before being
    // released. It was made for this call; the one a picked file is registered under stays valid.
    setTimeout(() => URL.revokeObjectURL(link.href), 60000);
  },
};

export type FilesModule = typeof files;
