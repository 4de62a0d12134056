/*
 * Loads one news item by the id in the route and shows it with its attached files. Opening sends
 * the request; when it settles without an error, the same id is reported as read. The body follows
 * the request state: a spinner while fetching, the item once there is content, otherwise only the
 * header. A press on a file hands the whole entry to the download action.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Spinner, Text } from '../../../../components/controls';
import { Icon } from '../../../../components/Icon';
import { HeaderComponentContainer } from '../../../../containers/HeaderComponentContainer';
import { useTheme } from '../../../../theme/ThemeProvider';
import type { FileDownloadParams } from '../../../../toolkit/files/types';
import { useRequestSettled } from '../../../../toolkit/hooks';
import type { RequestState } from '../../../../toolkit/request';
import { useDebouncedPress } from '../../../../utils/debounce';
import { scaleFont, scaleH, scaleW } from '../../../../utils/scale';
import { decodeHtmlEntities } from '../../../../utils/entities';
import { getFileIconName } from '../../../../utils/text';
import { NewsAgentRow, NewsHeaderRow, NewsTexts, newsStyles } from '../../components/NewsParts';
import { formatDate } from '../../format';
import type { Id, NewsFile, NewsRecord } from '../../news/types';
import type { ScreenRoute } from '../../../../toolkit/navigation/params';

export interface NewsInfoScreenProps {
  /**
   * `content` may be missing or empty, so it is checked before anything is drawn.
   */
  newsInfo: RequestState<{ content?: NewsRecord }>;
  route?: ScreenRoute<'NewsInfo'>;
  newsInfoFetch: (id: Id) => void;
  newsMarkReadFetch: (id: Id) => void;
  filesDownloadFetch: (file: FileDownloadParams) => void;
}

/**
 * An empty object counts as no content, so that a reply of `{}` does not draw a page of blank
 * fields.
 */
const hasContent = (content: unknown) =>
  Boolean(content) && typeof content === 'object' && Object.keys(content as object).length > 0;

/**
 * A missing file name becomes an empty string for both the icon lookup and the label. The note
 * block with its own rule appears only for a non-empty note, whose entities are decoded first.
 */
function FileBlock({ file, onPress }: { file: NewsFile; onPress: (file: NewsFile) => void }) {
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        testID="news-file"
        style={styles.file}
        onPress={() => onPress(file)}
      >
        <Icon name={getFileIconName(file.file_name ?? '')} style={styles.fileIcon} />
        <View style={styles.fileTexts}>
          <Text style={styles.fileDate}>{formatDate(file.dt, 'DD MMM YYYY HH:mm')}</Text>
          <Text style={styles.fileName}>{file.file_name ?? ''}</Text>
        </View>
      </TouchableOpacity>
      {file.note ? (
        <>
          <View style={newsStyles.rule} />
          <View style={styles.note}>
            <Text style={styles.noteLabel}>Описание</Text>
            <Text style={styles.noteText}>{decodeHtmlEntities(file.note)}</Text>
          </View>
        </>
      ) : null}
      <View style={newsStyles.rule} />
    </>
  );
}

/** One news item, loaded by its id and marked read once it has loaded, with its files. */
export function NewsInfoScreen({
  newsInfo,
  route,
  newsInfoFetch,
  newsMarkReadFetch,
  filesDownloadFetch,
}: NewsInfoScreenProps) {
  const { variables } = useTheme();
  // Undefined when the screen is opened without params; then nothing is loaded and nothing is
  // marked.
  const id = route?.params?.id;

  // The id is compared with undefined and null rather than tested for truth, so an id of 0 would
  // still be requested.
  useEffect(() => {
    if (route?.params && id !== undefined && id !== null) newsInfoFetch(id);
    // Once, when the screen opens: further params are ignored.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Marking waits for the load to settle, so an item that failed to load stays unread. The id
  // comes from the route, not from the reply, and each further successful load marks it again.
  useRequestSettled(newsInfo, (request) => {
    if (!request.error && id !== undefined && id !== null) newsMarkReadFetch(id);
  });

  // One debounced function for all the files: a quick second press is dropped even when it lands
  // on a different file.
  const download = useDebouncedPress((file: NewsFile) => filesDownloadFetch(file));

  const item = newsInfo.data?.content;
  // Anything but an array is treated as no files, which leaves a spacer in place of the file
  // section.
  const files = Array.isArray(item?.news_files) ? item.news_files : [];
  // `isFetching` is tested first, so a repeated load hides an item already held behind the
  // spinner. File keys fall back from `id` to `href`, and the index keeps them distinct when both
  // are missing or repeated.
  return (
    <View style={styles.screen} testID="route-NewsInfo">
      <HeaderComponentContainer title="Новости" showBack />
      {newsInfo.isFetching ? (
        <View style={styles.waiting}>
          <Spinner color={variables.brandPrimary} testID="news-spinner" />
        </View>
      ) : item && hasContent(item) ? (
        <ScrollView contentContainerStyle={styles.page}>
          <View style={styles.header}>
            <NewsHeaderRow item={item} />
          </View>
          <NewsTexts item={item} />
          <NewsAgentRow item={item} />
          {files.length > 0 ? (
            <>
              <View style={newsStyles.rule} />
              {files.map((file, index) => (
                <FileBlock key={`${file.id ?? file.href ?? ''}-${index}`} file={file} onPress={download} />
              ))}
            </>
          ) : (
            <View style={styles.spacer} />
          )}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { padding: scaleW(15), paddingBottom: scaleH(30) },
  header: { flexDirection: 'row', marginBottom: scaleH(10) },
  spacer: { height: scaleH(30) },
  file: { flexDirection: 'row', alignItems: 'center', paddingVertical: scaleH(6) },
  fileIcon: { fontSize: scaleFont(30), color: '#1677D2', marginRight: scaleW(12) },
  fileTexts: { flex: 1 },
  fileDate: { color: '#878787', fontSize: scaleFont(12) },
  fileName: { color: '#333', fontSize: scaleFont(15) },
  note: { paddingVertical: scaleH(4) },
  noteLabel: { color: '#878787', fontSize: scaleFont(12), marginBottom: scaleH(2) },
  noteText: { color: '#333', fontSize: scaleFont(14) },
});
