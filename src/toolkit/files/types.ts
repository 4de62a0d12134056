import type { RequestState } from '../request';
import type { DocumentPickOptions, ImagePickOptions } from '../../platform/files';

export const FILE_PICKER_OPEN = 'FILE_PICKER_OPEN';
export const FILE_PICKER_ADD = 'FILE_PICKER_ADD';
export const FILE_PICKER_SET = 'FILE_PICKER_SET';
export const FILE_PICKER_RESET = 'FILE_PICKER_RESET';
export const FILE_PICKER_ITEM_REMOVE = 'FILE_PICKER_ITEM_REMOVE';
export const FILES_UPLOAD_FETCH = 'FILES_UPLOAD_FETCH';
export const FILES_UPLOAD_SET = 'FILES_UPLOAD_SET';
export const FILES_UPLOADED_SET = 'FILES_UPLOADED_SET';
export const FILES_UPLOADED_RESET = 'FILES_UPLOADED_RESET';
export const FILES_DOWNLOAD_FETCH = 'FILES_DOWNLOAD_FETCH';
export const FILES_DOWNLOAD_SET = 'FILES_DOWNLOAD_SET';

export const DOWNLOAD_FAILED = 'Произошла ошибка';
export const UPLOAD_FAILED = 'Файл не загружен';

/** One picked file; which fields are present depends on the picker. */
export interface PickedFile {
  uri: string;
  type?: string;
  fileName?: string;
  name?: string;
  filename?: string;
  fileSize?: number;
  size?: number;
  fileCopyUri?: string;
  /** Set once this file's upload has ended: the back-end's id of the file. */
  id_file?: number | string;
  width?: number;
  height?: number;
  [field: string]: unknown;
}

export type PickerType = 'image' | 'doc' | 'photo';

export interface FilePickerParams {
  type: PickerType;
  options?: ImagePickOptions | DocumentPickOptions;
}

/** A photo taken with the app's own camera screen. */
export interface CameraPhoto {
  uri: string;
  height: number;
  width: number;
}

/** The registration of an upload; the screens fill it from the last picked file. */
export interface FileUploadParams {
  file_name: string;
  file_size: string;
  file_path: string;
  file_type?: string;
  /** The document picker's own copy, read in place of the path on Android. */
  file_copy_uri?: string;
}

/** A file record as a reply lists it. */
export interface FileDownloadParams {
  file_name?: string;
  href?: string;
  action_type?: string;
  id?: number | string;
  [field: string]: unknown;
}

/** The ties of an upload: the attachment session it belongs to, and the picked file it is for. */
export interface UploadTies {
  /** The picked file, as the slice holds it, whose upload this is; it then carries its `id_file`. */
  pick?: PickedFile;
}

export interface FilesState {
  /**
   * The attachment session: every reset starts a new one, and an upload that ends in an older session
   * than the one it began in is ignored, so a dropped attachment never comes back late.
   */
  session: number;
  filePicker: RequestState<PickedFile[]> & { error: unknown };
  upload: RequestState<Record<string, any>> & { error: unknown };
  uploaded: RequestState<(number | string)[]>;
  download: RequestState<Record<string, any>> & { error: unknown };
}
