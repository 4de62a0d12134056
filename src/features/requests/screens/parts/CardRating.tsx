/*
 * Renders the rating part of a request card, together with the attachment box that a one-star
 * rating needs. The mode picks between a read-only view of the saved rating, an input form, and
 * nothing. Both components are controlled: stars, note, picked files and progress flags come in as
 * props, and each change goes back through a callback. Saved values are read from the card, while
 * the form works on the separate draft values.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Button, Spinner, Text, Textarea } from '../../../../components/controls';
import { Icon } from '../../../../components/Icon';
import type { PickedFile } from '../../../../toolkit/files/types';
import { useTheme } from '../../../../theme/ThemeProvider';
import { getFileIconName } from '../../../../utils';
import { hitSlop, scaleFont, scaleH, scaleW } from '../../../../utils/scale';
import { isPictureName, isSet, type RatingMode } from '../cardRules';
import { pickedName, pickedPreview } from '../formRules';
import type { AppealCard, AppealFile } from '../records';
import { FileRows } from './FileRows';
import { Stars } from './StarRating';

export interface AttachmentBoxProps {
  /**
   * Owned by the caller. The box shows only the last entry, so adding a newer one replaces what is
   * seen.
   */
  picked: PickedFile[];
  uploading: boolean;
  onAddPhoto: () => void;
  /** The document picker; the paid card offers photos only. */
  onAddFile?: () => void;
  /**
   * Takes no argument, so the owner decides what to drop from its picked list.
   */
  onRemove: () => void;
}

/** The one file a one-star rating carries: the picked file with its cross, and the buttons to pick another. */
export function AttachmentBox({ picked, uploading, onAddPhoto, onAddFile, onRemove }: AttachmentBoxProps) {
  // The hook has to run before the early return below, because React needs the same hooks in the
  // same order on every render.
  const { variables } = useTheme();
  // The spinner replaces the whole box, so no file can be added or removed from here during an
  // upload.
  if (uploading)
    return (
      <View style={styles.box}>
        <Spinner testID="attachment-uploading" />
      </View>
    );
  // With three files this takes index 2; with none it takes index -1, which gives undefined and
  // hides the preview row.
  const file = picked[picked.length - 1];
  // Runs even when nothing is picked, so pickedName has to accept undefined.
  const name = pickedName(file);
  // Stays below a picked file too, so another can be chosen without removing the first. Without
  // onAddFile, both the divider and the document button are left out.
  const source = (
    <View style={styles.sources}>
      <TouchableOpacity accessibilityRole="button" style={styles.source} onPress={onAddPhoto}>
        <Icon name="photo" size={scaleFont(18)} color={variables.brandPrimary} />
        <Text style={[styles.sourceText, { color: variables.brandPrimary }]}>Добавить фото</Text>
      </TouchableOpacity>
      {onAddFile ? (
        <>
          <View style={styles.sourceRule} />
          <TouchableOpacity accessibilityRole="button" style={styles.source} onPress={onAddFile}>
            <Icon name="clip" size={scaleFont(18)} color={variables.brandPrimary} />
            <Text style={[styles.sourceText, { color: variables.brandPrimary }]}>Добавить файл</Text>
          </TouchableOpacity>
        </>
      ) : null}
    </View>
  );
  // A name that passes isPictureName gets a thumbnail, and any other gets an icon chosen from its
  // name. The name is cut in the middle, which keeps the extension in sight.
  return (
    <View testID="attachment-box" style={styles.box}>
      {file ? (
        <>
          <View style={styles.picked}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Удалить файл"
              hitSlop={hitSlop}
              onPress={onRemove}
            >
              <Icon name="cross2" size={scaleFont(14)} color="#878787" />
            </TouchableOpacity>
            {isPictureName(name) ? (
              <Image source={{ uri: pickedPreview(file) }} style={styles.preview} />
            ) : (
              <Icon name={getFileIconName(name)} size={scaleFont(30)} color={variables.brandPrimary} />
            )}
            <Text numberOfLines={3} ellipsizeMode="middle" style={styles.pickedName}>
              {name}
            </Text>
          </View>
          <View style={styles.rule} />
        </>
      ) : null}
      {source}
    </View>
  );
}

export interface CardRatingProps {
  card: AppealCard;
  mode: RatingMode;
  /**
   * Used only when the rating has been given; the form shows its own picks through attachment.
   */
  reworkFiles: AppealFile[];
  onPressFile: (file: AppealFile) => void;
  /**
   * The draft star count of the form. The rating already saved is card.rate, and the two are never
   * mixed.
   */
  ratingCount: number;
  onChangeRating: (count: number) => void;
  note: string;
  onChangeNote: (note: string) => void;
  /**
   * True while the rating is being sent, not the rating itself.
   */
  rating: boolean;
  onRate: () => void;
  /**
   * Passed on whole to AttachmentBox, and used only while the form stands at one star.
   */
  attachment: AttachmentBoxProps;
}

/** The rating given, or, once the request is done and may be rated, the rating form. */
export function CardRating({
  card,
  mode,
  reworkFiles,
  onPressFile,
  ratingCount,
  onChangeRating,
  note,
  onChangeNote,
  rating,
  onRate,
  attachment,
}: CardRatingProps) {
  const { variables } = useTheme();
  // The saved rate is converted to a number for Stars, so "4" draws as 4. No onChange is passed
  // here, unlike in the form, and a note that is not set leaves no blank line.
  if (mode === 'given')
    return (
      <View testID="rating-given">
        <View style={styles.rule} />
        <View style={styles.caption}>
          <Icon name="star" size={scaleFont(16)} color={variables.brandPrimary} style={styles.icon} />
          <Text style={styles.captionText}>Оценка выполнения</Text>
        </View>
        <Stars value={Number(card.rate)} size={scaleW(24)} testID="rating-stars" />
        {isSet(card.rate_note) ? <Text style={styles.rateNote}>{String(card.rate_note)}</Text> : null}
        <FileRows files={reworkFiles} onPress={onPressFile} testID="rework-files" />
      </View>
    );
  // Any mode besides the two handled here draws nothing, not even the dividing rule.
  if (mode !== 'form') return null;
  // The attachment box and the rework warning appear at exactly one star. Moving from 1 to 3 hides
  // them but does not clear the picked files, which belong to the owner, so the owner must decide
  // whether they still count when onRate is called. During sending a spinner takes the button's
  // place, which prevents a second press, though the stars and the note can still be changed.
  return (
    <View testID="rating-form">
      <View style={styles.rule} />
      <Text style={styles.ask}>Заявка исполнена, пожалуйста оцените выполнение</Text>
      <View style={styles.stars}>
        <Stars value={ratingCount} onChange={onChangeRating} size={scaleW(32)} />
      </View>
      <Textarea
        rowSpan={4}
        bordered
        borderedRating
        placeholder="Почему вы поставили такую оценку?"
        accessibilityLabel="Комментарий к оценке"
        value={note}
        onChangeText={onChangeNote}
      />
      {ratingCount === 1 ? (
        <>
          <Text style={styles.heading}>Прикрепить файлы</Text>
          <AttachmentBox {...attachment} />
          <Text style={styles.warning}>При такой оценке заявка отправляется на доработку</Text>
        </>
      ) : null}
      <View style={styles.rate}>
        {rating ? (
          <Spinner testID="rating-sending" />
        ) : (
          <Button gradientRight center wide70 onPress={onRate}>
            <Text>Оценить</Text>
          </Button>
        )}
      </View>
    </View>
  );
}

/**
 * The preview needs an explicit width and height because React Native does not size an image
 * loaded from a uri by itself. The box's minimum height keeps it from shrinking around the
 * spinner, and the divider between the two sources stretches because it has no height of its own.
 */
const styles = StyleSheet.create({
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#D8D8D8', marginVertical: scaleH(10) },
  caption: { flexDirection: 'row', alignItems: 'center', marginBottom: scaleH(6) },
  icon: { width: scaleW(26) },
  captionText: { fontSize: scaleFont(15), color: '#333', fontWeight: '500' },
  rateNote: { fontSize: scaleFont(14), color: '#555', marginTop: scaleH(6) },
  ask: { textAlign: 'center', fontSize: scaleFont(15), color: '#333' },
  stars: { alignItems: 'center', marginVertical: scaleH(12) },
  heading: { fontSize: scaleFont(15), color: '#333', fontWeight: '500', marginTop: scaleH(14) },
  warning: { color: '#F73F33', fontSize: scaleFont(13), marginTop: scaleH(6) },
  rate: { marginTop: scaleH(16), alignItems: 'center' },
  box: {
    marginTop: scaleH(8),
    borderWidth: 1,
    borderColor: '#D8D8D8',
    borderRadius: scaleW(4),
    padding: scaleW(10),
    minHeight: scaleH(44),
    justifyContent: 'center',
  },
  picked: { flexDirection: 'row', alignItems: 'center' },
  preview: { width: 100, height: 100, marginHorizontal: scaleW(10), borderRadius: scaleW(4) },
  pickedName: { flex: 1, fontSize: scaleFont(14), color: '#333', marginLeft: scaleW(6) },
  sources: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  source: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scaleH(6),
    paddingHorizontal: scaleW(8),
  },
  sourceText: { marginLeft: scaleW(6), fontSize: scaleFont(14) },
  sourceRule: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch', backgroundColor: '#D8D8D8' },
});
