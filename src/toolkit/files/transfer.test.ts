/** @jest-environment node */
import { fromByteArray, toByteArray } from 'base64-js';
import { applyMiddleware, combineReducers, createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { startStub, type Stub } from '../../../backend-stub/server';
import { files } from '../../platform/files';
import { createApi } from '../../api/client';
import { cookieMonitor, cookieReducer, watchCookie } from '../cookie';
import * as A from './actions';
import { filesReducer } from './reducer';
import { watchFiles } from './sagas';
import type { FilesState } from './types';

jest.mock('../../platform/network', () => ({ isNetworkUsable: async () => true }));
jest.mock('../../platform/device', () => ({ device: { os: 'android' } }));
jest.mock('../../platform/permissions', () => ({ permissions: { camera: async () => true } }));
// The map is created inside the factory because a lifted factory runs before the module's own
// constants exist. It is exposed as `disk` so the tests can reach the same map.
jest.mock('../../platform/files', () => {
  const disk = new Map<string, string>();
  return {
    files: {
      disk,
      documentPath: (name: string) => `file:///data/app/files/${name}`,
      // Paths are plain map keys and are not normalised, so a "../" left in a download's name
      // would show up in the key.
      writeBase64: async (path: string, base64: string) => void disk.set(path, base64),
      readBase64Pieces: jest.fn(),
      open: jest.fn(async () => undefined),
    },
  };
});

const disk = (files as any).disk as Map<string, string>;

/**
 * Mimics a reader that encodes each piece separately. A size that is not a multiple of 3, such as
 * 131072, gives pieces with padding of their own, so their texts can't simply be joined.
 */
async function* readPieces(path: string, size: number) {
  const bytes = toByteArray(disk.get(path) as string);
  for (let offset = 0; offset < bytes.length; offset += size)
    yield fromByteArray(bytes.subarray(offset, offset + size));
}

let stub: Stub;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why the client's address is built from
  // `stub.url`.
  stub = await startStub({ port: 0, webRoot: null });
});
afterAll(() => stub.close());

/** The app's file tasks on the real client, signed in at the stand-in back-end. */
async function signedIn() {
  const api = createApi('', { baseURL: `${stub.url}/_back` });
  const sagas = createSagaMiddleware();
  const store = createStore(
    combineReducers({ cookie: cookieReducer, files: filesReducer }),
    applyMiddleware(sagas),
  );
  // The sagas can run only once the store has been created with their middleware, and they must be
  // watching before the login is sent.
  sagas.run(watchCookie, api);
  sagas.run(watchFiles, api);
  api.instance.addMonitor(cookieMonitor(store));
  expect((await api.postLogin({ login: 'ivanov', password: 'Veltora2026' })).status).toBe(200);
  const filesState = () => (store.getState() as { files: FilesState }).files;
  // Polls every 10 ms for at most 200 rounds, about two seconds, then returns the state even if
  // still fetching, so a stuck transfer fails the expectation instead of hanging. Call it after
  // the dispatch: an idle request is returned at once.
  const settled = async (key: 'upload' | 'download') => {
    for (let round = 0; round < 200 && filesState()[key].isFetching; round += 1) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    return filesState()[key];
  };
  return { store, filesState, settled };
}

test('a file sent in chunks comes back as the same bytes under its base name only', async () => {
  (files.readBase64Pieces as jest.Mock).mockImplementation(readPieces);
  const bytes = Uint8Array.from({ length: 400000 }, (_, index) => (index * 31) % 256);
  // Stored under the decoded path, which is what `uriToPath` makes of the percent-encoded
  // `file_path` below.
  disk.set('/storage/Download/Акт.pdf', fromByteArray(bytes));
  const { store, filesState, settled } = await signedIn();

  store.dispatch(
    A.filesUploadFetch({
      file_name: 'Акт.pdf',
      file_size: String(bytes.length),
      file_path: 'file:///storage/Download/%D0%90%D0%BA%D1%82.pdf',
      file_type: 'application/pdf',
      file_copy_uri: '',
    }),
  );
  const upload = await settled('upload');
  expect(upload.error).toBe(false);
  const idFile = upload.data.content?.id_file;
  expect(filesState().uploaded.data).toEqual([idFile]);
  const chunks = stub.requests.filter((request) => request.query.action === 'update');
  // 400000 bytes fill three chunks of 131070 (393210 bytes) and leave 6790 for a fourth.
  expect(chunks.length).toBe(4);

  store.dispatch(
    A.filesDownloadFetch({ file_name: '../../shared_prefs/Акт.pdf', action_type: 'files', id: idFile }),
  );
  const download = await settled('download');
  expect(download).toEqual({ isFetching: false, error: false, data: { success: true } });
  // The "../../shared_prefs/" part of the requested name is gone: only the last segment reaches
  // the documents path.
  expect([...disk.keys()]).toContain('file:///data/app/files/Акт.pdf');
  // Compared as base64 text: the same bytes, and far quicker to compare than a long byte list.
  expect(disk.get('file:///data/app/files/Акт.pdf')).toBe(fromByteArray(bytes));
});

test('a download answered with an error reply of 200 writes nothing and shows its message', async () => {
  // The map outlives the previous test, so it is emptied for the size check at the end to mean
  // anything.
  disk.clear();
  const { store, settled } = await signedIn();
  // The HTTP status stays 200, so only `success: false` in the body tells this reply from a file.
  stub.setFault({ match: 'action=download', status: 200, body: { success: false, message: 'Файл удалён' } });
  try {
    store.dispatch(A.filesDownloadFetch({ file_name: 'Акт.pdf', action_type: 'files', id: 1 }));
    expect(await settled('download')).toEqual({
      isFetching: false,
      error: true,
      data: { success: false, message: 'Файл удалён' },
    });
    expect(disk.size).toBe(0);
  } finally {
    // Lifted even when an expectation throws, because both tests share one stub.
    stub.setFault(null);
  }
});
