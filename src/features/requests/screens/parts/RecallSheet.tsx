/*
 * Asks for the reason of a recall in a sheet with a text area and two buttons. All state is the
 * caller's: the typed text goes out through onChangeText and must come back as text, or the field
 * will not keep it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Text, Textarea } from '../../../../components/controls';
import { ModalComponentContainer } from '../../../../containers';
import { deviceWidth, scaleFont, scaleH, scaleW } from '../../../../utils/scale';

export interface RecallSheetProps {
  text: string;
  /**
   * Set by the caller; the sheet does not look at the text itself, so the caller also has to clear
   * the message once a reason is given.
   */
  showEmpty: boolean;
  onChangeText: (text: string) => void;
  /**
   * Called both by the cancel button and by a tap on the backdrop.
   */
  onCancel: () => void;
  /**
   * Called on each press, even with an empty text, so the check for a reason belongs in the
   * handler.
   */
  onRecall: () => void;
}

/** The reason of a recall; the card sends it. */
export function RecallSheet({ text, showEmpty, onChangeText, onCancel, onRecall }: RecallSheetProps) {
  return (
    <ModalComponentContainer onBackdropPress={onCancel}>
      <View testID="recall-sheet" style={styles.sheet}>
        <Text style={styles.title}>Отозвать</Text>
        <Text style={styles.note}>Укажите причину отзыва заявки</Text>
        <Textarea
          rowSpan={4}
          bordered
          placeholder="Причина"
          accessibilityLabel="Причина"
          value={text}
          onChangeText={onChangeText}
        />
        {showEmpty ? <Text style={styles.empty}>Вы не указили причину</Text> : null}
        <View style={styles.buttons}>
          <Button bordered style={styles.button} onPress={onCancel}>
            <Text>Отмена</Text>
          </Button>
          <Button red style={styles.button} onPress={onRecall}>
            <Text>Отозвать</Text>
          </Button>
        </View>
      </View>
    </ModalComponentContainer>
  );
}

/**
 * Each button takes 0.4 of the device width: on a 400-wide screen the pair uses 320, and the
 * remaining 80 goes to the sheet's side padding and the gap between them.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: '#fff',
    borderTopLeftRadius: scaleW(10),
    borderTopRightRadius: scaleW(10),
    padding: scaleW(20),
  },
  title: { fontSize: scaleFont(20), color: '#333', fontWeight: '600' },
  note: { fontSize: scaleFont(14), color: '#878787', marginVertical: scaleH(10) },
  empty: { color: '#F73F33', fontSize: scaleFont(13), marginTop: scaleH(6) },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: scaleH(20) },
  button: { width: deviceWidth * 0.4, justifyContent: 'center' },
});
