import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Input } from '../../../../components/controls';
import { scaleFont, scaleH } from '../../../../utils/scale';

export interface FileNoteInputProps {
  /** The note it starts with; later values are not taken. */
  value?: string;
  onChangeText?: (text: string) => void;
}

/** The description under an attached file; it keeps its own text once created. */
export function FileNoteInput({ value, onChangeText }: FileNoteInputProps) {
  const [text, setText] = useState(value ?? '');
  return (
    <Input
      accessibilityLabel="Описание файла"
      placeholder="Описание файла"
      placeholderTextColor="rgba(255, 255, 255, 0.7)"
      style={styles.field}
      value={text}
      onChangeText={(next) => {
        if (typeof onChangeText !== 'function') return;
        setText(next);
        onChangeText(next);
      }}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    color: '#fff',
    fontSize: scaleFont(14),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#fff',
    paddingVertical: scaleH(4),
    height: undefined,
  },
});
