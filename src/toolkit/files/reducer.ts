import {
  createReducer,
  on,
  requestHandlers,
  requestState,
  setIn,
  type Handler,
  type SetAction,
} from '../request';
import * as T from './types';
import type { FilesState, PickedFile } from './types';

export const initialFilesState: FilesState = {
  filePicker: requestState([]),
  upload: requestState({}),
  uploaded: requestState([]),
  download: requestState({}),
};

const picking: Handler<FilesState> = (state) =>
  setIn(setIn(state, ['filePicker', 'isFetching'], true), ['filePicker', 'error'], false);

const idle = (state: FilesState, key: 'filePicker' | 'uploaded', data: unknown[], error: unknown = false) =>
  setIn(state, [key], { isFetching: false, error, data });

const isEmpty = (data: unknown) =>
  data == null ||
  (Array.isArray(data) && data.length === 0) ||
  (typeof data === 'object' && !Object.keys(data).length);

// A result keeps the error as it was given.
const keptError = { storeError: (action: SetAction) => action.error };

// Picked and uploaded files accumulate; the slice survives a sign-out.
export const filesReducer = createReducer<FilesState>(
  initialFilesState,
  {
    [T.filePickerOpen.FETCH]: picking,
    [T.filePickerAdd.FETCH]: picking,
    ...on(T.filePickerOpen.SET, (state: FilesState, action) => {
      const picked = action.data;
      const added: PickedFile[] = isEmpty(picked)
        ? []
        : Array.isArray(picked)
          ? picked
          : picked
            ? [picked]
            : [];
      return idle(state, 'filePicker', [...state.filePicker.data, ...added], action.error ?? false);
    }),
    [T.filePickerReset.type]: (state) => idle(state, 'filePicker', []),
    ...on(T.filePickerItemRemove.type, (state: FilesState, action) => {
      const keep = (_item: unknown, index: number) => index !== action.data;
      const next = setIn(state, ['filePicker', 'data'], state.filePicker.data.filter(keep));
      return setIn(next, ['uploaded', 'data'], state.uploaded.data.filter(keep));
    }),
    ...on(T.filesUploaded.type, (state: FilesState, action) =>
      idle(state, 'uploaded', [...state.uploaded.data, action.data]),
    ),
    [T.filesUploadedReset.type]: (state) => idle(state, 'uploaded', []),
    ...requestHandlers<FilesState>([
      { path: 'upload', fetch: T.filesUpload.FETCH, set: T.filesUpload.SET, ...keptError },
      { path: 'download', fetch: T.filesDownload.FETCH, set: T.filesDownload.SET, ...keptError },
    ]),
  },
  { resetOnLogout: false },
);
