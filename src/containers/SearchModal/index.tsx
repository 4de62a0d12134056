/*
 * Draws a search sheet with a title band, one text field and two buttons. It keeps no state: the
 * text comes in as `searchText`, edits go out through `onChangeSearchText`, and presses are passed
 * on without any work of its own. Cancelling and tapping the backdrop have separate callbacks, so
 * the owner can reset the search in one and merely close the sheet in the other.
 */
import React from 'react';
import { StyleSheet, View as RNView } from 'react-native';

import { Button, GradientLayer, Text } from '../../components/controls';
import { Input } from '../../components/Input';
import { ModalComponentContainer } from '../ModalComponentContainer';
import { horizontal } from '../../theme/gradient';
import { scaleFont, scaleH, scaleW } from '../../utils/scale';

export interface SearchModalProps {
  searchText: string;
  onChangeSearchText: (text: string) => void;
  /**
   * Bound to the button labelled «Сбросить», so it stands for a reset and not for leaving the
   * sheet.
   */
  onPressCancel: () => void;
  onPressSearch: () => void;
  /** The backdrop and the back button; the owner closes the sheet. */
  onPressShowSearch: () => void;
}

/**
 * Built once at module level because its two colours are fixed, so renders share one value instead
 * of building it again.
 */
const titleGradient = horizontal('#1677d2', '#00a3ff');

/** The search window of the lists; searching, resetting and closing are the owner's. */
export function SearchModal({
  searchText,
  onChangeSearchText,
  onPressCancel,
  onPressSearch,
  onPressShowSearch,
}: SearchModalProps) {
  return (
    <ModalComponentContainer onBackdropPress={onPressShowSearch}>
      <RNView style={styles.box}>
        <RNView style={styles.title}>
          <GradientLayer gradient={titleGradient} />
          <Text style={styles.titleText}>Поиск</Text>
        </RNView>
        <RNView style={styles.body}>
          <Input label="Искать" value={searchText} onChangeText={onChangeSearchText} />
          <RNView style={styles.buttons}>
            <Button bordered style={styles.button} onPress={onPressCancel}>
              <Text style={styles.buttonText}>Сбросить</Text>
            </Button>
            <Button gradientRight style={styles.button} onPress={onPressSearch}>
              <Text style={styles.buttonText}>Искать</Text>
            </Button>
          </RNView>
        </RNView>
      </RNView>
    </ModalComponentContainer>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#fff', borderRadius: scaleW(7), overflow: 'hidden' },
  title: { paddingVertical: scaleH(15), paddingHorizontal: scaleW(15) },
  titleText: { color: '#fff', fontSize: scaleFont(20) },
  body: { padding: scaleW(15) },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: '45%', justifyContent: 'center' },
  buttonText: { fontSize: scaleFont(16) },
});
