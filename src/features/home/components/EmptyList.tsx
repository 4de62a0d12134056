/*
 * Draws the centred placeholder of an empty list from its props alone: a scaled picture, the text
 * lines and, when an action is given, a button that calls it. It keeps no state, so the caller
 * decides when it appears.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Button, Text } from '../../../components/controls';
import type { ImageAsset } from '../../../components/images';
import { fontMaker } from '../../../theme/variables';
import { deviceWidth, scaleFont, scaleH } from '../../../utils/scale';

export interface EmptyListProps {
  picture: ImageAsset;
  /**
   * Each line is also its React key, so the texts must differ from one another.
   */
  lines: readonly string[];
  /** A bordered button under the texts ("Сбросить фильтры"). */
  action?: { text: string; onPress: () => void };
}

/** What a list shows when it has nothing to show: a picture, two lines and maybe a way out. */
export function EmptyList({ picture, lines, action }: EmptyListProps) {
  // At a device width of 400 the picture is 240 wide, and a 300 by 200 asset then gets a height of
  // 160.
  const width = deviceWidth * 0.6;
  return (
    <View style={styles.box} testID="empty-list">
      <Image
        source={picture.source}
        resizeMode="contain"
        style={{ width, height: (width * picture.height) / picture.width }}
      />
      {lines.map((line) => (
        <Text key={line} style={styles.line}>
          {line}
        </Text>
      ))}
      {action ? (
        <Button bordered center style={styles.button} onPress={action.onPress}>
          <Text>{action.text}</Text>
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingTop: scaleH(30), paddingBottom: scaleH(30) },
  line: { fontSize: scaleFont(18), color: '#4F4F4F', textAlign: 'center', ...fontMaker({ weight: '500' }) },
  button: { marginTop: scaleH(20), alignSelf: 'center', paddingHorizontal: scaleH(20) },
});
