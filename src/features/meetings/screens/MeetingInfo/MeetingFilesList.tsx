/*
 * Renders a meeting's files as rows with icon, date, name, kind and an optional note, and passes a
 * pressed file to the parent's callback. The list does no downloading itself: the parent supplies
 * both the handler and the downloading flag, which only toggles a spinner above the rows. Every
 * row shares one debounced handler, and the same row component serves both the scrolling and the
 * embedded layout.
 */
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Spinner, Text } from '../../../../components/controls';
import { Icon } from '../../../../components/Icon';
import { useTheme } from '../../../../theme/ThemeProvider';
import { useDebouncedPress } from '../../../../utils/debounce';
import { getFileIconName } from '../../../../utils/text';
import { scaleFont, scaleH, scaleW } from '../../../../utils/scale';
import type { MeetingFile } from '../../meetings/types';
import { Divider, dark, grey } from '../../components';
import { formatDate } from '../../dates';

export interface MeetingFilesListProps {
  files: readonly MeetingFile[];
  downloading: boolean;
  onDownload: (file: MeetingFile) => void;
  /**
   * When set, the rows are laid out in a plain View instead of a FlatList, so scrolling is left to
   * whatever surrounds it.
   */
  embedded?: boolean;
}

/**
 * Memoised on file and onPress by reference: a parent render, such as the spinner toggling, skips
 * rows whose two props are unchanged. Changing a file object in place would therefore not refresh
 * its row.
 */
const FileRow = React.memo(function FileRow({
  file,
  onPress,
}: {
  file: MeetingFile;
  onPress: (file: MeetingFile) => void;
}) {
  const { variables } = useTheme();
  return (
    <View style={styles.file}>
      <TouchableOpacity
        accessibilityRole="button"
        testID={`meeting-file-${file.id}`}
        style={styles.fileHead}
        onPress={() => onPress(file)}
      >
        <Icon
          name={getFileIconName(file.file_name ?? '')}
          size={scaleFont(34)}
          color={variables.brandPrimary}
        />
        <View style={styles.fileNames}>
          <Text style={[styles.date, { color: variables.brandGray }]}>
            {formatDate(file.dt, 'DD.MM.YYYY', '–')}
          </Text>
          <Text style={styles.name}>{file.file_name}</Text>
        </View>
      </TouchableOpacity>
      <Divider />
      <View style={styles.line}>
        <Text style={styles.lineLabel}>Вид файла</Text>
        <Text style={styles.lineValue}>{file.voc_owners_meeting_file_kind?.label ?? ''}</Text>
      </View>
      {file.note ? (
        <>
          <Divider />
          <View style={styles.line}>
            <Text style={styles.lineLabel}>Описание</Text>
            <Text style={styles.lineValue}>{file.note}</Text>
          </View>
        </>
      ) : null}
      <Divider />
    </View>
  );
});

/** The meeting's documents; a press downloads one and opens it. */
export function MeetingFilesList({ files, downloading, onDownload, embedded }: MeetingFilesListProps) {
  // Debounced once here rather than in each row, so all rows go through the same handler.
  const press = useDebouncedPress(onDownload);
  // Rebuilt only when press changes, which keeps the renderItem prop stable for FlatList between
  // other renders.
  const renderItem = useCallback(
    ({ item }: { item: MeetingFile }) => <FileRow file={item} onPress={press} />,
    [press],
  );
  const spinner = downloading ? <Spinner testID="downloading" /> : null;
  // A vertical FlatList inside a ScrollView of the same direction loses its windowing, so this
  // branch maps the files directly. All rows mount at once, which costs more for long lists. The
  // key falls back to the index only when the id is null or undefined; an id of 0 is still used.
  if (embedded)
    return (
      <View style={styles.list} testID="meeting-files">
        {spinner}
        {files.map((file, index) => (
          <FileRow key={String(file.id ?? index)} file={file} onPress={press} />
        ))}
      </View>
    );
  // The standalone layout scrolls by itself and carries the spinner as its header, so the spinner
  // moves with the rows. Keys follow the same rule as in the embedded branch, and the cast only
  // drops readonly from the array type.
  return (
    <FlatList
      testID="meeting-files"
      data={files as MeetingFile[]}
      keyExtractor={(file, index) => String(file.id ?? index)}
      renderItem={renderItem}
      ListHeaderComponent={spinner}
      contentContainerStyle={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: scaleW(15), paddingVertical: scaleH(10), backgroundColor: '#fff' },
  file: { paddingTop: scaleH(8) },
  fileHead: { flexDirection: 'row', alignItems: 'center' },
  fileNames: { flex: 1, marginLeft: scaleW(12) },
  date: { fontSize: scaleFont(13) },
  name: { fontSize: scaleFont(15), color: dark, marginTop: scaleH(2) },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  lineLabel: { flex: 0.8, color: grey, fontSize: scaleFont(14), marginRight: scaleW(3) },
  lineValue: { flex: 1.2, color: dark, fontSize: scaleFont(14), textAlign: 'right', marginLeft: scaleW(3) },
});
