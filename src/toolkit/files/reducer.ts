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
import type { FilesState, PickedFile, Sessioned, UploadedAction, UploadResult } from './types';
import type { Id } from '../../api/types';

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
const stale = (state: FilesState, action: Sessioned) =>
  action.session !== undefined && action.session !== (state.session ?? 0);

// A result keeps the error as it was given.
const keptError = { storeError: (action: SetAction) => action.error };

const uploadHandlers = requestHandlers<FilesState>([
  { path: 'upload', fetch: T.filesUpload.FETCH, set: T.filesUpload.SET, ...keptError },
  { path: 'download', fetch: T.filesDownload.FETCH, set: T.filesDownload.SET, ...keptError },
]);
// The table's handler of the upload's results, given those results.
const storeUpload = uploadHandlers[T.filesUpload.SET] as Handler<FilesState, UploadResult>;

/** The picked file an upload was for, with its uploaded id; the list unchanged when it was removed meanwhile. */
function keepIdOnPick(state: FilesState, pick: PickedFile | undefined, id: Id): FilesState {
  const index = pick ? state.filePicker.data.indexOf(pick) : -1;
  if (index < 0) return state;
  return setIn(state, ['filePicker', 'data', index], { ...pick, id_file: id });
}

// Picked and uploaded files accumulate; the slice survives a sign-out.
export const filesReducer = createReducer<FilesState>(
  initialFilesState,
  {
    ...uploadHandlers,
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
    [T.filePickerReset.type]: (state) => nextSession(idle(state, 'filePicker', [])),
    ...on(T.filePickerItemRemove.type, (state: FilesState, action) => {
      const keep = (_item: unknown, index: number) => index !== action.data;
      const next = setIn(state, ['filePicker', 'data'], state.filePicker.data.filter(keep));
      return setIn(next, ['uploaded', 'data'], state.uploaded.data.filter(keep));
    }),
    ...on(T.filesUploaded.type, (state: FilesState, action: UploadedAction) => {
      if (stale(state, action)) return state;
      // An upload for a picked file that was removed meanwhile attaches nothing.
      if (action.pick && !state.filePicker.data.includes(action.pick)) return state;
      const next = keepIdOnPick(state, action.pick, action.data);
      return idle(next, 'uploaded', [...next.uploaded.data, action.data]);
    }),
    [T.filesUploadedReset.type]: (state) => nextSession(idle(state, 'uploaded', [])),
    ...on(T.filesUpload.SET, (state: FilesState, action: UploadResult) => {
      // The reset's own action carries no session.
      if (action.session === undefined) return nextSession(storeUpload(state, action));
      if (stale(state, action)) return setIn(state, ['upload'], requestState({}));
      return storeUpload(state, action);
    }),
  },
  { resetOnLogout: false },
);
