import * as T from './types';
import type {
  CameraPhoto,
  FileDownloadParams,
  FilePickerParams,
  FileUploadParams,
  UploadTies,
} from './types';

export const filePickerOpen = (params: FilePickerParams) => ({ type: T.FILE_PICKER_OPEN, params });
export const filePickerAdd = (params: CameraPhoto) => ({ type: T.FILE_PICKER_ADD, params });
export const filePickerReset = () => ({ type: T.FILE_PICKER_RESET });
export const filePickerItemRemove = (data: number) => ({ type: T.FILE_PICKER_ITEM_REMOVE, data });
/** Uploads a file; with `pick`, the picked file it is for keeps the uploaded id. */
export const filesUploadFetch = (params: FileUploadParams, ties: UploadTies = {}) => ({
  type: T.FILES_UPLOAD_FETCH,
  params,
  ...ties,
});
export const filesUploadReset = () => ({ type: T.FILES_UPLOAD_SET, error: false, data: {} });
export const filesUploadedReset = () => ({ type: T.FILES_UPLOADED_RESET });
export const filesDownloadFetch = (params: FileDownloadParams) => ({ type: T.FILES_DOWNLOAD_FETCH, params });
