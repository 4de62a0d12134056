import { createReducer, requestHandlers, requestState, setIn, type Handler } from '../request';
import * as T from './types';
import type { FilesState } from './types';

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

// Picked and uploaded files accumulate; the slice survives a sign-out.
export const filesReducer = createReducer<FilesState>(
  initialFilesState,
  {
    [T.FILE_PICKER_OPEN]: picking,
    [T.FILE_PICKER_ADD]: picking,
    [T.FILE_PICKER_SET]: (state, action) => {
      const added = isEmpty(action.data) ? [] : Array.isArray(action.data) ? action.data : [action.data];
      return idle(state, 'filePicker', [...state.filePicker.data, ...added], action.error ?? false);
    },
    [T.FILE_PICKER_RESET]: (state) => idle(state, 'filePicker', []),
    [T.FILE_PICKER_ITEM_REMOVE]: (state, action) => {
      const keep = (_item: unknown, index: number) => index !== action.data;
      const next = setIn(state, ['filePicker', 'data'], state.filePicker.data.filter(keep));
      return setIn(next, ['uploaded', 'data'], state.uploaded.data.filter(keep));
    },
    [T.FILES_UPLOADED_SET]: (state, action) => idle(state, 'uploaded', [...state.uploaded.data, action.data]),
    [T.FILES_UPLOADED_RESET]: (state) => idle(state, 'uploaded', []),
    ...requestHandlers<FilesState>([
      {
        path: 'upload',
        fetch: T.FILES_UPLOAD_FETCH,
        set: T.FILES_UPLOAD_SET,
        storeError: (action) => action.error,
      },
      {
        path: 'download',
        fetch: T.FILES_DOWNLOAD_FETCH,
        set: T.FILES_DOWNLOAD_SET,
        storeError: (action) => action.error,
      },
    ]),
  },
  { resetOnLogout: false },
);
