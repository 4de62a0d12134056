import * as T from './types';

export const filePickerOpen = T.filePickerOpen.fetch;
export const filePickerAdd = T.filePickerAdd.fetch;
export const filePickerReset = T.filePickerReset;
export const filePickerItemRemove = T.filePickerItemRemove;
export const filesUploadFetch = T.filesUpload.fetch;
export const filesUploadReset = () => T.filesUpload.set({ error: false, data: {} });
export const filesUploadedReset = T.filesUploadedReset;
export const filesDownloadFetch = T.filesDownload.fetch;
