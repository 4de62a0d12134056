/*
 * Tests the about screen with version and build results preset in the store: which fact lines
 * appear, and which addresses the two document links open.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { loadKitFonts } from '../../../../containers/testKit';
import { openAddress } from '../../../../platform/linking';
import * as AppInfo from '../../../../toolkit/appInfo/types';
import { appConfig } from '../../../../toolkit/config';
import { renderHomeScreen, result } from '../../testKit';
import { AppInfoScreenContainer } from '.';

// The mock resolves to true and records its calls, so a press opens nothing outside the test.
jest.mock('../../../../platform/linking', () => ({ openAddress: jest.fn(async () => true) }));

beforeAll(loadKitFonts);

describe('about screen', () => {
  test.each([
    ['1.4.0', '212', ['ver 1.4.0', 'build 212']],
    ['1.4.0', '', ['ver 1.4.0']],
  ])('version %p and build %p show %j', (version, build, lines) => {
    renderHomeScreen(() => <AppInfoScreenContainer />, {
      preset: [result(AppInfo.version.SET, version), result(AppInfo.buildNumber.SET, build)],
    });
    // The pattern picks only the fact lines, in screen order, so an empty build must leave no bare
    // "build" line behind.
    expect(screen.queryAllByText(/^(ver|build) /).map((t) => t.props.children)).toEqual(lines);
  });

  test('a fact the device did not give is left out', () => {
    // The version result is a failure carrying an object, while the build is a normal text, which
    // shows that each fact is judged separately.
    renderHomeScreen(() => <AppInfoScreenContainer />, {
      preset: [result(AppInfo.version.SET, { error: 'none' }, true), result(AppInfo.buildNumber.SET, '7')],
    });
    expect(screen.queryAllByText(/^(ver|build) /).map((t) => t.props.children)).toEqual(['build 7']);
  });

  test('the two documents open outside the app', () => {
    renderHomeScreen(() => <AppInfoScreenContainer />);
    fireEvent.press(screen.getByText('Пользовательское соглашение'));
    fireEvent.press(screen.getByText('Политика конфиденциальности'));
    // Comparing the whole call list checks the order and that each press opened its address just
    // once.
    expect((openAddress as jest.Mock).mock.calls).toEqual([
      [appConfig.termsOfUseUrl],
      [appConfig.personalDataPolicyUrl],
    ]);
  });
});
