import * as T from './types';
import type { FileUploadParams, UploadAction, UploadTies } from './types';

export const filePickerOpen = T.filePickerOpen.fetch;
export const filePickerAdd = T.filePickerAdd.fetch;
export const filePickerReset = T.filePickerReset;
export const filePickerItemRemove = T.filePickerItemRemove;
/** Uploads a file; with `pick`, the picked file it is for keeps the uploaded id. */
export const filesUploadFetch = (params: FileUploadParams, ties: UploadTies = {}): UploadAction => ({
  ...T.filesUpload.fetch(params),
  ...ties,
});
export const filesUploadReset = () => T.filesUpload.set({ error: false, data: {} });
export const filesUploadedReset = T.filesUploadedReset;
export const filesDownloadFetch = T.filesDownload.fetch;
