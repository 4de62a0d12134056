/*
 * Runs the recommendation screen through its container and a real settings state, with navigation
 * and link opening replaced by mocks. Each test opens the screen with chosen flags, presses a
 * control, and then compares the full list of navigation calls, so a second, unwanted navigation
 * fails as well. The dispatched actions and the resulting settings show whether the choice was
 * remembered.
 */
import React from 'react';
import { BackHandler, DeviceEventEmitter } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { appConfig } from '../../../../toolkit/config';
import { navigateTo } from '../../../../toolkit/navigation/navigationRef';
import { prevTabRoute, showedRecomendation, showedWelcome } from '../../../../toolkit/settings/types';
import { loadKitFonts } from '../../../../containers/testKit';
import { openAddress } from '../../../../platform/linking';
import { renderLockScreen } from '../PinCode/testKit';
import { RecomendationScreenContainer } from '.';

jest.mock('../../../../toolkit/navigation/navigationRef', () => ({ navigateTo: jest.fn(() => true) }));
jest.mock('../../../../platform/linking', () => ({ openAddress: jest.fn(async () => true) }));

const navigated = () => (navigateTo as jest.Mock).mock.calls;

/**
 * The flags go in as preset actions, so the settings are already marked when the screen first
 * decides whether to forward.
 */
async function open(flags: { welcome?: boolean; recomendation?: boolean } = {}) {
  const preset = [
    ...(flags.welcome ? [{ type: showedWelcome.type }] : []),
    ...(flags.recomendation ? [{ type: showedRecomendation.type }] : []),
  ];
  const view = renderLockScreen(<RecomendationScreenContainer />, { preset });
  // The placeholder shown during the opening transition lacks this text, so finding it means that
  // the real screen is up.
  await screen.findByText('Больше не показывать', { exact: false }, { timeout: 5000 });
  return view;
}

beforeAll(loadKitFonts);
beforeEach(() => jest.clearAllMocks());

describe('PIN recommendation', () => {
  test.each([
    [false, 'Welcome'],
    [true, 'MainSwitch'],
  ])('with the flag already set it forwards at once (welcome passed: %s)', async (welcome, route) => {
    await open({ recomendation: true, welcome });
    // One inner array with one element means exactly one call, made with a route name and no
    // params.
    expect(navigated()).toEqual([[route]]);
  });

  test('draws its texts; the law opens in the browser', async () => {
    await open();
    expect(screen.getByText('Для защиты персональных данных')).toBeTruthy();
    expect(screen.getByText('рекомендуем установить Пин-код')).toBeTruthy();
    expect(screen.getByText('  Больше не показывать')).toBeTruthy();
    fireEvent.press(screen.getByText('ФЗ-152 "О персональных данных"'));
    expect(openAddress).toHaveBeenCalledWith(appConfig.personalDataLawUrl);
    expect(navigated()).toEqual([]);
  });

  // The columns are welcome passed, box ticked, expected navigation calls and expected number of
  // "do not show" actions. In the ticked rows that action turns on the very setting that triggers
  // forwarding, so a single route proves that the forwarding stayed quiet.
  test.each([
    [false, false, [['Welcome']], 0],
    [true, false, [['MainSwitch']], 0],
    [false, true, [['Welcome']], 1],
    [true, true, [['MainSwitch']], 1],
  ])(
    '"Пропустить" (welcome passed %s, box ticked %s) goes on once',
    async (welcome, ticked, routes, flags) => {
      const view = await open({ welcome });
      if (ticked) fireEvent.press(screen.getByTestId('dont-show'));
      fireEvent.press(screen.getByText('Пропустить'));
      expect(navigated()).toEqual(routes);
      expect(view.ofType(showedRecomendation.type)).toHaveLength(flags);
      expect(view.store.getState().settings.showedRecomendation).toBe(ticked);
    },
  );

  test.each([false, true])(
    '"Установить PIN-код" (box ticked %s) remembers the menu tab and ends on the menu',
    async (ticked) => {
      const view = await open();
      if (ticked) fireEvent.press(screen.getByTestId('dont-show'));
      fireEvent.press(screen.getByText('Установить PIN-код'));
      // When the box is ticked, the setting changes here too; the list must still hold Menu alone,
      // with no forward to Welcome after it.
      expect(navigated()).toEqual([['Menu', { toSetting: true }]]);
      expect(view.ofType(prevTabRoute.type)).toEqual([{ type: prevTabRoute.type, params: 'MenuTab' }]);
      expect(view.store.getState().settings.showedRecomendation).toBe(ticked);
    },
  );

  test('the box toggles; the back button is taken and does nothing', async () => {
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    await open();
    const box = screen.getByTestId('dont-show');
    fireEvent.press(box);
    expect(box.props.accessibilityState.checked).toBe(true);
    fireEvent.press(box);
    expect(box.props.accessibilityState.checked).toBe(false);
    act(() => {
      // BackHandler leaves the app when no listener claims the press, so an untouched `exitApp`
      // shows that the screen claimed it.
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(exitApp).not.toHaveBeenCalled();
    expect(navigated()).toEqual([]);
  });
});
