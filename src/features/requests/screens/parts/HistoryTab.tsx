/*
 * Turns a card's history into timeline items and draws the content of each step: title, subtitle,
 * picture tiles, other files and description. The steps come from historySteps, which also gives
 * each one its position, colours and mark; the timeline gets the date, colours and mark, while
 * StepContent renders the rest as the item's child. Presses go up to the caller, which opens the
 * pictures or downloads the file.
 */
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppealHistoryImage } from '../../../../components/AppealHistoryImage';
import { Spinner, Text } from '../../../../components/controls';
import { Icon } from '../../../../components/Icon';
import { TimeLine, type TimeLineItem } from '../../../../components/TimeLine';
import { useTheme } from '../../../../theme/ThemeProvider';
import { getFileIconName } from '../../../../utils';
import { deviceWidth, scaleFont, scaleH, scaleW } from '../../../../utils/scale';
import {
  extensionOf,
  historyFiles,
  historySteps,
  isPicture,
  pictureTiles,
  sizeText,
  type HistoryStep,
} from '../cardRules';
import type { AppealCard, AppealFile, HistoryEntry } from '../records';

export interface HistoryTabProps {
  history: HistoryEntry[] | null | undefined;
  card: AppealCard | undefined;
  /**
   * Adds a spinner above the timeline without replacing it, so steps already held stay visible
   * during a reload.
   */
  loading: boolean;
  /**
   * Gets all pictures of one step and the position to start from, not the pictures of the whole
   * history.
   */
  onOpenPictures: (images: { url: string }[], index: number) => void;
  onDownload: (file: AppealFile) => void;
}

/**
 * The height is a fixed number because the tile's width is a percentage. If scaleW(47) came to 47
 * on a 375-wide screen, it would be 328 / 3.3, about 99.
 */
export const tileHeight = (deviceWidth - scaleW(47)) / 3.3;

function StepContent({
  step,
  onOpenPictures,
  onDownload,
}: { step: HistoryStep } & Pick<HistoryTabProps, 'onOpenPictures' | 'onDownload'>) {
  const { variables } = useTheme();
  const { entry, position, colors } = step;
  // White text is used only for the current step and only when it has colours. A current step
  // without colours keeps the dark text, which would otherwise be white with no coloured ground
  // given for it.
  const onColours = position === 'current' && Boolean(colors);
  // Without the white, a step after the current one gets a grey title, and the rest a dark one.
  // The body text does not follow this: for position 'after' the title is #878787 while textColor
  // stays #333.
  const titleColor = onColours ? '#fff' : position === 'after' ? '#878787' : '#333';
  const textColor = onColours ? '#fff' : '#333';
  const noteColor = onColours ? '#fff' : '#878787';
  const files = historyFiles(entry);
  // Pictures and other files split the step's files by the same test, so a file lands in exactly
  // one of the two lists: pictures become tiles, the rest become download rows.
  const pictures = files.filter(isPicture);
  const others = files.filter((file) => !isPicture(file));
  // The index comes from the tiles but points into the full picture list, so pictureTiles must
  // keep the order of the pictures. With a "more" tile at index 2, a press opens the viewer on the
  // third picture with the remaining ones after it. A picture without href stays in as an empty
  // url, since dropping it would shift the positions behind it.
  const open = (index: number) =>
    onOpenPictures(
      pictures.map((file) => ({ url: String(file.href ?? '') })),
      index,
    );
  return (
    <View>
      <Text style={[styles.title, { color: titleColor }]}>{String(entry.title ?? '')}</Text>
      {entry.subtitle ? <Text style={[styles.subtitle, { color: textColor }]}>{entry.subtitle}</Text> : null}
      {pictures.length > 0 ? (
        <View style={styles.tiles}>
          {pictureTiles(pictures).map((tile, index) => (
            <TouchableOpacity
              key={index}
              testID="history-tile"
              accessibilityRole="imagebutton"
              style={styles.tile}
              onPress={() => open(index)}
            >
              <AppealHistoryImage
                url={tile.url}
                current={position === 'before'}
                resizeMode="cover"
                style={styles.picture}
              />
              {tile.more ? (
                <View style={styles.more}>
                  <Text style={styles.moreText}>{`${tile.more} фото`}</Text>
                </View>
              ) : null}
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
      {others.map((file, index) => (
        <View key={`${file.id ?? ''}-${index}`} style={styles.file}>
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.fileRow}
            onPress={() => onDownload(file)}
          >
            <Icon
              name={getFileIconName(file.file_name)}
              size={scaleFont(24)}
              color={onColours ? '#fff' : variables.brandPrimary}
              style={styles.fileIcon}
            />
            <View style={styles.fileText}>
              <Text numberOfLines={1} ellipsizeMode="middle" style={[styles.fileType, { color: textColor }]}>
                {String(file.type ?? '')}
              </Text>
              <Text style={[styles.fileSize, { color: onColours ? '#fff' : variables.brandGray }]}>
                {`${extensionOf(file.file_name).toUpperCase()}, ${sizeText(file.file_size)}`}
              </Text>
            </View>
          </TouchableOpacity>
          {file.note ? <Text style={[styles.fileNote, { color: noteColor }]}>{file.note}</Text> : null}
        </View>
      ))}
      {entry.description ? (
        <Text style={[styles.description, { color: noteColor }]}>{entry.description}</Text>
      ) : null}
    </View>
  );
}

/** The history of a card: its steps on a timeline, with the pictures and files of each. */
export function HistoryTab({ history, card, loading, onOpenPictures, onDownload }: HistoryTabProps) {
  // Recomputed only when history or card is a new object, so a change made in place inside either
  // would not show.
  const steps = useMemo(() => historySteps(history, card), [history, card]);
  // Built anew on each render because the children carry the current callbacks; memoizing it on
  // steps alone would leave old handlers in the rows.
  const data: TimeLineItem[] = steps.map((step) => ({
    dt: step.entry.dt,
    colors: step.colors,
    mark: step.mark,
    child: <StepContent step={step} onOpenPictures={onOpenPictures} onDownload={onDownload} />,
  }));
  return (
    <ScrollView testID="history-tab" contentContainerStyle={styles.page}>
      {loading ? <Spinner testID="history-loading" /> : null}
      <TimeLine data={data} />
    </ScrollView>
  );
}

/**
 * The negative margin of the tiles row cancels the outer padding of the first and last tile, which
 * lines the pictures up with the text. The dark cover of a "more" tile repeats that padding as its
 * margin and the same corner radius, so it covers just the picture.
 */
const styles = StyleSheet.create({
  page: { padding: scaleW(15), paddingBottom: scaleH(30) },
  title: { fontSize: scaleFont(15), fontWeight: '500' },
  subtitle: { fontSize: scaleFont(14), marginTop: scaleH(3) },
  tiles: { flexDirection: 'row', marginTop: scaleH(8), marginHorizontal: -scaleW(2) },
  tile: { width: '33.3%', height: tileHeight, paddingHorizontal: scaleW(2), overflow: 'hidden' },
  picture: { width: '100%', height: '100%', borderRadius: scaleW(3) },
  more: {
    ...StyleSheet.absoluteFill,
    marginHorizontal: scaleW(2),
    borderRadius: scaleW(3),
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreText: { color: '#fff', fontSize: scaleFont(16) },
  file: { marginTop: scaleH(8) },
  fileRow: { flexDirection: 'row', alignItems: 'center' },
  fileIcon: { width: scaleW(32) },
  fileText: { flex: 1 },
  fileType: { fontSize: scaleFont(14) },
  fileSize: { fontSize: scaleFont(12), marginTop: scaleH(2) },
  fileNote: { fontSize: scaleFont(13), marginTop: scaleH(3) },
  description: { fontSize: scaleFont(13), marginTop: scaleH(6) },
});
