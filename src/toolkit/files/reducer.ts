import { createReducer, requestHandlers, requestState, setIn, type Handler } from '../request';
import * as T from './types';
import type { FilesState, PickedFile } from './types';

export const initialFilesState: FilesState = {
  session: 0,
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

/** A reset drops what is attached: whatever of it is still on its way belongs to the session it ends. */
const nextSession = (state: FilesState) => setIn(state, ['session'], (state.session ?? 0) + 1);

/** A result of an upload that began before the last reset; results without a session are the app's own. */
const stale = (state: FilesState, action: { session?: number }) =>
  action.session !== undefined && action.session !== (state.session ?? 0);

const uploadHandlers = requestHandlers<FilesState>([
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
]);

/** The picked file an upload was for, with its uploaded id; the list unchanged when it was removed meanwhile. */
function keepIdOnPick(state: FilesState, pick: PickedFile | undefined, id: unknown): FilesState {
  const index = pick ? state.filePicker.data.indexOf(pick) : -1;
  if (index < 0) return state;
  return setIn(state, ['filePicker', 'data', index], { ...pick, id_file: id });
}

// Picked and uploaded files accumulate; the slice survives a sign-out.
export const filesReducer = createReducer<FilesState>(
  initialFilesState,
  {
    ...uploadHandlers,
    [T.FILE_PICKER_OPEN]: picking,
    [T.FILE_PICKER_ADD]: picking,
    [T.FILE_PICKER_SET]: (state, action) => {
      const added = isEmpty(action.data) ? [] : Array.isArray(action.data) ? action.data : [action.data];
      return idle(state, 'filePicker', [...state.filePicker.data, ...added], action.error ?? false);
    },
    [T.FILE_PICKER_RESET]: (state) => nextSession(idle(state, 'filePicker', [])),
    [T.FILE_PICKER_ITEM_REMOVE]: (state, action) => {
      const keep = (_item: unknown, index: number) => index !== action.data;
      const next = setIn(state, ['filePicker', 'data'], state.filePicker.data.filter(keep));
      return setIn(next, ['uploaded', 'data'], state.uploaded.data.filter(keep));
    },
    [T.FILES_UPLOADED_SET]: (state, action) => {
      if (stale(state, action)) return state;
      // An upload for a picked file that was removed meanwhile attaches nothing.
      if (action.pick && !state.filePicker.data.includes(action.pick)) return state;
      const next = keepIdOnPick(state, action.pick, action.data);
      return idle(next, 'uploaded', [...next.uploaded.data, action.data]);
    },
    [T.FILES_UPLOADED_RESET]: (state) => nextSession(idle(state, 'uploaded', [])),
    [T.FILES_UPLOAD_SET]: (state, action) => {
      // The reset's own action carries no session.
      if (action.session === undefined) return nextSession(uploadHandlers[T.FILES_UPLOAD_SET](state, action));
      if (stale(state, action)) return setIn(state, ['upload'], requestState({}));
      return uploadHandlers[T.FILES_UPLOAD_SET](state, action);
    },
  },
  { resetOnLogout: false },
);
