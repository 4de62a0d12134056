/*
 * Draws the three modal windows of the posts screen: write or reply, edit, and confirm deletion.
 * They hold no state: text, file and quote come in as props, and every press goes back through a
 * callback, so the parent alone decides when a window closes. Writing and editing share one frame,
 * text field and button pair, and differ in which optional parts they pass. Deletion builds its
 * own simpler layout in the same modal container.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View as RNView } from 'react-native';

import { Button, GradientLayer, Input as TextField, Spinner, Text } from '../../../../components/controls';
import { Icon } from '../../../../components/Icon';
import { ModalComponentContainer } from '../../../../containers';
import { getFileIconName } from '../../../../utils/text';
import { deviceWidth, hitSlop, scaleFont, scaleH, scaleW } from '../../../../utils/scale';
import { QuoteBlock, titleStrip } from '../../shared/ui';

/** A window of the posts screen: the gradient title strip, then its content. */
function PostWindow({
  title,
  onClose,
  clip,
  children,
}: {
  title: string;
  onClose: () => void;
  /**
   * Leaving this out removes the paperclip from the title strip; the edit window relies on that.
   */
  clip?: () => void;
  children: ReactNode;
}) {
  // A press on the backdrop runs the same onClose as the cancel button that the windows place in
  // the body, so both ways out have the same effect.
  return (
    <ModalComponentContainer onBackdropPress={onClose}>
      <RNView style={styles.window}>
        <RNView style={styles.titleStrip}>
          <GradientLayer gradient={titleStrip} />
          <Text style={styles.title}>{title}</Text>
          {clip ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Прикрепить файл"
              hitSlop={hitSlop}
              onPress={clip}
            >
              <Icon name="clips" size={scaleFont(22)} color="#fff" />
            </TouchableOpacity>
          ) : null}
        </RNView>
        <RNView style={styles.body}>{children}</RNView>
      </RNView>
    </ModalComponentContainer>
  );
}

/** The attached document: its icon, then a spinner while it uploads or its name, and a cross to drop it. */
function FileRow({ name, uploading, onRemove }: { name: string; uploading: boolean; onRemove?: () => void }) {
  // The icon is chosen from the name even during the upload, when the name itself is not
  // displayed. Without onRemove the row is read-only and has no cross.
  return (
    <RNView testID="attached-file" style={styles.fileRow}>
      <Icon name={getFileIconName(name)} size={scaleFont(20)} color="#1677D2" />
      {uploading ? (
        <Spinner size="small" style={styles.fileSpinner} />
      ) : (
        <Text style={styles.fileName} numberOfLines={1} ellipsizeMode="middle">
          {name}
        </Text>
      )}
      {onRemove ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Убрать файл"
          hitSlop={hitSlop}
          onPress={onRemove}
        >
          <Icon name="cross2" size={scaleFont(14)} color="#878787" />
        </TouchableOpacity>
      ) : null}
    </RNView>
  );
}

/**
 * A controlled field: what is typed appears only once the parent stores it and passes it back as
 * value.
 */
function MessageField({ value, onChangeText }: { value: string; onChangeText: (text: string) => void }) {
  return (
    <TextField
      multiline
      placeholder="Сообщение"
      accessibilityLabel="Сообщение"
      value={value}
      onChangeText={onChangeText}
      style={styles.field}
    />
  );
}

/**
 * The two labels are required strings through the Record type. Cancel sits on the left and confirm
 * on the right in both windows that use this pair.
 */
function Buttons({
  cancel,
  confirm,
  onCancel,
  onConfirm,
}: Record<'cancel' | 'confirm', string> & {
  onCancel: () => void;
  onConfirm: () => void;
}) {
  return (
    <RNView style={styles.buttons}>
      <Button bordered style={styles.button} onPress={onCancel}>
        <Text>{cancel}</Text>
      </Button>
      <Button gradientRight style={styles.button} onPress={onConfirm}>
        <Text>{confirm}</Text>
      </Button>
    </RNView>
  );
}

export interface WriteWindowProps {
  /**
   * Kept apart from quote because a quoted post may have an empty label: the title must still say
   * it is a reply.
   */
  replying: boolean;
  /**
   * Null hides the quote block, while an empty string still shows it, so the user can remove the
   * quote.
   */
  quote: string | null;
  text: string;
  /**
   * Null means no file row. During an upload the name may still be empty, and the row then shows
   * the spinner.
   */
  file: { name: string; uploading: boolean } | null;
  onChangeText: (text: string) => void;
  onPick: () => void;
  onRemoveFile: () => void;
  onRemoveQuote: () => void;
  onClose: () => void;
  onSend: () => void;
}

/**
 * The file and the quote stand above the field and have separate remove callbacks, so either can
 * be dropped without touching the typed text.
 */
export function WriteWindow(props: WriteWindowProps) {
  return (
    <PostWindow title={props.replying ? 'Ответить' : 'Написать'} onClose={props.onClose} clip={props.onPick}>
      {props.file ? <FileRow {...props.file} onRemove={props.onRemoveFile} /> : null}
      {props.quote !== null ? <QuoteBlock text={props.quote} onRemove={props.onRemoveQuote} /> : null}
      <MessageField value={props.text} onChangeText={props.onChangeText} />
      <Buttons cancel="Отменить" confirm="Отправить" onCancel={props.onClose} onConfirm={props.onSend} />
    </PostWindow>
  );
}

export interface EditWindowProps {
  quote: string | null;
  text: string;
  /**
   * Only a name, as the post's file is already stored and has no upload state to show.
   */
  file: string | null;
  onChangeText: (text: string) => void;
  onClose: () => void;
  onSave: () => void;
}

/** An edit changes the text alone: the back-end's update takes no file, so the window offers none to pick. */
export function EditWindow(props: EditWindowProps) {
  // The file row and the quote get no onRemove here, so both are shown for reference and cannot be
  // taken off the post.
  return (
    <PostWindow title="Редактировать" onClose={props.onClose}>
      {props.file !== null ? <FileRow name={props.file} uploading={false} /> : null}
      {props.quote !== null ? <QuoteBlock text={props.quote} /> : null}
      <MessageField value={props.text} onChangeText={props.onChangeText} />
      <Buttons cancel="Отменить" confirm="Редактировать" onCancel={props.onClose} onConfirm={props.onSave} />
    </PostWindow>
  );
}

/**
 * Does not close itself after confirmation: onDelete must do it, as the screen's remove does by
 * calling closeDelete first.
 */
export function DeleteWindow({ onClose, onDelete }: { onClose: () => void; onDelete: () => void }) {
  return (
    <ModalComponentContainer onBackdropPress={onClose}>
      <RNView style={[styles.window, styles.deleteWindow]}>
        <Text style={styles.deleteTitle}>Удалить</Text>
        <Text style={styles.deleteText}>Вы уверены, что хотите удалить сообщение?</Text>
        <RNView style={styles.deleteButtons}>
          <Button bordered style={styles.deleteButton} onPress={onClose}>
            <Text>Отмена</Text>
          </Button>
          <Button gradientRight style={styles.deleteButton} onPress={onDelete}>
            <Text>Удалить</Text>
          </Button>
        </RNView>
      </RNView>
    </ModalComponentContainer>
  );
}

/**
 * The window clips its overflow so that the gradient strip follows the rounded top corners. In the
 * file row the spinner and the name both take flex 1, which holds the cross at the right edge in
 * either state. The paired buttons take 47% each, leaving 6% between them. The delete buttons are
 * measured from the device instead: at a width of 400 they are 160 each with a gap of 20, 340 in
 * total. The message field grows with its text between the two scaled heights.
 */
const styles = StyleSheet.create({
  window: { backgroundColor: '#fff', borderTopLeftRadius: 7, borderTopRightRadius: 7, overflow: 'hidden' },
  titleStrip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: scaleH(15),
    paddingHorizontal: scaleW(15),
  },
  title: { color: '#fff', fontSize: scaleFont(20) },
  body: { padding: scaleW(15) },
  fileRow: { flexDirection: 'row', alignItems: 'center', gap: scaleW(10), paddingBottom: scaleH(10) },
  fileSpinner: { flex: 1, height: scaleH(20) },
  fileName: { flex: 1, color: '#222', fontSize: scaleFont(14) },
  field: {
    minHeight: scaleH(90),
    maxHeight: scaleH(220),
    borderWidth: 1,
    borderColor: '#DADADA',
    borderRadius: 4,
    paddingHorizontal: scaleW(10),
    paddingVertical: scaleH(8),
    textAlignVertical: 'top',
    marginVertical: scaleH(10),
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: '47%', justifyContent: 'center' },
  deleteWindow: { padding: scaleW(20), alignItems: 'center' },
  deleteTitle: { fontSize: scaleFont(24), fontWeight: '700', color: '#222', marginBottom: scaleH(10) },
  deleteText: { color: '#878787', fontSize: scaleFont(15), textAlign: 'center', marginBottom: scaleH(20) },
  deleteButtons: { flexDirection: 'row', gap: deviceWidth * 0.05 },
  deleteButton: { width: deviceWidth * 0.4, justifyContent: 'center' },
});
