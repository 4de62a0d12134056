/*
 * Carries out the picks, uploads and downloads of files as sagas: each waits on platform or
 * back-end calls and ends by putting a result action that the reducer stores. Gallery, document
 * and camera picks and photos of the app's own camera screen all report through
 * filePickerOpen.SET, so their failures share one action too. An upload registers the file, reads
 * it, sends it in chunks and then records its id, tagged with the session read at its start. A
 * download is checked for being a file before it is written and opened. The table at the end ties
 * each request to its saga.
 */
import type { SagaIterator } from 'redux-saga';
import { call, delay, put, select } from 'redux-saga/effects';
import { fromByteArray } from 'base64-js';

import { thrownOutcome, watcher, type FetchAction } from '../request';
import type { Api } from '../../api/client';
import { device } from '../../platform/device';
import {
  files,
  type DocumentPickOptions,
  type ImagePickOptions,
  type PickedAsset,
  type PickedDocument,
} from '../../platform/files';
import { permissions } from '../../platform/permissions';
import {
  arrayBufferToJSON,
  base64ByteLength,
  createFileStreamArray,
  READ_BUFFER_BYTES,
  safeFileName,
  toBytes,
  uploadChunks,
  uriToPath,
  type ChunkApi,
} from './upload';
import type { ClientReply, Reply } from '../../api/types';
import * as T from './types';
import type {
  CameraPhoto,
  FileDownloadParams,
  FilePickerParams,
  PickedFile,
  UploadAction,
  UploadedAction,
  UploadResult,
} from './types';

/** What the file tasks need of the back-end client. */
export type FilesApi = ChunkApi & Pick<Api, 'postFilesCreate' | 'postFilesDownload'>;

const DEFAULT_IMAGE_OPTIONS: ImagePickOptions = {
  mediaType: 'photo',
  maxWidth: 2000,
  maxHeight: 2000,
  quality: 0.9,
  includeBase64: false,
  includeExtra: false,
};

/**
 * Documents count as well, so the first photo after two documents is numbered 3.
 */
const pickedCount = (state: { files: T.FilesState }) => state.files.filePicker.data.length;

/**
 * The data is empty because the reducer appends it to the list: a failed pick adds nothing and
 * keeps the earlier files.
 */
const pickFailed = T.filePickerOpen.set({ error: true, data: [] });

const withoutHeic = (text: string) => text.replace(/.HEIC/g, '.jpg');

export function* filePickerSaga(action: FetchAction<FilePickerParams>): SagaIterator {
  try {
    const { type, options } = action.params ?? ({} as FilePickerParams);
    const number: number = (yield select(pickedCount)) + 1;
    const imageOptions = { ...DEFAULT_IMAGE_OPTIONS, ...(options as ImagePickOptions | undefined) };
    if (type === 'image') {
      const [asset]: PickedAsset[] = yield call([files, files.pickImage], imageOptions);
      if (!asset) throw new Error('Файл не выбран');
      // Takes what follows the last slash: image/jpeg gives jpeg, so the third file in the list
      // becomes image_lk_mobile_#3.jpeg.
      const extension = String(asset.type ?? '').slice(String(asset.type ?? '').lastIndexOf('/') + 1);
      const picked: PickedFile = {
        ...asset,
        uri: withoutHeic(asset.uri),
        filename: withoutHeic(`image_lk_mobile_#${number}.${extension}`),
      };
      yield put(T.filePickerOpen.set({ error: false, data: picked }));
    } else if (type === 'doc') {
      const document: PickedDocument | null = yield call(
        [files, files.pickDocument],
        (options ?? {}) as DocumentPickOptions,
      );
      if (!document) throw new Error('Файл не выбран');
      yield put(T.filePickerOpen.set({ error: false, data: { ...document, filename: document.name } }));
    } else if (type === 'photo') {
      // The camera cannot open without the permission, on either phone system: a refusal is the pick's one result.
      if (!(yield call([permissions, permissions.camera]))) {
        yield put(pickFailed);
        return;
      }
      const [asset]: PickedAsset[] = yield call([files, files.takePhoto], imageOptions);
      if (!asset) throw new Error('Фото не сделано');
      yield put(T.filePickerOpen.set({ error: false, data: { ...asset } }));
    } else {
      throw new Error(`Неизвестный выбор файла: ${String(type)}`);
    }
  } catch (failure) {
    console.log(failure);
    yield put(pickFailed);
  }
}

/**
 * Lists a photo that has already been taken, reading it whole because its size is not in the
 * action. The result goes out as filePickerOpen.SET, which also ends the fetching that
 * filePickerAdd began.
 */
export function* filePickerAddSaga(action: FetchAction<CameraPhoto>): SagaIterator {
  try {
    const { uri, height, width } = action.params as CameraPhoto;
    const number: number = (yield select(pickedCount)) + 1;
    const base64: string = yield call([files, files.readBase64], uriToPath(uri));
    const picked: PickedFile = {
      fileName: uri.slice(uri.lastIndexOf('/') + 1),
      filename: `photo_lk_mobile_#${number}.jpg`,
      fileSize: base64ByteLength(base64),
      height,
      width,
      type: 'image/jpg',
      uri,
    };
    yield delay(250);
    yield put(T.filePickerOpen.set({ error: false, data: picked }));
  } catch (failure) {
    console.log(failure);
    yield put(pickFailed);
  }
}

type UploadReply = Awaited<ReturnType<FilesApi['postFilesCreate']>>;

const hasMessage = (data: Reply | undefined) => Boolean(data && typeof data === 'object' && data.message);

/**
 * The id counts only in a 200 reply; a missing or zero id becomes undefined, so callers can test
 * it for truth.
 */
const registeredId = (reply: UploadReply) =>
  reply.status === 200 ? reply.data?.content?.id_file || undefined : undefined;

/**
 * Prefers the server's reply when it has a message, then the problem code, then the fixed text.
 * The session goes along, since the reducer takes a result without one for the app's own reset and
 * would start a new session.
 */
const uploadFailure = (reply: UploadReply, session: number): UploadResult => ({
  ...T.filesUpload.set({
    error: true,
    data: hasMessage(reply.data) ? reply.data : { error: reply.problem || T.UPLOAD_FAILED },
  }),
  session,
});

const sessionOf = (state: { files: T.FilesState }) => state.files.session ?? 0;

export function* fileUploadSaga(api: FilesApi, action: UploadAction): SagaIterator {
  // The results name the attachment session the upload began in: a reset meanwhile makes them stale.
  const session: number = yield select(sessionOf);
  try {
    const params = action.params;
    const registered: UploadReply = yield call([api, api.postFilesCreate], params);
    const idFile = registeredId(registered);
    if (!idFile) {
      yield put(uploadFailure(registered, session));
      return;
    }
    // Android documents are read from the picker's own copy.
    const source =
      device.os === 'android' && params.file_copy_uri ? params.file_copy_uri : uriToPath(params.file_path);
    const stream = files.readBase64Pieces(source, READ_BUFFER_BYTES);
    const chunks: string[] = yield call(createFileStreamArray, stream);
    const final: UploadReply = yield call(uploadChunks, api, chunks, idFile);
    // The final reply must name an id again or the upload fails, though the id recorded below is
    // the one from the registration.
    if (!registeredId(final)) {
      yield put(uploadFailure(final, session));
      return;
    }
    // Sent before the result, so that the id is in the list once the upload shows as done. The
    // pick has to stay the object the action carried, as the reducer finds it by identity.
    const uploaded: UploadedAction = { ...T.filesUploaded(idFile), session, pick: action.pick };
    yield put(uploaded);
    yield put<UploadResult>({ ...T.filesUpload.set({ error: false, data: final.data }), session });
  } catch (failure) {
    yield put<UploadResult>({ ...T.filesUpload.set(thrownOutcome(failure)), session });
  }
}

/**
 * HTTP header names ignore case, so the key is searched for rather than indexed; without the
 * header the type is empty and the pattern below does not match.
 */
const contentTypeOf = (headers: ClientReply['headers']) => {
  const key = Object.keys(headers ?? {}).find((name) => name.toLowerCase() === 'content-type');
  return key ? String((headers as Record<string, unknown>)[key]) : '';
};

// An error reply or a web page (a captive portal's) in place of the file.
const NOT_A_FILE_TYPE = /^\s*(application\/json|text\/html)\s*(;|$)/i;

/** Whether the bytes begin, after white space, with "{": only then can they be a JSON record. */
function opensRecord(bytes: Uint8Array): boolean {
  // A UTF-8 byte order mark may come first.
  let index = bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf ? 3 : 0;
  while (index < bytes.length && [0x20, 0x09, 0x0a, 0x0d].includes(bytes[index])) index += 1;
  return bytes[index] === 0x7b;
}

/** The failure to report for a 200 reply that carries no file but an error reply or a page; null for a file. */
function notFileBytes(reply: ClientReply<unknown>): Reply<never> | null {
  // Two signs tell a failure: a JSON or HTML content type, or a record whose success is false. A
  // record with success true sent as octet-stream is thus still a file. Bytes that do not open
  // with a brace are not parsed at all, which spares large files.
  const bytes = toBytes(reply.data);
  const record = opensRecord(bytes) ? arrayBufferToJSON(bytes) : false;
  if (!NOT_A_FILE_TYPE.test(contentTypeOf(reply.headers)) && !(record && record.success === false))
    return null;
  return record && record.message ? record : { message: T.DOWNLOAD_FAILED };
}

/**
 * Each way out puts one result. The order matters: status, then body, then write, then open, so
 * nothing reaches the disk until the reply has passed as a file, and a viewer that fails leaves
 * the written file in place.
 */
export function* filesDownloadSaga(api: FilesApi, action: FetchAction<FileDownloadParams>): SagaIterator {
  const { set } = T.filesDownload;
  try {
    const params: FileDownloadParams = action.params ?? {};
    const reply: ClientReply<ArrayBuffer> = yield call([api, api.postFilesDownload], params);
    if (reply.status !== 200) {
      const record = arrayBufferToJSON(reply.data);
      yield put(set({ error: true, data: record && record.message ? record : { error: reply.problem } }));
      return;
    }
    const refusal = notFileBytes(reply);
    if (refusal) {
      yield put(set({ error: true, data: refusal }));
      return;
    }
    // Only the base name of the server's name is used: the file always lands in the documents directory.
    const path: string = yield call([files, files.documentPath], safeFileName(params.file_name));
    yield call([files, files.writeBase64], path, fromByteArray(toBytes(reply.data)));
    try {
      yield call([files, files.open], path);
    } catch (failure) {
      yield put(set(thrownOutcome(failure)));
      return;
    }
    yield put(set({ error: false, data: { success: true } }));
  } catch (failure) {
    yield put(set(thrownOutcome(failure)));
  }
}

/**
 * The watcher hands the client to its sagas first; these two drop it, since a pick never calls the
 * back end.
 */
const pick = (_api: FilesApi, action: FetchAction<FilePickerParams>) => filePickerSaga(action);
const add = (_api: FilesApi, action: FetchAction<CameraPhoto>) => filePickerAddSaga(action);

export const watchFiles = watcher([
  ['latest', T.filePickerOpen.FETCH, pick],
  ['latest', T.filePickerAdd.FETCH, add],
  ['latest', T.filesUpload.FETCH, fileUploadSaga],
  ['latest', T.filesDownload.FETCH, filesDownloadSaga],
]);
