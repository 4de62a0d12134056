/*
 * Takes one file through picking, upload and download on the app's store, showing the state of
 * each step. A picked file lands in the filePicker list, its last entry is turned into upload
 * parameters, and the id in the upload answer makes the download possible. The page keeps no state
 * of its own: buttons dispatch actions, and the texts follow the files slice.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Provider, useDispatch, useSelector } from 'react-redux';

import type { RootState } from '../toolkit/rootState';
import { store } from '../app/store';
import { filePickerOpen, filesDownloadFetch, filesUploadFetch } from '../toolkit/files/actions';
import type { PickedFile } from '../toolkit/files/types';
import { PlainText as Text } from '../components/controls/basic';

/** What a screen registers before it uploads the last picked file. */
const uploadParamsOf = (file: PickedFile) => ({
  file_name: String(file.filename ?? file.name ?? 'file'),
  file_size: String(file.size ?? file.fileSize ?? ''),
  file_path: file.uri,
  file_type: String(file.type ?? 'application/octet-stream'),
  file_copy_uri: String(file.fileCopyUri ?? ''),
});

function Action({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Draws the steps in order, with later buttons appearing only once their input exists: upload
 * needs a picked file, download needs an id from the server. The session line merely reports
 * whether a cookie is present and does not hold back any button.
 */
function FileTransfer() {
  const dispatch = useDispatch();
  const signedIn = useSelector((state: RootState) => Boolean(state.cookie.cookieString));
  const { filePicker, upload, download } = useSelector((state: RootState) => state.files);
  // With an empty list the index is -1, which gives undefined and hides the upload button. After
  // three picks the index is 2, so the newest file is used.
  const last = filePicker.data[filePicker.data.length - 1];
  // Stays undefined until an upload answer with content has arrived, hence the optional chain.
  const idFile = upload.data?.content?.id_file;
  // The order of the conditions decides which status wins. A running upload is shown first, even
  // if an earlier id is still in the state; then an id, then an error, and otherwise the line is
  // empty. The download line follows the same order, with the success flag in place of the id.
  return (
    <View style={styles.page} testID="files-page">
      <Text style={styles.title}>Передача файлов</Text>
      <Text testID="files-session">{signedIn ? 'Сеанс открыт' : 'Вход…'}</Text>
      <Action
        testID="files-pick"
        label="Выбрать файл"
        onPress={() => dispatch(filePickerOpen({ type: 'doc' }))}
      />
      <Text testID="files-picked">
        {last ? `Выбран: ${uploadParamsOf(last).file_name}` : 'Файл не выбран'}
      </Text>
      {last ? (
        <Action
          testID="files-upload"
          label="Загрузить"
          onPress={() => dispatch(filesUploadFetch(uploadParamsOf(last)))}
        />
      ) : null}
      <Text testID="files-uploaded">
        {upload.isFetching
          ? 'Загрузка…'
          : idFile
            ? `Загружен, номер ${idFile}`
            : upload.error
              ? 'Файл не загружен'
              : ''}
      </Text>
      {idFile ? (
        <Action
          testID="files-download"
          label="Скачать"
          onPress={() =>
            dispatch(
              filesDownloadFetch({
                action_type: 'files',
                id: idFile,
                file_name: uploadParamsOf(last).file_name,
              }),
            )
          }
        />
      ) : null}
      <Text testID="files-downloaded">
        {download.isFetching
          ? 'Скачивание…'
          : download.data?.success
            ? 'Скачан'
            : download.error
              ? 'Не скачан'
              : ''}
      </Text>
    </View>
  );
}

/** The app's real store and file tasks on one page, so a file can be picked, uploaded and downloaded in the browser. */
export function FilesPage() {
  // FileTransfer is a separate component because its redux hooks need a Provider above them; they
  // could not be called in this function, which renders that Provider.
  return (
    <Provider store={store}>
      <FileTransfer />
    </Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, gap: 12, backgroundColor: '#fff' },
  title: { fontSize: 20, fontWeight: '600' },
  button: {
    alignSelf: 'flex-start',
    backgroundColor: '#1677d2',
    borderRadius: 6,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  buttonText: { color: '#fff' },
});
