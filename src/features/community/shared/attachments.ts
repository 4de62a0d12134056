import { useCallback, useEffect, useRef } from 'react';

import { showToast } from '../../../components/Toast/toastService';
import type { FilesState, FileUploadParams, PickedFile, UploadTies } from '../../../toolkit/files/types';
import { useRequestSettled } from '../../../toolkit/hooks';

export const UPLOAD_FAILED_TEXT = 'Во время загрузки файла произошла ошибка';
export const UPLOAD_RUNNING_TEXT = 'Дождитесь окончания загрузки файла';

export interface AttachmentDispatch {
  filesUploadFetch: (params: FileUploadParams, ties?: UploadTies) => void;
  filePickerReset: () => void;
  filesUploadReset: () => void;
  filesUploadedReset: () => void;
}

/** The uploaded ids of the picked files, in the order they are shown: exactly what a message sends. */
export const attachedIds = (picked: readonly PickedFile[]) =>
  picked
    .map((file) => file.id_file)
    .filter((id): id is number | string => id !== undefined && id !== null && id !== '');

/** The message of a failed upload's reply, else the screens' own text. */
export const uploadFailureText = (upload: FilesState['upload']) =>
  (upload.data as { message?: string } | undefined)?.message || UPLOAD_FAILED_TEXT;

/**
 * The attachments of a screen: each finished pick is uploaded as it ends, tied to its picked file; a failed
 * upload is told and drops them all; the screen's end drops them too. `reset` drops them at once, and
 * starts a new attachment session, so an upload of the dropped ones that ends later counts for nothing.
 */
export function useAttachments(
  filePicker: FilesState['filePicker'],
  upload: FilesState['upload'],
  uploadParams: (file: PickedFile) => FileUploadParams,
  dispatch: AttachmentDispatch,
  hooks: { onPickEnd?: (picked: boolean) => void; toastDuration?: number } = {},
) {
  const latest = useRef(dispatch);
  latest.current = dispatch;
  const reset = useCallback(() => {
    latest.current.filePickerReset();
    latest.current.filesUploadReset();
    latest.current.filesUploadedReset();
  }, []);

  useRequestSettled(filePicker, (picker) => {
    const ok = !picker.error;
    const last = picker.data[picker.data.length - 1];
    if (ok && last) latest.current.filesUploadFetch(uploadParams(last), { pick: last });
    hooks.onPickEnd?.(ok);
  });

  useRequestSettled(upload, (result) => {
    if (!result.error) return;
    showToast({
      text: uploadFailureText(result as FilesState['upload']),
      type: 'danger',
      position: 'top',
      duration: hooks.toastDuration ?? 3000,
      buttonText: 'ОК',
    });
    reset();
  });

  useEffect(() => reset, [reset]);

  /** A pick while an upload runs would cancel that upload: it is refused with a word. */
  const refusedWhileUploading = useCallback(() => {
    if (!upload.isFetching) return false;
    showToast({
      text: UPLOAD_RUNNING_TEXT,
      type: 'danger',
      position: 'top',
      duration: hooks.toastDuration ?? 3000,
      buttonText: 'ОК',
    });
    return true;
  }, [upload.isFetching, hooks.toastDuration]);

  return { reset, refusedWhileUploading };
}
