/*
 * Manages the attachments of a form: useAttachments holds the notes and the open or closed state
 * of the menus, and FormAttachments draws the files from it. Picked files and upload states live
 * outside and arrive as request states; the hook reacts when one of them settles and answers
 * through the given actions. A pick leads to an upload, and a failed upload to a toast and a
 * removal. Position is what ties a file to its note, so lists must be changed together.
 */
import React, { useEffect, useState } from 'react';
import { Image, Keyboard, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Spinner, Text } from '../../../../components/controls';
import { Icon } from '../../../../components/Icon';
import { showToast } from '../../../../components/Toast/toastService';
import type {
  CameraPhoto,
  FilePickerParams,
  FileUploadParams,
  FilesState,
  PickedFile,
} from '../../../../toolkit/files/types';
import { useRequestSettled } from '../../../../toolkit/hooks';
import type { RequestState } from '../../../../toolkit/request';
import { getFileIconName } from '../../../../utils';
import { hitSlop, scaleFont, scaleH, scaleW } from '../../../../utils/scale';
import { isPictureName } from '../cardRules';
import { pickedName, pickedPreview, uploadParams, withNote, withoutPosition } from '../formRules';
import type { Held, Id } from '../records';
import { UPLOAD_FAILED } from '../texts';
import { FileNoteInput } from './FileNoteInput';

export interface FileActions {
  filePickerOpen: (params: FilePickerParams) => void;
  filePickerAdd: (photo: CameraPhoto) => void;
  filePickerItemRemove: (position: number) => void;
  filePickerReset: () => void;
  filesUploadFetch: (params: FileUploadParams) => void;
  filesUploadReset: () => void;
  filesUploadedReset: () => void;
}

export interface FileStates {
  filePicker: FilesState['filePicker'];
  filesUpload: RequestState<Held<{ id_file?: Id }>>;
  uploaded: RequestState<Id[]>;
}

/**
 * A form's attachments, three lists by position: the picked files, the uploaded ids and the notes. Each
 * pick is uploaded at once; a failed upload takes its file out again; a removal takes the position out of all.
 */
export function useAttachments(
  { filePicker, filesUpload }: FileStates,
  actions: FileActions,
  { withCopy = false }: { withCopy?: boolean } = {},
) {
  // Indexed by the file's position; an entry may be undefined when that file has no note.
  const [notes, setNotes] = useState<(string | undefined)[]>([]);
  // True for a moment after a removal, to make FormAttachments swap the rows for its spinner and
  // so unmount the note fields.
  const [updateFiles, setUpdateFiles] = useState(false);
  const [showAddImage, setShowAddImage] = useState(false);
  const [showCamera, setShowCamera] = useState(false);

  // The cleanup runs at unmount and uses the actions of the first render, so those must still work
  // at the end of the form's life. Without it the next form would start with the picker and upload
  // states left by this one.
  useEffect(
    () => () => {
      actions.filePickerReset();
      actions.filesUploadReset();
      actions.filesUploadedReset();
    },
    // The attachments go with the form.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // The box was drawn with its spinner once: the note fields are now made anew from their positions.
  useEffect(() => {
    // The effect runs after the render with the spinner, so the fields are really gone before they
    // return. A note field keeps its own text, and a row's key is position and name: with two
    // files named a.jpg noted "x" and "y", removing the first would otherwise leave "x" showing at
    // position 0, where the note is now "y".
    if (updateFiles) setUpdateFiles(false);
  }, [updateFiles]);

  const remove = (position: number) => {
    setNotes((held) => withoutPosition(held, position));
    setUpdateFiles(true);
    actions.filePickerItemRemove(position);
  };

  // Only the last picked file is sent, as the earlier ones were sent when they were picked. An
  // empty list starts no upload but still closes the menu; a picker error leaves the menu as it
  // is.
  useRequestSettled(filePicker, (settled) => {
    if (settled.error) return;
    const last = settled.data[settled.data.length - 1];
    if (last) actions.filesUploadFetch(uploadParams(last, withCopy));
    setShowAddImage(false);
  });

  // A successful upload needs nothing here. On failure the file to take out is the last one, the
  // one whose pick started the upload: with three files picked, remove(2) runs. The length check
  // avoids a removal at position -1. An empty message also falls back to the general text, because
  // of ||.
  useRequestSettled(filesUpload, (settled) => {
    if (!settled.error) return;
    showToast({
      text: settled.data?.message || UPLOAD_FAILED,
      type: 'danger',
      position: 'top',
      buttonText: 'ОК',
      duration: 3000,
    });
    setShowAddImage(false);
    if (filePicker.data.length > 0) remove(filePicker.data.length - 1);
  });

  return {
    notes,
    // Works from the held list rather than the one of this render, so notes set in quick
    // succession do not overwrite each other.
    setNote: (position: number, note: string) => setNotes((held) => withNote(held, position, note)),
    remove,
    updateFiles,
    showAddImage,
    setShowAddImage,
    showCamera,
    // The keyboard is dismissed first so that it does not stay over the camera, and the menu
    // closes in the same step as the camera opens.
    openCamera: () => {
      Keyboard.dismiss();
      setShowCamera(true);
      setShowAddImage(false);
    },
    closeCamera: () => setShowCamera(false),
    // The menu is not closed here; that happens when the picker settles without an error.
    openGallery: () => actions.filePickerOpen({ type: 'image' }),
    openDocument: () => actions.filePickerOpen({ type: 'doc' }),
    takePhoto: (photo: CameraPhoto) => actions.filePickerAdd(photo),
  };
}

/**
 * Derived from the hook, so a member added to its result reaches FormAttachments without a second
 * declaration.
 */
export type Attachments = ReturnType<typeof useAttachments>;

export interface FormAttachmentsProps {
  attachments: Attachments;
  picked: PickedFile[];
  uploading: boolean;
  /** The organisation form takes documents too. */
  withDocuments?: boolean;
}

/** The attached files with their notes, or a spinner while a file uploads; the buttons to attach more. */
export function FormAttachments({ attachments, picked, uploading, withDocuments }: FormAttachmentsProps) {
  // The whole box is replaced, buttons included, so no file can be added or removed here during an
  // upload. That keeps the failed file the last in the list.
  if (uploading || attachments.updateFiles)
    return (
      <View style={styles.box}>
        <Spinner color="#fff" testID="attachments-busy" />
      </View>
    );
  return (
    <View testID="attachments" style={styles.box}>
      {picked.map((file, position) => {
        const name =
          pickedName(file) || String(file.uri ?? '').slice(String(file.uri ?? '').lastIndexOf('/') + 1);
        return (
          <View key={`${position}-${name}`} testID={`attachment-${position}`} style={styles.file}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={`Удалить ${name}`}
              hitSlop={hitSlop}
              onPress={() => attachments.remove(position)}
            >
              <Icon name="cross2" size={scaleFont(14)} color="#fff" />
            </TouchableOpacity>
            {isPictureName(name) ? (
              <Image source={{ uri: pickedPreview(file) }} style={styles.preview} />
            ) : (
              <Icon name={getFileIconName(name)} size={scaleFont(36)} color="#fff" style={styles.fileIcon} />
            )}
            <View style={styles.fileBody}>
              <Text numberOfLines={1} ellipsizeMode="middle" style={styles.fileName}>
                {name}
              </Text>
              <FileNoteInput
                value={attachments.notes[position]}
                onChangeText={(note) => attachments.setNote(position, note)}
              />
            </View>
          </View>
        );
      })}
      <View style={styles.buttons}>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.button}
          onPress={() => attachments.setShowAddImage(true)}
        >
          <Icon name="photo" size={scaleFont(18)} color="#fff" />
          <Text style={styles.buttonText}>Добавить фото</Text>
        </TouchableOpacity>
        {withDocuments ? (
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.button}
            onPress={attachments.openDocument}
          >
            <Icon name="clip" size={scaleFont(18)} color="#fff" />
            <Text style={styles.buttonText}>Добавить файл</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The minimum height keeps the box from collapsing when it holds only the spinner. The preview is
 * a fixed 100 by 100 and does not scale with the screen, unlike the spacing around it.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.5)',
    borderRadius: scaleW(6),
    padding: scaleW(10),
    marginTop: scaleH(8),
    minHeight: scaleH(48),
    justifyContent: 'center',
  },
  file: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: scaleH(10),
    marginBottom: scaleH(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(255, 255, 255, 0.5)',
  },
  preview: { width: 100, height: 100, borderRadius: scaleW(4), marginHorizontal: scaleW(10) },
  fileIcon: { marginHorizontal: scaleW(10) },
  fileBody: { flex: 1 },
  fileName: { color: '#fff', fontSize: scaleFont(14) },
  buttons: { flexDirection: 'row', justifyContent: 'space-around' },
  button: { flexDirection: 'row', alignItems: 'center', paddingVertical: scaleH(6) },
  buttonText: { color: '#fff', fontSize: scaleFont(14), marginLeft: scaleW(6) },
});
