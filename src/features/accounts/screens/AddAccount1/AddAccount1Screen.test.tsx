/*
 * Runs the first step of adding an account through its connected container, with only the camera
 * module replaced. Tests type or "scan" a number, then compare the toasts, the navigation calls
 * and the dispatched actions. A lookup is ended by hand: scanning starts it, and the test
 * dispatches the SET action with the answer it wants.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { loadKitFonts } from '../../../../containers/testKit';
import * as T from '../../types';
import { fakeNavigation, renderAccountScreen } from '../testKit';
import { AddAccount1ScreenContainer } from '.';

// The camera is played by a button that "reads" the code the test puts in `scanned.text`.
const scanned = { text: '' };
// Jest lifts this call above the imports, so the factory fetches Pressable for itself. The text is
// taken from scanned at the moment of the press, which lets one mock serve each code.
jest.mock('../../../../platform/barcodeScanner', () => {
  const { Pressable: Press } = jest.requireActual('react-native');
  return {
    requestScanPermission: jest.fn(async () => true),
    canScanCodes: () => true,
    BarcodeScanner: ({ onRead }: { onRead: (text: string) => void }) => (
      <Press testID="fake-scan" onPress={() => onRead(scanned.text)} />
    ),
  };
});

beforeAll(loadKitFonts);

/**
 * The form may appear later than the first render, so this waits for its button before a test
 * touches the screen.
 */
async function open() {
  const navigation = fakeNavigation();
  const view = renderAccountScreen(<AddAccount1ScreenContainer navigation={navigation} />);
  await screen.findByText('Далее');
  return { ...view, navigation };
}

/**
 * The full set of options the screen passes for a refusal; toasts are compared whole, so a changed
 * duration or position fails too.
 */
const danger = (text: string) => ({
  text,
  type: 'danger',
  position: 'top',
  duration: 5000,
  buttonText: 'ОК',
});
/**
 * A function rather than a stored element, so that each check reads the field as it is after the
 * latest render.
 */
const number = () => screen.getByTestId('add-account-number');

/**
 * The text must be set before the fake camera is pressed. The camera itself appears only after the
 * permission promise resolves, hence the awaited search.
 */
async function scan(text: string) {
  scanned.text = text;
  fireEvent.press(screen.getByText('Отсканировать QR код'));
  fireEvent.press(await screen.findByTestId('fake-scan'));
}

describe('the typed number', () => {
  test('an empty number is refused; any other text, spaces alone too, goes on unchanged', async () => {
    const { navigation, toasts, actions } = await open();
    fireEvent.press(screen.getByText('Далее'));
    expect(toasts).toEqual([danger('Заполните поле')]);
    expect(navigation.push).not.toHaveBeenCalled();

    // Only the empty string is refused, so three spaces pass untrimmed. The keyboard's submit key
    // runs the same handler as the button, and a typed number starts no lookup.
    fireEvent.changeText(number(), '   ');
    fireEvent(number(), 'submitEditing');
    expect(navigation.push).toHaveBeenCalledWith('AddAccount2', { accountLabel: '   ', barcodeData: null });
    expect(actions).toEqual([]);
  });

  test('the header arrow leaves the flow', async () => {
    const { navigation } = await open();
    fireEvent.press(screen.getByLabelText('Назад'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('a read code', () => {
  test('is looked up whole; its number fills the field while the lookup runs', async () => {
    const { ofType } = await open();
    await scan('ST00012|Name=УК|PersAcc=7700123456');
    // The request carries the whole code, while the field shows just the PersAcc value cut out of
    // it.
    expect(ofType(T.addAccountQr.FETCH)).toEqual([
      { type: T.addAccountQr.FETCH, params: 'ST00012|Name=УК|PersAcc=7700123456' },
    ]);
    expect(number().props.value).toBe('7700123456');
    // Until the lookup ends the field is locked and both buttons are replaced by the busy one.
    expect(number().props.editable).toBe(false);
    expect(screen.queryByText('Далее')).toBeNull();
    expect(screen.queryByText('Отсканировать QR код')).toBeNull();
  });

  test('a code without text asks nothing and leaves the field empty', async () => {
    const { actions } = await open();
    // The typed 123 is cleared as soon as scanning starts, and an empty code puts nothing in its
    // place.
    fireEvent.changeText(number(), '123');
    await scan('');
    expect(actions).toEqual([]);
    expect(number().props.value).toBe('');
    expect(screen.getByText('Далее')).toBeTruthy();
  });

  // Each row gives the answer, the toasts it must raise and whether the QR step opens. An error
  // without a message raises no toast here and leaves the user on the form.
  test.each([
    [
      'an empty content',
      { isError: false, data: { success: false, content: {} } },
      [danger('Qr-код не валидный')],
      false,
    ],
    [
      'no account',
      { isError: false, data: { content: { kladr: [] } } },
      [danger('Отсутствует лицевой счет')],
      false,
    ],
    [
      'a refusal with a message',
      { isError: true, data: { message: 'Код не распознан' } },
      [danger('Код не распознан')],
      false,
    ],
    ['a transport problem', { isError: true, data: { error: 'NETWORK_ERROR' } }, [], false],
    ['an account', { isError: false, data: { content: { account: '7700123456' } } }, [], true],
  ])('the lookup ends with %s', async (_name, result, toasts, toQr) => {
    const view = await open();
    await scan('ST00012|PersAcc=7700123456');
    // This ends the request started by the scan, which is the change the screen reacts to.
    view.dispatch({ type: T.addAccountQr.SET, error: result.isError, data: result.data });
    expect(view.toasts).toEqual(toasts);
    expect(view.navigation.push.mock.calls).toEqual(toQr ? [['AddAccountQr']] : []);
    await waitFor(() => expect(screen.getByText('Далее')).toBeTruthy());
    // The number taken from the code stays and can go on by hand.
    expect(number().props.value).toBe('7700123456');
  });
});

test('no camera permission: a Russian notice in place of the camera', async () => {
  const { requestScanPermission } = jest.requireMock('../../../../platform/barcodeScanner');
  // Holds for the next permission request only, later ones are granted again. It must be set
  // before the scan button is pressed, because the camera view asks as it mounts.
  requestScanPermission.mockResolvedValueOnce(false);
  await open();
  fireEvent.press(screen.getByText('Отсканировать QR код'));
  expect(await screen.findByText(/Нет доступа к камере/)).toBeTruthy();
  expect(screen.queryByTestId('fake-scan')).toBeNull();
});
