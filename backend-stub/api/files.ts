// Files: registration, chunks, downloads, and the file records other domains attach.
import { newId, type StoredFile, type StubState, type User } from '../data';
import { dateTime, isEmpty, text, type Rec } from '../util';
import {
  guarded,
  idOf,
  notFound,
  ok,
  refuse,
  required,
  signedIn,
  type Ctx,
  type Reply,
  type TypeTable,
} from './protocol';

/**
 * Takes uploads in steps and serves the finished bytes. Registering puts an empty entry into
 * state.files and returns its id; chunks then arrive in order under that id until an end signal
 * joins them and sets `complete`. Unfinished files can be neither downloaded nor attached. The
 * owner field gates access: it is the uploader's id until uploaded() attaches the file to a record
 * and sets it to null, after which signed-in users can download it by id.
 */
const MAX_FILE = 20 * 1024 * 1024;
/**
 * Checks the alphabet and up to two closing "=" only. An empty string passes, and the "-" and "_"
 * of the URL variant do not.
 */
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

export const types: TypeTable = {
  files: guarded({
    actions: {
      create: registerFile,
      update: receiveChunk,
      download,
    },
  }),
};

const typesByExtension: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  heic: 'image/heic',
  pdf: 'application/pdf',
  txt: 'text/plain',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
};

/** The content type a registration leaves out, as a back-end reads it from the name. */
const typeOfName = (name: string) =>
  typesByExtension[name.slice(name.lastIndexOf('.') + 1).toLowerCase()] ?? 'application/octet-stream';

function registerFile(ctx: Ctx, user: User): Reply {
  const { state, body } = ctx;
  const name = required(body, 'file_name', 'Не указано имя файла');
  // An omitted size becomes NaN, which passes the limit check below and is stored as 0.
  // receiveChunk reads 0 as "size unknown".
  const size = Number(body.file_size);
  if (!isEmpty(body.file_size) && (!Number.isInteger(size) || size < 0))
    refuse('Неверный размер файла', 'file_size');
  if (size > MAX_FILE) refuse('Файл больше 20 МБ', 'file_size');
  const id = newId(state);
  // Slashes of both kinds become underscores, so "a/b.png" is kept as "a_b.png".
  state.files.set(id, {
    id,
    name: name.replace(/[\\/]/g, '_'),
    type: text(body.file_type) || typeOfName(name),
    size: Number.isInteger(size) ? size : 0,
    bytes: Buffer.alloc(0),
    parts: [],
    complete: false,
    owner: user.id,
    created: dateTime(new Date()),
  });
  return ok({ id_file: id });
}

function receiveChunk(ctx: Ctx, user: User): Reply {
  const { state, body } = ctx;
  const id = Number(idOf(ctx));
  const file = state.files.get(id);
  // Somebody else's file gets the same answer as a missing one.
  if (!file || file.owner !== user.id) return notFound('Файл не найден');
  if (file.complete) refuse('Файл уже загружен');
  if (typeof body.chunk !== 'string') refuse('Нет данных файла', 'chunk');
  const chunk = (body.chunk as string).replace(/\s+/g, '');
  // One character left over after groups of four holds 6 bits, less than a byte: 5 characters are
  // refused, while 6 decode to 4 bytes.
  if (!BASE64.test(chunk) || chunk.length % 4 === 1) refuse('Данные файла должны быть в base64', 'chunk');
  const bytes = Buffer.from(chunk, 'base64');
  const index = body.index ?? body.part ?? body.num;
  // The index is optional and counts from 0: it must equal the number of chunks already held, so a
  // repeated or skipped chunk is refused.
  if (index !== undefined && index !== null && Number(index) !== file.parts.length)
    refuse(`Ожидалась часть ${file.parts.length}, получена ${index}`, 'index');
  file.parts.push(bytes);
  const received = file.parts.reduce((sum, part) => sum + part.length, 0);
  if (received > MAX_FILE) refuse('Файл больше 20 МБ', 'chunk');
  const last = [body.is_last, body.last, body.end].some(
    (flag) => flag === true || flag === 1 || flag === '1',
  );
  const total = Number(body.total ?? body.count);
  const byCount = Number.isInteger(total) && total > 0 && file.parts.length >= total;
  if (file.size > 0 && received > file.size) refuse('Получено больше данных, чем размер файла', 'chunk');
  const bySize = file.size > 0 && received === file.size;
  // Any one of three signals ends the upload: a flag, the chunk count or the registered size. With
  // size 1000, a chunk of 600 bytes replies received: 600, and the next 400 finish the file. With
  // size 0 only the flag or the count can end it.
  if (!(last || byCount || bySize)) return ok({ received });
  if (file.size > 0 && received !== file.size) refuse('Файл получен не полностью', 'chunk');
  // The joined length replaces the registered size, which fills in a size left unknown, and the
  // separate chunks are let go.
  file.bytes = Buffer.concat(file.parts);
  file.parts = [];
  file.size = file.bytes.length;
  file.complete = true;
  return ok({ id_file: file.id, file_name: file.name, file_size: file.size });
}

/** Raw bytes with the file's name: "/?type=<kind>&action=download&id=", whatever the kind. */
export function download(ctx: Ctx): Reply {
  const user = signedIn(ctx);
  const file = ctx.state.files.get(Number(idOf(ctx)));
  // Missing, unfinished and foreign files share one answer; a null owner means shared.
  if (!file || !file.complete || (file.owner !== null && file.owner !== user.id))
    return notFound('Файл не найден');
  return fileReply(file);
}

export function fileReply(file: StoredFile): Reply {
  // The plain filename takes printable ASCII only, and a quote or backslash would break its quoted
  // string: "отчёт.pdf" becomes "_____.pdf", while filename* carries the real name.
  const ascii = file.name.replace(/[^\x20-\x7e]/g, '_').replace(/["\\]/g, '_');
  return {
    status: 200,
    bytes: file.bytes,
    headers: {
      'content-type': file.type,
      'content-disposition': `attachment; filename="${ascii}"; filename*=UTF-8''${encodeURIComponent(file.name)}`,
    },
  };
}

/** A file as records list it: with its absolute address (and a preview's for pictures), or with `how`'s fields. */
export function fileRecord(ctx: Ctx, file: StoredFile, how: 'href' | Rec = 'href'): Rec {
  const href = `${ctx.origin}/_files/${file.id}/${encodeURIComponent(file.name)}`;
  const base: Rec = {
    id: file.id,
    file_name: file.name,
    file_size: file.size,
    file_type: file.type,
    dt: file.created,
  };
  if (how === 'href') {
    base.href = href;
    if (file.type.startsWith('image/')) base.href_preview = `${href}?preview=1`;
    return base;
  }
  // Fields of `how` are spread last and win over the base ones; no default address or preview is
  // added here.
  return { ...base, ...how };
}

/**
 * The cast hides a missing entry, so call this with ids known to be stored.
 */
export const fileById = (state: StubState, id: number) => state.files.get(id) as StoredFile;

/** A finished upload of the user (or a shared file) about to be attached to a record. */
export function uploaded(ctx: Ctx, user: User, id: unknown, field: string): StoredFile {
  const file = ctx.state.files.get(Number(id));
  if (!file || !file.complete || (file.owner !== null && file.owner !== user.id))
    refuse('Файл не найден', field);
  // Once attached, a file is seen by whoever sees the record it belongs to.
  file!.owner = null;
  return file!;
}
