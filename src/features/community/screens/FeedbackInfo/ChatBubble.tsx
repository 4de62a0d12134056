/*
 * Renders one chat message: its text, then its files in order, each either a tappable picture or a
 * document row. The component has no state; presses go to the parent through `onPicture` and
 * `onDocument`. Where the time is drawn depends on the content: below the text if there are no
 * files, as a badge on a picture that comes last, and in each document row.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View as RNView } from 'react-native';

import { Text } from '../../../../components/controls';
import { Icon } from '../../../../components/Icon';
import { themeVariables } from '../../../../theme/variables';
import { getFileIconName } from '../../../../utils/text';
import { deviceHeight, deviceWidth, scaleFont, scaleH, scaleW } from '../../../../utils/scale';
import type { FeedbackFile } from '../../feedback/types';
import { isPicture, messageTime, plainText } from '../chatRules';
import { chatImageWidth, FeedbackChatImage } from './FeedbackChatImage';

export interface ChatBubbleProps {
  testID?: string;
  own: boolean;
  /**
   * Unknown, like `dt`, because both are passed through helpers from `chatRules` before they are
   * shown.
   */
  label: unknown;
  files: readonly FeedbackFile[];
  dt: unknown;
  /**
   * Gets the message's whole file list, documents included, with the pressed file.
   */
  onPicture: (files: readonly FeedbackFile[], file: FeedbackFile) => void;
  onDocument: (file: FeedbackFile) => void;
}

/**
 * Background of own bubbles, and the colour of file icons and picture loaders in the other side's
 * white ones.
 */
const primary = themeVariables.brandPrimary;
// Inside a bubble of at most 85 % of the screen, less its padding.
const pictureWidth = Math.min(chatImageWidth, deviceWidth * 0.85 - scaleW(24));

/** One message: the own ones at the right in the brand colour, the other side's at the left in white. */
export const ChatBubble = React.memo(function ChatBubble({
  testID,
  own,
  label,
  files,
  dt,
  onPicture,
  onDocument,
}: ChatBubbleProps) {
  // An empty result leaves the text block out, so a message of files alone has no blank line on
  // top.
  const text = plainText(label);
  const time = messageTime(dt);
  const ink = own ? '#fff' : '#222';
  // The length check comes first, since an empty list has no last file to test.
  const lastIsPicture = files.length > 0 && isPicture(files[files.length - 1]);
  // Gives nothing when `messageTime` returned an empty string, so a message without a usable date
  // shows no time at all. The optional style lets a document row place the time at its right edge.
  const timeText = (style?: object) =>
    time ? (
      <Text style={[styles.time, { color: own ? 'rgba(255,255,255,0.8)' : '#878787' }, style]}>{time}</Text>
    ) : null;
  return (
    <RNView testID={testID} style={[styles.row, own ? styles.ownRow : styles.otherRow]}>
      <RNView style={[styles.bubble, own ? styles.own : styles.other]}>
        {text !== '' ? (
          <RNView>
            <Text selectable style={[styles.text, { color: ink }]}>
              {text}
            </Text>
            {files.length === 0 ? timeText() : null}
          </RNView>
        ) : null}
        {files.map((file, index) => {
          // Pictures and documents may be mixed in one message; each file is judged separately and
          // keeps its place.
          if (isPicture(file)) {
            // Of three pictures only the one at index 2 carries the badge. For a picture followed
            // by a document `lastIsPicture` is false, so no picture has one and the document row
            // shows the time.
            const carriesTime = lastIsPicture && index === files.length - 1 && time !== '';
            // The index is part of the key because the same `href` may occur twice in one message.
            return (
              <TouchableOpacity
                key={`${index}-${file.href}`}
                testID={`chat-picture-${index}`}
                accessibilityRole="imagebutton"
                accessibilityLabel={`Открыть ${file.file_name}`}
                style={styles.picture}
                onPress={() => onPicture(files, file)}
              >
                <FeedbackChatImage
                  uri={String(file.href_preview)}
                  color={own ? '#fff' : primary}
                  width={pictureWidth}
                />
                {carriesTime ? (
                  <RNView style={styles.timeBadge}>
                    <Text style={styles.timeBadgeText}>{time}</Text>
                  </RNView>
                ) : null}
              </TouchableOpacity>
            );
          }
          // A missing file name becomes an empty string for the icon lookup. The name is cut in
          // the middle, which keeps the extension readable.
          return (
            <TouchableOpacity
              key={`${index}-${file.href}`}
              testID={`chat-document-${index}`}
              accessibilityRole="button"
              style={styles.document}
              onPress={() => onDocument(file)}
            >
              <Icon
                name={getFileIconName(file.file_name ?? '')}
                size={scaleFont(22)}
                color={own ? '#fff' : primary}
              />
              <Text style={[styles.documentName, { color: ink }]} numberOfLines={1} ellipsizeMode="middle">
                {file.file_name}
              </Text>
              {timeText(styles.documentTime)}
            </TouchableOpacity>
          );
        })}
      </RNView>
    </RNView>
  );
});

/**
 * The bubble's 85 % and its padding of `scaleW(12)` on each side are repeated in `pictureWidth`:
 * on a screen 400 wide that is 340 less `scaleW(24)`. Change them together, or pictures will no
 * longer fit the bubble. Pictures taller than 30 % of the screen are cropped by `overflow`. In a
 * document row `flexShrink` makes the name give way, and the automatic left margin pushes the time
 * to the right.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: scaleW(12), marginVertical: scaleH(4) },
  ownRow: { justifyContent: 'flex-end' },
  otherRow: { justifyContent: 'flex-start' },
  bubble: {
    maxWidth: '85%',
    borderRadius: 12,
    paddingHorizontal: scaleW(12),
    paddingVertical: scaleH(8),
    gap: scaleH(6),
  },
  own: { backgroundColor: primary, borderBottomRightRadius: 3 },
  other: {
    backgroundColor: '#fff',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#DADADA',
    borderBottomLeftRadius: 3,
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  text: { fontSize: scaleFont(15), lineHeight: scaleFont(21) },
  time: { fontSize: scaleFont(11), alignSelf: 'flex-end', marginTop: scaleH(2) },
  picture: { maxHeight: deviceHeight * 0.3, overflow: 'hidden', borderRadius: 8 },
  timeBadge: {
    position: 'absolute',
    right: scaleW(6),
    bottom: scaleH(6),
    backgroundColor: 'rgba(0,0,0,0.5)',
    borderRadius: 8,
    paddingHorizontal: scaleW(6),
    paddingVertical: scaleH(2),
  },
  timeBadgeText: { color: '#fff', fontSize: scaleFont(11) },
  document: { flexDirection: 'row', alignItems: 'center', gap: scaleW(8), minWidth: scaleW(180) },
  documentName: { flexShrink: 1, fontSize: scaleFont(14) },
  documentTime: { marginLeft: 'auto' },
});
