/*
 * Drives the file sagas and their reducer together through a recording store, with the platform
 * modules replaced by mocks, and checks the slice, the actions sent and the bytes written. A Map
 * inside the files mock serves as the disk: uploads read from it and downloads write to it, so it
 * must be filled before an upload is dispatched. The saga tests build a store with start, dispatch
 * an action, let the tasks settle and then look at the state. The session tests hold the
 * registration reply back so that a reset or a removal can come in between.
 */
import { fromByteArray, toByteArray } from 'base64-js';
import { PermissionsAndroid } from 'react-native';

import { deferred, recordingStore, reply, settle } from '../../testing/sagaKit';
import { POST_LOGOUT_SET } from '../request';
import { device } from '../../platform/device';
import { files } from '../../platform/files';
import { permissions } from '../../platform/permissions';
import { CHUNK_BYTES } from './upload';
import * as A from './actions';
import { filesReducer, initialFilesState } from './reducer';
import { watchFiles, type FilesApi } from './sagas';
import * as T from './types';

// A plain object, so a test can switch os between android and ios and the saga sees the new value
// at its next upload.
jest.mock('../../platform/device', () => ({ device: { os: 'android' } }));
jest.mock('../../platform/permissions', () => ({ permissions: { camera: jest.fn(async () => true) } }));
// The factory is hoisted above the imports, so the Map has to be created inside it; it is exposed
// as files.disk for the tests to fill and inspect.
jest.mock('../../platform/files', () => {
  const disk = new Map<string, string>();
  return {
    files: {
      disk,
      pickImage: jest.fn(),
      takePhoto: jest.fn(),
      pickDocument: jest.fn(),
      documentPath: (name: string) => `file:///data/app/files/${name}`,
      writeBase64: jest.fn(async (path: string, base64: string) => void disk.set(path, base64)),
      readBase64: jest.fn(async (path: string) => {
        if (!disk.has(path)) throw new Error(`no file ${path}`);
        return disk.get(path);
      }),
      readBase64Pieces: jest.fn(),
      open: jest.fn(async () => undefined),
    },
  };
});

const disk = (files as any).disk as Map<string, string>;
const mocked = files as jest.Mocked<typeof files>;
const allowed = permissions as jest.Mocked<typeof permissions>;
const platform = device as { os: string };

const jpeg = (name: string, extra: Record<string, unknown> = {}) => ({
  uri: `file:///cache/ImagePicker/${name}`,
  type: 'image/jpeg',
  fileName: name,
  fileSize: 2048,
  width: 1600,
  height: 1200,
  ...extra,
});

/**
 * Runs the watcher over the real reducer under the key files, which the sagas' selectors read for
 * the list length and the session. Only the client methods a test exercises need be given. The
 * console spy keeps the failures that the picker sagas log out of the test output.
 */
function start(api: Partial<Record<keyof FilesApi, jest.Mock>> = {}) {
  const harness = recordingStore({ files: filesReducer });
  harness.run(watchFiles, api as unknown as FilesApi);
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  return { ...harness, log, files: () => harness.getState().files as T.FilesState };
}

/**
 * Being a generator, it throws for an absent file at the first read, not at the call. Every piece
 * is encoded on its own: 300000 bytes with a size of 131072 come as 131072, 131072 and 37856
 * bytes, and since 131072 is not a multiple of three, the first two pieces end in padding and
 * cannot simply be joined as text.
 */
async function* readPieces(path: string, size: number) {
  if (!disk.has(path)) throw new Error(`no file ${path}`);
  const bytes = toByteArray(disk.get(path) as string);
  for (let offset = 0; offset < bytes.length; offset += size)
    yield fromByteArray(bytes.subarray(offset, offset + size));
}

// Call counts, files and the system name would carry over between tests unless set back here. The
// piece reader has no implementation in the factory, so it gets one after the restore, which could
// otherwise clear it.
beforeEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
  disk.clear();
  platform.os = 'android';
  mocked.readBase64Pieces.mockImplementation(readPieces);
});

describe('files slice', () => {
  test('picked files accumulate; removing one also removes its upload; a sign-out keeps them', () => {
    let state = filesReducer(undefined, A.filePickerOpen({ type: 'doc' }));
    expect(state.filePicker).toEqual({ isFetching: true, error: false, data: [] });
    state = filesReducer(state, { type: T.filePickerOpen.SET, error: false, data: { uri: 'a' } });
    state = filesReducer(state, {
      type: T.filePickerOpen.SET,
      error: false,
      data: [{ uri: 'b' }, { uri: 'c' }],
    });
    // A failed pick brings an empty list, which adds nothing: the three earlier files stay and
    // only the error changes.
    state = filesReducer(state, { type: T.filePickerOpen.SET, error: true, data: [] });
    expect(state.filePicker).toEqual({
      isFetching: false,
      error: true,
      data: [{ uri: 'a' }, { uri: 'b' }, { uri: 'c' }],
    });
    // These carry neither session nor pick, so no staleness check applies and the ids line up with
    // the files by position: removing index 1 takes out file b and id 12 together.
    for (const id of [11, 12, 13]) state = filesReducer(state, { type: T.filesUploaded.type, data: id });
    state = filesReducer(state, A.filePickerItemRemove(1));
    expect(state.filePicker.data).toEqual([{ uri: 'a' }, { uri: 'c' }]);
    expect(state.uploaded.data).toEqual([11, 13]);
    // toBe asks for the very same object, so the sign-out action must not even copy the slice.
    expect(filesReducer(state, { type: POST_LOGOUT_SET })).toBe(state);
    state = filesReducer(filesReducer(state, A.filePickerReset()), A.filesUploadedReset());
    // Each of the two resets raises the session by one, so the number differs from the initial 0
    // while the rest is back to its start.
    expect(state).toEqual({ ...initialFilesState, session: expect.any(Number) });
  });

  test('transfer results keep their error as given', () => {
    const failure = new Error('x');
    let state = filesReducer(undefined, A.filesUploadFetch({} as T.FileUploadParams));
    state = filesReducer(state, { type: T.filesUpload.SET, error: failure, data: { error: failure } });
    expect(state.upload.error).toBe(failure);
    expect(filesReducer(state, A.filesUploadReset()).upload).toEqual({
      isFetching: false,
      error: false,
      data: {},
    });
  });
});

describe('pickers', () => {
  test('gallery photos are numbered from the list, again from 1 after a reset, HEIC listed as jpg', async () => {
    const harness = start();
    mocked.pickImage.mockImplementation(async () => [jpeg('IMG_1.jpg')]);
    for (let index = 0; index < 3; index += 1) {
      harness.dispatch(A.filePickerOpen({ type: 'image' }));
      // The number comes from the list length when a pick starts, so each pick must be stored
      // before the next begins: lengths 0, 1 and 2 give #1, #2 and #3.
      await settle();
    }
    expect(harness.files().filePicker.data.map((file) => file.filename)).toEqual([
      'image_lk_mobile_#1.jpeg',
      'image_lk_mobile_#2.jpeg',
      'image_lk_mobile_#3.jpeg',
    ]);
    expect(mocked.pickImage).toHaveBeenCalledWith({
      mediaType: 'photo',
      maxWidth: 2000,
      maxHeight: 2000,
      quality: 0.9,
      includeBase64: false,
      includeExtra: false,
    });
    harness.dispatch(A.filePickerReset());
    mocked.pickImage.mockImplementationOnce(async () => [jpeg('IMG_2.HEIC', { type: 'image/heic' })]);
    harness.dispatch(A.filePickerOpen({ type: 'image', options: { quality: 0.5 } }));
    await settle();
    expect(harness.files().filePicker.data).toEqual([
      expect.objectContaining({
        uri: 'file:///cache/ImagePicker/IMG_2.jpg',
        filename: 'image_lk_mobile_#1.heic',
      }),
    ]);
    expect(mocked.pickImage).toHaveBeenLastCalledWith(
      expect.objectContaining({ quality: 0.5, maxWidth: 2000 }),
    );
  });

  test('a document is named by its own name; a closed picker is a failed pick that keeps the list', async () => {
    const harness = start();
    const document = {
      uri: 'file:///cache/DocumentPicker/a.pdf',
      name: 'Акт.pdf',
      type: 'application/pdf',
      size: 10,
      fileCopyUri: 'file:///cache/DocumentPicker/a.pdf',
    };
    // Null is a closed document picker and an empty array a closed gallery; both end in the same
    // failed pick.
    mocked.pickDocument.mockResolvedValueOnce(document).mockResolvedValueOnce(null);
    mocked.pickImage.mockResolvedValueOnce([]);
    harness.dispatch(A.filePickerOpen({ type: 'doc' }));
    await settle();
    harness.dispatch(A.filePickerOpen({ type: 'doc' }));
    await settle();
    harness.dispatch(A.filePickerOpen({ type: 'image' }));
    await settle();
    expect(harness.files().filePicker).toEqual({
      isFetching: false,
      error: true,
      data: [{ ...document, filename: 'Акт.pdf' }],
    });
    expect(harness.ofType(T.filePickerOpen.SET).map((action) => action.error)).toEqual([false, true, true]);
  });

  test.each(['android', 'ios'])(
    'on %s a refused camera permission is the one result of the pick; the camera stays closed',
    async (os) => {
      platform.os = os;
      // The refusal holds for one call, so the second pick in this test gets past the permission
      // and opens the camera.
      allowed.camera.mockResolvedValueOnce(false);
      const harness = start();
      harness.dispatch(A.filePickerOpen({ type: 'photo' }));
      await settle();
      expect(harness.ofType(T.filePickerOpen.SET)).toEqual([
        { type: T.filePickerOpen.SET, error: true, data: [] },
      ]);
      expect(mocked.takePhoto).not.toHaveBeenCalled();

      mocked.takePhoto.mockResolvedValueOnce([jpeg('cam.jpg')]);
      harness.dispatch(A.filePickerOpen({ type: 'photo' }));
      await settle();
      expect(harness.files().filePicker.data).toEqual([jpeg('cam.jpg')]);
    },
  );

  test('a photo of the own camera screen is read for its size and listed 250 ms later', async () => {
    // Just the clock is faked; the immediate and microtask queues stay real so that reading can
    // finish while the saga's delay stands still until it is advanced.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const harness = start();
      harness.dispatch({
        type: T.filePickerOpen.SET,
        error: false,
        data: [{ uri: 'doc1' }, { uri: 'doc2' }],
      });
      // Stored under the decoded path, space included: the saga reads through uriToPath, while the
      // listed uri and fileName keep their %20.
      disk.set('/data/cache/Camera/shot 1.jpg', fromByteArray(new Uint8Array(1000)));
      harness.dispatch(
        A.filePickerAdd({ uri: 'file:///data/cache/Camera/shot%201.jpg', width: 1080, height: 1920 }),
      );
      await settle();
      expect(harness.files().filePicker).toMatchObject({ isFetching: true });
      jest.advanceTimersByTime(250);
      await settle();
      // Two documents already listed make this #3: the number counts the whole list, not just
      // photos. The size of 1000 comes from the base64 text, as the action gives none.
      expect(harness.files().filePicker.data[2]).toEqual({
        uri: 'file:///data/cache/Camera/shot%201.jpg',
        fileName: 'shot%201.jpg',
        filename: 'photo_lk_mobile_#3.jpg',
        fileSize: 1000,
        width: 1080,
        height: 1920,
        type: 'image/jpg',
      });
      // Reading comes before the delay, so this failure arrives without moving the clock.
      harness.dispatch(A.filePickerAdd({ uri: 'file:///missing.jpg', width: 1, height: 1 }));
      await settle();
      expect(harness.files().filePicker).toMatchObject({ isFetching: false, error: true });
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit a stopped clock.
      jest.useRealTimers();
    }
  });
});

/**
 * The encoded tail of file_path resolves to /storage/Download/a.pdf, the key under which the tests
 * store the bytes to send.
 */
const registration: T.FileUploadParams = {
  file_name: 'Акт.pdf',
  file_size: '300000',
  file_path:
    'content://com.android.providers.downloads.documents/document/raw%3A%2Fstorage%2FDownload%2Fa.pdf',
  file_type: 'application/pdf',
  file_copy_uri: '',
};

/**
 * Answers the registration with id 31 and, by default, repeats the id only for the last chunk,
 * since the saga takes an upload as complete only when the final reply names an id. A test passes
 * chunkAnswer to change the chunk replies alone.
 */
function uploadApi(
  chunkAnswer: (params: any) => ReturnType<typeof reply> = (params) =>
    reply(200, { success: true, content: params.is_last ? { id_file: 31 } : {} }),
) {
  return {
    postFilesCreate: jest.fn(async () => reply(200, { success: true, content: { id_file: 31 } })),
    postFilesUpdate: jest.fn(async (params: any) => chunkAnswer(params)),
  };
}

describe('upload', () => {
  const file = Uint8Array.from({ length: 300000 }, (_, index) => index % 251);

  test('registers the file, sends it in chunks and records its id', async () => {
    disk.set('/storage/Download/a.pdf', fromByteArray(file));
    const api = uploadApi();
    const harness = start(api);
    harness.dispatch(A.filesUploadFetch(registration));
    await settle(40);
    expect(api.postFilesCreate).toHaveBeenCalledWith(registration);
    const sent = api.postFilesUpdate.mock.calls.map(([params]) => params);
    expect(sent.map(({ id, index, count, is_last }) => ({ id, index, count, is_last }))).toEqual([
      { id: 31, index: 0, count: 3, is_last: 0 },
      { id: 31, index: 1, count: 3, is_last: 0 },
      { id: 31, index: 2, count: 3, is_last: 1 },
    ]);
    // Base64 texts join into the text of the whole file only when every chunk but the last holds a
    // multiple of three bytes; otherwise padding would sit in the middle.
    expect(sent.map((params) => params.chunk).join('')).toBe(fromByteArray(file));
    expect(toByteArray(sent[0].chunk)).toHaveLength(CHUNK_BYTES);
    expect(harness.files().uploaded.data).toEqual([31]);
    expect(harness.files().upload).toEqual({
      isFetching: false,
      error: false,
      data: { success: true, content: { id_file: 31 } },
    });
    // The id is recorded before the result is sent, so whoever reacts to the successful result
    // already finds it in uploaded.
    expect(harness.types().filter((type) => type.startsWith('FILES_'))).toEqual([
      T.filesUpload.FETCH,
      T.filesUploaded.type,
      T.filesUpload.SET,
    ]);
  });

  test('on Android a document is read from the picker copy', async () => {
    // Both sources are named in the request, yet only the copy is on the disk: reading from
    // file_path would fail the upload.
    disk.set('file:///cache/DocumentPicker/a.pdf', fromByteArray(file.subarray(0, 10)));
    const api = uploadApi();
    const harness = start(api);
    harness.dispatch(
      A.filesUploadFetch({ ...registration, file_copy_uri: 'file:///cache/DocumentPicker/a.pdf' }),
    );
    await settle(40);
    expect(mocked.readBase64Pieces).toHaveBeenCalledWith('file:///cache/DocumentPicker/a.pdf', 131072);
    expect(harness.files().uploaded.data).toEqual([31]);
  });

  // A reply with a message is kept whole as the data; without one the problem code is used, and
  // failing that the fixed text. The rows with no chunk answer fail at registration and never
  // reach a chunk.
  test.each([
    {
      case: 'a registration without id_file',
      create: reply(200, { success: true, content: {} }),
      chunk: undefined,
      data: { error: 'Файл не загружен' },
    },
    {
      case: 'a refused registration',
      create: reply(400, { success: false, message: 'Недопустимый тип файла' }),
      chunk: undefined,
      data: { success: false, message: 'Недопустимый тип файла' },
    },
    {
      case: 'a failed chunk',
      create: reply(200, { success: true, content: { id_file: 31 } }),
      chunk: reply(undefined, undefined, 'TIMEOUT_ERROR'),
      data: { error: 'TIMEOUT_ERROR' },
    },
    {
      case: 'a last chunk answered without id_file',
      create: reply(200, { success: true, content: { id_file: 31 } }),
      chunk: reply(200, { success: true, content: {} }),
      data: { error: 'Файл не загружен' },
    },
  ])('$case fails the upload and leaves the uploaded list', async (row) => {
    disk.set('/storage/Download/a.pdf', fromByteArray(file));
    const api = uploadApi(row.chunk && (() => row.chunk as ReturnType<typeof reply>));
    api.postFilesCreate.mockImplementation(async () => row.create);
    const harness = start(api);
    harness.dispatch(A.filesUploadFetch(registration));
    await settle(40);
    expect(harness.files().upload).toEqual({ isFetching: false, error: true, data: row.data });
    expect(harness.files().uploaded.data).toEqual([]);
    expect(harness.ofType(T.filesUpload.SET)).toHaveLength(1);
  });

  test('a file that cannot be read fails with the failure', async () => {
    // The disk is empty, so the registration succeeds and the first read throws; the Error itself
    // ends up in data.
    const harness = start(uploadApi());
    harness.dispatch(A.filesUploadFetch(registration));
    await settle(40);
    expect(harness.files().upload).toEqual({
      isFetching: false,
      error: true,
      data: { error: expect.any(Error) },
    });
  });
});

describe('attachment sessions', () => {
  const picked = (state: T.FilesState) => state.filePicker.data;

  // Starts an upload in session 0 whose registration waits for createAnswer. The pick must be the
  // object taken from the state, because the reducer finds it by identity, not by its fields; an
  // equal copy would attach nothing. By the time this returns the saga has read its session, so a
  // reset dispatched by the test comes after it.
  async function pickedAndUploading(createAnswer: Promise<unknown>) {
    disk.set('/storage/Download/a.pdf', fromByteArray(Uint8Array.from([1, 2, 3])));
    const api = uploadApi();
    api.postFilesCreate.mockImplementation(() => createAnswer as any);
    const harness = start(api);
    harness.dispatch({ type: T.filePickerOpen.SET, error: false, data: { uri: 'a', name: 'a.pdf' } });
    const pick = picked(harness.files())[0];
    harness.dispatch(A.filesUploadFetch(registration, { pick }));
    await settle();
    return harness;
  }

  test('the uploaded id stays with the picked file it was for', async () => {
    const harness = await pickedAndUploading(
      Promise.resolve(reply(200, { success: true, content: { id_file: 31 } })),
    );
    await settle(40);
    harness.dispatch({ type: T.filePickerOpen.SET, error: false, data: { uri: 'b', name: 'b.pdf' } });
    expect(picked(harness.files())).toEqual([
      { uri: 'a', name: 'a.pdf', id_file: 31 },
      { uri: 'b', name: 'b.pdf' },
    ]);
    expect(harness.files().uploaded.data).toEqual([31]);
  });

  // Each of the three resets moves the session from 0 to 1, while the pending upload still reports
  // 0, so its id is ignored and its result leaves an empty upload state.
  test.each([
    ['the picked list', () => A.filePickerReset()],
    ['the upload reply', () => A.filesUploadReset()],
    ['the uploaded ids', () => A.filesUploadedReset()],
  ])('a reset of %s makes a late upload reply of the ended session count for nothing', async (_n, reset) => {
    const late = deferred();
    const harness = await pickedAndUploading(late.promise);
    harness.dispatch(reset());
    late.resolve(reply(200, { success: true, content: { id_file: 31 } }));
    await settle(40);
    expect(harness.files().uploaded.data).toEqual([]);
    expect(harness.files().upload).toEqual({ isFetching: false, error: false, data: {} });
    expect(picked(harness.files()).every((file) => file.id_file === undefined)).toBe(true);
  });

  test('a late failure of an ended session is no failure of the new one', async () => {
    const late = deferred();
    const harness = await pickedAndUploading(late.promise);
    // This reset does not touch the upload state, which stays fetching until the late reply comes;
    // that stale result then clears it to its initial values instead of storing the 400.
    harness.dispatch(A.filePickerReset());
    late.resolve(reply(400, { success: false, message: 'Недопустимый тип файла' }));
    await settle(40);
    expect(harness.files().upload).toEqual({ isFetching: false, error: false, data: {} });
  });

  test('an upload for a picked file removed meanwhile attaches nothing', async () => {
    const late = deferred();
    const harness = await pickedAndUploading(late.promise);
    harness.dispatch({ type: T.filePickerOpen.SET, error: false, data: { uri: 'b', name: 'b.pdf' } });
    // Removing does not start a new session, so the upload is not stale; what stops the id is that
    // its pick is no longer in the list. File b now has index 0, so a lookup by position would
    // have given it the id.
    harness.dispatch(A.filePickerItemRemove(0));
    late.resolve(reply(200, { success: true, content: { id_file: 31 } }));
    await settle(40);
    expect(picked(harness.files())).toEqual([{ uri: 'b', name: 'b.pdf' }]);
    expect(harness.files().uploaded.data).toEqual([]);
    // The result itself is still stored, which ends the fetching even though no id was attached.
    expect(harness.files().upload.isFetching).toBe(false);
  });
});

const bytesOf = (text: string) => new TextEncoder().encode(text).buffer as ArrayBuffer;

describe('download', () => {
  // The byte 0xff never occurs in UTF-8, so a detour through text on the way to the disk would
  // alter the file and fail the comparison.
  const pdf = Uint8Array.from([0x25, 0x50, 0x44, 0x46, 0x2d, 0x31, 0x00, 0xff]);

  // Names are cut to their base name, so ../../x becomes x, and control characters are dropped. A
  // long name loses letters before its extension, not the extension itself: 125 two-byte letters
  // and .pdf make 254 bytes in UTF-8, and one letter more would make 256.
  test.each([
    { name: 'Акт.pdf', path: 'file:///data/app/files/Акт.pdf' },
    { name: 'image_lk_mobile_#2.jpeg', path: 'file:///data/app/files/image_lk_mobile_#2.jpeg' },
    { name: `${'Я'.repeat(200)}.pdf`, path: `file:///data/app/files/${'Я'.repeat(125)}.pdf` },
    { name: '../../x', path: 'file:///data/app/files/x' },
    { name: 'a/b.pdf', path: 'file:///data/app/files/b.pdf' },
    { name: '', path: 'file:///data/app/files/file' },
    { name: 'c\u0000\u001b.pdf', path: 'file:///data/app/files/c.pdf' },
  ])('a file named $name is written unchanged at $path and opened', async ({ name, path }) => {
    const api = { postFilesDownload: jest.fn(async () => reply(200, pdf.buffer)) };
    const harness = start(api);
    const params = { file_name: name, action_type: 'appeal_files', id: 5 };
    harness.dispatch(A.filesDownloadFetch(params));
    await settle();
    expect(api.postFilesDownload).toHaveBeenCalledWith(params);
    expect([...disk.keys()]).toEqual([path]);
    expect(toByteArray(disk.get(path) as string)).toEqual(pdf);
    expect(mocked.open).toHaveBeenCalledWith(path);
    expect(harness.files().download).toEqual({ isFetching: false, error: false, data: { success: true } });
  });

  test('two downloads of one name leave one file, the second', async () => {
    const api = { postFilesDownload: jest.fn() };
    api.postFilesDownload
      .mockResolvedValueOnce(reply(200, bytesOf('first')))
      .mockResolvedValueOnce(reply(200, bytesOf('second')));
    const harness = start(api);
    harness.dispatch(A.filesDownloadFetch({ file_name: 'a.txt', href: 'https://cdn/a.txt' }));
    await settle();
    harness.dispatch(A.filesDownloadFetch({ file_name: 'a.txt', href: 'https://cdn/a.txt' }));
    await settle();
    // The second write replaces the first under the same path; no number is added to the name.
    expect([...disk.keys()]).toEqual(['file:///data/app/files/a.txt']);
    expect(new TextDecoder().decode(toByteArray(disk.get('file:///data/app/files/a.txt') as string))).toBe(
      'second',
    );
  });

  // For a status other than 200 the body counts only when it parses to a record with a message;
  // otherwise the problem of the reply is the error.
  test.each([
    {
      body: 'a JSON record with a message',
      answer: reply(404, bytesOf('{"success":false,"message":"Файл не найден"}')),
      data: { success: false, message: 'Файл не найден' },
    },
    {
      body: 'not JSON',
      answer: reply(502, bytesOf('<html>Bad gateway</html>')),
      data: { error: 'SERVER_ERROR' },
    },
    {
      body: 'absent',
      answer: reply(undefined, undefined, 'NETWORK_ERROR'),
      data: { error: 'NETWORK_ERROR' },
    },
  ])('a failed reply whose body is $body', async ({ answer, data }) => {
    const harness = start({ postFilesDownload: jest.fn(async () => answer) });
    harness.dispatch(A.filesDownloadFetch({ file_name: 'a.pdf', action_type: 'appeal_files', id: 5 }));
    await settle();
    expect(harness.files().download).toEqual({ isFetching: false, error: true, data });
    expect(disk.size).toBe(0);
  });

  test('a viewer that cannot open the file fails, and the file stays written', async () => {
    const failure = new Error('No Activity found to handle Intent');
    // The write comes before the opening, so a viewer's rejection is reported as the failure but
    // takes nothing off the disk.
    mocked.open.mockRejectedValueOnce(failure);
    const harness = start({ postFilesDownload: jest.fn(async () => reply(200, pdf.buffer)) });
    harness.dispatch(A.filesDownloadFetch({ file_name: 'a.pdf', href: 'https://cdn/a.pdf' }));
    await settle();
    expect(harness.files().download).toEqual({ isFetching: false, error: true, data: { error: failure } });
    expect(disk.has('file:///data/app/files/a.pdf')).toBe(true);
  });

  test.each([
    {
      body: 'a JSON error reply',
      headers: { 'content-type': 'application/json; charset=utf-8' },
      text: '{"success":false,"message":"Сеанс истёк"}',
      data: { success: false, message: 'Сеанс истёк' },
    },
    {
      body: 'a JSON reply without a message',
      headers: { 'Content-Type': 'application/json' },
      text: '{"success":true,"content":{}}',
      data: { message: 'Произошла ошибка' },
    },
    {
      body: 'a captive portal page',
      headers: { 'content-type': 'text/html' },
      text: '<!doctype html><title>Вход в сеть</title>',
      data: { message: 'Произошла ошибка' },
    },
    {
      body: 'an error record under a file type',
      headers: { 'content-type': 'application/octet-stream' },
      text: '\n {"success":false}',
      data: { message: 'Произошла ошибка' },
    },
    {
      body: 'an error record with a message and no type',
      headers: {},
      text: '\ufeff{"success":false,"message":"Файл удалён"}',
      data: { success: false, message: 'Файл удалён' },
    },
  ])('a 200 whose body is $body is a failure and writes nothing', async ({ headers, text, data }) => {
    const answer = { ...reply(200, bytesOf(text)), headers };
    const harness = start({ postFilesDownload: jest.fn(async () => answer) });
    harness.dispatch(A.filesDownloadFetch({ file_name: 'Акт.pdf', action_type: 'appeal_files', id: 5 }));
    await settle();
    expect(harness.ofType(T.filesDownload.SET)).toEqual([{ type: T.filesDownload.SET, error: true, data }]);
    expect(disk.size).toBe(0);
    expect(mocked.open).not.toHaveBeenCalled();
  });

  // The counterpart of the table above: success is true in the first row, the second opens with a
  // bracket rather than a brace, and the third has neither a refused type nor a record.
  test.each([
    {
      file: 'a JSON file of records',
      headers: { 'content-type': 'application/octet-stream' },
      text: '{"success":true,"rows":[]}',
    },
    { file: 'a JSON list', headers: {}, text: '[{"success":false}]' },
    { file: 'a text file', headers: { 'content-type': 'text/plain' }, text: 'success false' },
  ])('$file is saved as a file', async ({ headers, text }) => {
    const answer = { ...reply(200, bytesOf(text)), headers };
    const harness = start({ postFilesDownload: jest.fn(async () => answer) });
    harness.dispatch(A.filesDownloadFetch({ file_name: 'a.txt', href: 'https://cdn/a.txt' }));
    await settle();
    expect(harness.files().download.data).toEqual({ success: true });
    expect(new TextDecoder().decode(toByteArray(disk.get('file:///data/app/files/a.txt') as string))).toBe(
      text,
    );
  });
});

describe('storage permission', () => {
  // The transfers touch only the app's own directories and the pickers' copies, which need none.
  test.each(['android', 'ios'])(
    'on %s no permission is asked: each transfer has its own one result',
    async (os) => {
      platform.os = os;
      // Spying on React Native's own module also catches a request made past the mocked
      // permissions module.
      const permissionRequest = jest.spyOn(PermissionsAndroid, 'request');
      disk.set('/storage/Download/a.pdf', fromByteArray(Uint8Array.from([1, 2, 3])));
      const api = {
        ...uploadApi(),
        postFilesDownload: jest.fn(async () => reply(200, Uint8Array.from([1, 2, 3]).buffer)),
      };
      const harness = start(api);
      harness.dispatch(A.filesUploadFetch(registration));
      await settle(40);
      harness.dispatch(A.filesDownloadFetch({ file_name: 'a.pdf', href: 'https://cdn/a.pdf' }));
      await settle();
      expect(harness.ofType(T.filesUpload.SET).map((action) => action.error)).toEqual([false]);
      expect(harness.ofType(T.filesDownload.SET)).toEqual([
        { type: T.filesDownload.SET, error: false, data: { success: true } },
      ]);
      expect(permissionRequest).not.toHaveBeenCalled();
    },
  );
});
