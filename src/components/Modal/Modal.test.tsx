/*
 * Exercises the bottom sheet and the search sheet inside the test kit, by back presses, backdrop
 * taps, button presses and keyboard settings put in the store. Neither sheet closes itself: each
 * reports through callbacks, and whoever renders it decides whether it goes. A small owner
 * component supplies that flag for the bottom sheet, while the search sheet is rendered without
 * one and therefore stays.
 */
import React, { useState } from 'react';
import { BackHandler, DeviceEventEmitter, Platform, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ModalComponentContainer } from '../../containers/ModalComponentContainer';
import { loadKitFonts, renderWithKit, setTestSettings } from '../../containers/testKit';
import { Button, Text } from '../controls';
import { SearchModal } from '../../containers/SearchModal';

const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));
/**
 * The sheet's distance from the lower edge, which is how the keyboard's lift shows.
 */
const bottom = () => StyleSheet.flatten(screen.getByTestId('modal-content').props.style).bottom;

/** A screen that keeps its own flag and renders the sheet while it is set. */
function Owner({ onClose }: { onClose: () => void }) {
  const [open, setOpen] = useState(true);
  // Clearing the flag unmounts the sheet, and its back handler has to go with it.
  const close = () => {
    onClose();
    setOpen(false);
  };
  return (
    <>
      <Button onPress={() => setOpen(true)}>Открыть</Button>
      {open ? (
        <ModalComponentContainer onBackdropPress={close}>
          <Text>Удалить запись?</Text>
        </ModalComponentContainer>
      ) : null}
    </>
  );
}

beforeAll(loadKitFonts);

describe('bottom sheet', () => {
  test('the back button closes the sheet once, is consumed, and is released when the sheet goes', () => {
    // BackHandler asks the latest subscriber first. This one is added before the sheet mounts, so
    // it hears a press only if the sheet's handler lets it pass or is gone.
    const screenBack = jest.fn(() => false);
    const subscription = BackHandler.addEventListener('hardwareBackPress', screenBack);
    const onClose = jest.fn();
    renderWithKit(<Owner onClose={onClose} />);
    expect(screen.getByText('Удалить запись?')).toBeTruthy();

    pressBack();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screenBack).not.toHaveBeenCalled();
    expect(screen.queryByText('Удалить запись?')).toBeNull();

    // With the sheet gone, the same press now reaches the screen's handler and onClose stays at
    // one call.
    pressBack();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screenBack).toHaveBeenCalledTimes(1);
    subscription.remove();
  });

  test('a tap on the backdrop closes it; the sheet opens again from its owner', () => {
    const onClose = jest.fn();
    renderWithKit(<Owner onClose={onClose} />);
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Удалить запись?')).toBeNull();
    fireEvent.press(screen.getByText('Открыть'));
    expect(screen.getByText('Удалить запись?')).toBeTruthy();
  });

  test.each([
    ['ios', 280],
    ['android', 0],
  ])('on %s the keyboard lifts the sheet to %s', (os, lift) => {
    // Platform is shared by the whole test file, so the finally block puts the old value back even
    // when an expectation throws.
    const original = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      const { store } = renderWithKit(<Owner onClose={jest.fn()} />);
      expect(bottom()).toBe(0);
      act(() => {
        // The height comes from the store rather than from a keyboard event: 280 moves `bottom`
        // from 0 to 280 on iOS and leaves it at 0 on Android.
        store.dispatch(setTestSettings({ keyboardIsShown: true, keyboardHeight: 280 }));
      });
      expect(bottom()).toBe(lift);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });
});

describe('search sheet', () => {
  test('typing, the two buttons and the backdrop reach their callbacks; the sheet itself does nothing', () => {
    const calls = {
      onChangeSearchText: jest.fn(),
      onPressCancel: jest.fn(),
      onPressSearch: jest.fn(),
      onPressShowSearch: jest.fn(),
    };
    renderWithKit(<SearchModal searchText="Ленина" {...calls} />);
    expect(screen.getByText('Поиск')).toBeTruthy();
    expect(screen.getByDisplayValue('Ленина')).toBeTruthy();

    fireEvent.changeText(screen.getByDisplayValue('Ленина'), 'Ленина 5');
    fireEvent.press(screen.getByRole('button', { name: 'Искать' }));
    fireEvent.press(screen.getByText('Сбросить'));
    pressBack();
    fireEvent.press(screen.getByTestId('modal-backdrop'));

    expect(calls.onChangeSearchText).toHaveBeenCalledWith('Ленина 5');
    expect(calls.onPressSearch).toHaveBeenCalledTimes(1);
    expect(calls.onPressCancel).toHaveBeenCalledTimes(1);
    // One call comes from the back press and one from the backdrop; both share this callback,
    // while the two buttons have their own.
    expect(calls.onPressShowSearch).toHaveBeenCalledTimes(2);
    // The sheet is still there after all of these, since nothing here stops rendering it.
    expect(screen.getByText('Поиск')).toBeTruthy();
  });
});
