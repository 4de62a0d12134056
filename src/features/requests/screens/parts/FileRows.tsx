/*
 * Lists files as pressable rows in the theme's brand colour and hands the pressed file back to the
 * caller. It holds no state and does no opening or downloading itself.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../../../components/controls';
import { Icon } from '../../../../components/Icon';
import { useTheme } from '../../../../theme/ThemeProvider';
import { getFileIconName } from '../../../../utils';
import { scaleFont, scaleH, scaleW } from '../../../../utils/scale';
import type { AppealFile } from '../records';

export interface FileRowsProps {
  files: AppealFile[];
  /**
   * Gets the whole file record, not its id or index, so the handler needs no lookup.
   */
  onPress: (file: AppealFile) => void;
  /** A gap above every row but the first. */
  spaced?: boolean;
  testID?: string;
}

/** The files of a card's block: the icon of the file's kind and its name, shortened in the middle. */
export function FileRows({ files, onPress, spaced, testID }: FileRowsProps) {
  // The hook has to stay above the early return: hooks must run in the same order on each render,
  // even when the list goes from empty to filled. An empty list renders nothing at all, so the
  // testID is absent too. The index in the row key keeps files with equal or absent ids apart.
  const { variables } = useTheme();
  if (files.length === 0) return null;
  return (
    <View testID={testID}>
      {files.map((file, index) => (
        <TouchableOpacity
          key={`${file.id ?? ''}-${index}`}
          accessibilityRole="button"
          style={[styles.row, spaced && index > 0 ? styles.gap : null]}
          onPress={() => onPress(file)}
        >
          <Icon
            name={getFileIconName(file.file_name)}
            size={scaleFont(20)}
            color={variables.brandPrimary}
            style={styles.icon}
          />
          <Text
            numberOfLines={1}
            ellipsizeMode="middle"
            style={[styles.name, { color: variables.brandPrimary }]}
          >
            {String(file.file_name ?? '')}
          </Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: scaleH(6) },
  gap: { marginTop: scaleH(8) },
  icon: { width: scaleW(26) },
  name: { flex: 1, fontSize: scaleFont(14) },
});
