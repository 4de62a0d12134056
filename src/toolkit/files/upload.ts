import { fromByteArray, toByteArray } from 'base64-js';

import type { Api } from '../../api/client';
import type { ChunkParams } from '../../api/records/files';

export type { ChunkParams } from '../../api/records/files';

/** Bytes of the file read at a time. */
export const READ_BUFFER_BYTES = 131072;
/**
 * Bytes of the file in one chunk: a multiple of 3, so that no chunk but the last carries base64 padding
 * and the chunk texts joined are the base64 text of the whole file.
 */
export const CHUNK_BYTES = 3 * Math.floor(READ_BUFFER_BYTES / 3);

export type ChunkApi = Pick<Api, 'postFilesUpdate'>;

/** A picker's address as a file path: an Android "raw:" document path, or a file address without its scheme. */
export function uriToPath(uri: string): string {
  const raw = uri.indexOf('raw%3A');
  const path = raw >= 0 ? uri.slice(raw + 'raw%3A'.length).replace(/%2F/g, '/') : uri.replace('file:', '');
  let decoded = path;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    // a stray "%" is left as it stands
  }
  // "file:///x" leaves "///x": one root is enough.
  return decoded.replace(/^\/{2,}/, '/');
}

/** The number of bytes a base64 text decodes to. */
export function base64ByteLength(base64: string): number {
  const text = base64.replace(/[^A-Za-z0-9+/=]/g, '');
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  return Math.max(0, Math.floor((text.length * 3) / 4) - padding);
}

const join = (a: Uint8Array, b: Uint8Array) => {
  if (a.length === 0) return b;
  const joined = new Uint8Array(a.length + b.length);
  joined.set(a, 0);
  joined.set(b, a.length);
  return joined;
};

/** The ordered chunks of a file read as base64 pieces; an empty file gives one empty chunk. */
export async function createFileStreamArray(stream: AsyncIterable<string>): Promise<string[]> {
  const chunks: string[] = [];
  let carry: Uint8Array = new Uint8Array(0);
  for await (const piece of stream) {
    const bytes = join(carry, toByteArray(piece));
    let offset = 0;
    for (; bytes.length - offset >= CHUNK_BYTES; offset += CHUNK_BYTES) {
      chunks.push(fromByteArray(bytes.subarray(offset, offset + CHUNK_BYTES)));
    }
    carry = bytes.slice(offset);
  }
  if (carry.length > 0 || chunks.length === 0) chunks.push(fromByteArray(carry));
  return chunks;
}

/**
 * Sends the chunks in order, one at a time, and resolves to the reply of the last one sent:
 * the first refused chunk ends the upload with its reply.
 */
export async function uploadChunks(api: ChunkApi, chunks: readonly string[], idFile: ChunkParams['id']) {
  let reply: Awaited<ReturnType<ChunkApi['postFilesUpdate']>> = { problem: 'UNKNOWN_ERROR' };
  for (let index = 0; index < chunks.length; index += 1) {
    reply = await api.postFilesUpdate({
      id: idFile,
      chunk: chunks[index],
      index,
      count: chunks.length,
      is_last: index === chunks.length - 1 ? 1 : 0,
    });
    if (reply.status !== 200) return reply;
  }
  return reply;
}

/** Raw reply bytes in any of the forms the HTTP layer hands them over. */
export function toBytes(data: unknown): Uint8Array {
  if (data instanceof Uint8Array) return data;
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (ArrayBuffer.isView(data)) return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  if (Array.isArray(data)) return Uint8Array.from(data);
  if (typeof data === 'string') return new TextEncoder().encode(data);
  return new Uint8Array(0);
}

function utf8(bytes: Uint8Array): string {
  if (typeof TextDecoder !== 'undefined') return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  let text = '';
  for (let index = 0; index < bytes.length; index += 1)
    text += `%${bytes[index].toString(16).padStart(2, '0')}`;
  return decodeURIComponent(text);
}

/** The JSON record that reply bytes encode, or false when they are not a JSON record. */
export function arrayBufferToJSON(data: unknown): Record<string, unknown> | false {
  try {
    const parsed = JSON.parse(utf8(toBytes(data)));
    return parsed && typeof parsed === 'object' ? parsed : false;
  } catch {
    return false;
  }
}

/** Used when nothing of the server's name is left. */
export const FALLBACK_FILE_NAME = 'file';

/** The longest file name the phones' file systems accept, in UTF-8 bytes. */
export const MAX_FILE_NAME_BYTES = 255;

const utf8Size = (codePoint: number) =>
  codePoint < 0x80 ? 1 : codePoint < 0x800 ? 2 : codePoint < 0x10000 ? 3 : 4;

const utf8Length = (text: string) => {
  let length = 0;
  for (const char of text) length += utf8Size(char.codePointAt(0) as number);
  return length;
};

/** The longest start of `text` that fits into `limit` UTF-8 bytes, ending on a whole character. */
function startWithin(text: string, limit: number): string {
  let used = 0;
  let end = 0;
  for (const char of text) {
    used += utf8Size(char.codePointAt(0) as number);
    if (used > limit) break;
    end += char.length;
  }
  return text.slice(0, end);
}

/** A name cut to the file systems' limit; the extension is kept when any of the name can stay before it. */
function withinNameLimit(name: string): string {
  if (utf8Length(name) <= MAX_FILE_NAME_BYTES) return name;
  const dot = name.lastIndexOf('.');
  const extension = dot > 0 ? name.slice(dot) : '';
  const room = MAX_FILE_NAME_BYTES - utf8Length(extension);
  const stem = extension ? startWithin(name.slice(0, dot), room) : '';
  return stem ? stem + extension : startWithin(name, MAX_FILE_NAME_BYTES);
}

/**
 * The server's file name as a plain name inside one directory: its last path segment, without control
 * characters, at most 255 UTF-8 bytes long; a name that is empty, "." or ".." gives the fallback.
 */
export function safeFileName(name: unknown): string {
  const text = typeof name === 'string' ? name : name == null ? '' : String(name);
  // eslint-disable-next-line no-control-regex
  const base = (text.split(/[\\/]/).pop() ?? '').replace(/[\u0000-\u001f\u007f]/g, '').trim();
  return base === '' || base === '.' || base === '..' ? FALLBACK_FILE_NAME : withinNameLimit(base);
}
