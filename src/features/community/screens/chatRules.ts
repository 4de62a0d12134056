import { decodeHtmlEntities } from '../../../utils/entities';

import type { FileUploadParams, PickedFile } from '../../../toolkit/files/types';
import type { FeedbackFile, FeedbackRecord, Id } from '../feedback/types';
import { formatDate, readDateTime } from '../shared/dates';

/** The type every request of the chat screen is created with. */
export const FEEDBACK_TYPE = 100015;

export const CLOSED_TEXT = 'Обращение закрыто';
export const EMPTY_TEXT = 'Поле ввода не заполнено';
export const FAILED_TEXT = 'Произошла ошибка';

/** The request the route names: by `id`, or the whole record passed; none means a new request. */
export function routeRequestId(params: { id?: Id } | undefined): Id | undefined {
  const id = params?.id;
  return id === undefined || id === null || id === '' ? undefined : id;
}

/** A message is the user's own when its author's id is the user's `ext_id`, in type and value. */
export const isOwnMessage = (authorId: unknown, extId: unknown) =>
  authorId !== undefined && authorId === extId;

/** A server text as plain text: its HTML entities become their characters; nothing in it is markup. */
export const plainText = (label: unknown) => (typeof label === 'string' ? decodeHtmlEntities(label) : '');

/** A picture: a file of an image type that has a preview. */
export const isPicture = (file: FeedbackFile) =>
  String(file.file_type ?? '').split('/')[0] === 'image' && Boolean(file.href_preview);

/** Files of a request or message: `msg_files`, else `files`. */
export const filesOf = (record: Pick<FeedbackRecord, 'msg_files' | 'files'>): FeedbackFile[] =>
  (Array.isArray(record.msg_files) ? record.msg_files : Array.isArray(record.files) ? record.files : []) ??
  [];

export const messageTime = (dt: unknown) => formatDate(readDateTime(dt), 'HH:mm');

/** The full picture's address; a back-end query cannot be shown as a picture, so its preview stands in. */
export const pictureUrl = (file: FeedbackFile) =>
  /^https?:\/\//i.test(String(file.href ?? '')) ? file.href : String(file.href_preview ?? '');

/** The viewer's pictures of a message, and where it opens: at the very picture pressed. */
export function viewerOf(files: readonly FeedbackFile[], pressed: FeedbackFile) {
  const pictures = files.filter(isPicture);
  const index = pictures.indexOf(pressed);
  return {
    images: pictures.map((file) => ({ url: pictureUrl(file), file_name: file.file_name })),
    firstItemIndex: index < 0 ? 0 : index,
  };
}

const baseName = (path: unknown) => (typeof path === 'string' ? path.slice(path.lastIndexOf('/') + 1) : '');

/** What the chat sends to register a picked file's upload. */
export function chatUploadParams(file: PickedFile): FileUploadParams {
  const name = [file.filename, file.fileName, file.name, baseName(file.path)].find(
    (candidate) => typeof candidate === 'string' && candidate !== '',
  );
  return {
    file_name: (name as string | undefined) ?? '',
    file_size: String(file.size || file.fileSize || 0),
    file_path: String(file.path || file.uri || ''),
    file_type: file.type || '',
    file_copy_uri: file.fileCopyUri || '',
  };
}

export type SendPlan =
  | { kind: 'message'; params: { id_feedback: string; label: string; ids_files?: number[] } }
  | { kind: 'request'; params: { id_voc_feedback_type: number; text: string; ids_files?: number[] } }
  | { kind: 'refused'; text: string };

/**
 * What a press on the send icon does. `files` are the uploaded ids of the files shown, or none while an
 * upload runs; a chat message may go with files alone, a new request needs its text.
 */
export function sendPlan(
  requestId: Id | undefined,
  text: string,
  files: readonly (number | string)[] | null,
): SendPlan {
  const ids = files && files.length ? files.map(Number) : undefined;
  if (requestId === undefined) {
    if (text === '') return { kind: 'refused', text: EMPTY_TEXT };
    return {
      kind: 'request',
      params: { id_voc_feedback_type: FEEDBACK_TYPE, text, ...(ids ? { ids_files: ids } : {}) },
    };
  }
  if (!ids && text === '') return { kind: 'refused', text: EMPTY_TEXT };
  return {
    kind: 'message',
    params: { id_feedback: String(requestId), label: text, ...(ids ? { ids_files: ids } : {}) },
  };
}

/** The typed text after a failed send: what was sent comes back, before whatever was typed since. */
export const restoredText = (sent: string, typedSince: string) =>
  typedSince === '' ? sent : sent === '' ? typedSince : `${sent}\n${typedSince}`;
