import {
  action,
  dataAction,
  request,
  requestInto,
  requestNamed,
  type ActionOf,
  type RequestState,
  type ResultOf,
  type SetAction,
} from '../request';
import type { FileUploadParams, UploadContent } from '../../api/records/files';
import type { Id } from '../../api/types';
import type { DocumentPickOptions, ImagePickOptions } from '../../platform/files';
import type { DownloadReference } from '../../api/records/files';

export type { FileUploadParams } from '../../api/records/files';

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

/** A file record as a reply lists it: what the download reads of it. */
export type FileDownloadParams = DownloadReference;

/** What a pick adds: the picked file, several, or nothing after a failure. */
export type Picked = PickedFile | PickedFile[];

export const filePickerOpen = requestNamed<FilePickerParams, Picked>('FILE_PICKER_OPEN', 'FILE_PICKER_SET');
/** A photo of the app's own camera screen joins the picked files. */
export const filePickerAdd = requestInto<CameraPhoto, ResultOf<typeof filePickerOpen>>(
  'FILE_PICKER_ADD',
  filePickerOpen,
);
export const filePickerReset = action('FILE_PICKER_RESET');
/** Drops the picked and uploaded file at that position. */
export const filePickerItemRemove = dataAction<number>('FILE_PICKER_ITEM_REMOVE');
export const filesUpload = request<FileUploadParams, UploadContent>('FILES_UPLOAD');
/** The id of a file the back-end now holds whole. */
export const filesUploaded = dataAction<Id>('FILES_UPLOADED_SET');
export const filesUploadedReset = action('FILES_UPLOADED_RESET');
export const filesDownload = request<FileDownloadParams, never>('FILES_DOWNLOAD');

/** The attachment session an upload's results name; results without one are the app's own. */
export type Sessioned = {
  session?: number;
};

/** An upload's request: with `pick`, the picked file it is for keeps the uploaded id. */
export type UploadAction = ActionOf<typeof filesUpload> & UploadTies;
export type UploadResult = SetAction<ResultOf<typeof filesUpload>> & Sessioned;
export type UploadedAction = ReturnType<typeof filesUploaded> & Sessioned & UploadTies;

/** A triple whose error is stored as the result gives it. */
type Kept<D> = Omit<RequestState<D>, 'error'> & { error: unknown };

/** The ties of an upload: the attachment session it belongs to, and the picked file it is for. */
export type UploadTies = {
  /** The picked file, as the slice holds it, whose upload this is; it then carries its `id_file`. */
  pick?: PickedFile;
};

export interface FilesState {
  /**
   * The attachment session: every reset starts a new one, and an upload that ends in an older session
   * than the one it began in is ignored, so a dropped attachment never comes back late.
   */
  session: number;
  filePicker: Kept<PickedFile[]>;
  upload: Kept<ResultOf<typeof filesUpload>>;
  uploaded: RequestState<Id[]>;
  download: Kept<ResultOf<typeof filesDownload>>;
}
