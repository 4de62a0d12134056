/*
 * Hands out the slice's own array of picked files, not a copy.
 */
import type { FilesState, PickedFile } from './types';

export const getFilePickerSelector = (state: { files: FilesState }): PickedFile[] =>
  state.files.filePicker.data;
