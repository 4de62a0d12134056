/*
 * Drives the screen of appeals to organisations through its container: the rows, the type filter
 * and the right to create an appeal. Every test starts with `open`, which draws the screen, checks
 * the first request and plays in the reply, so the list is already answered when the test acts.
 * Presses are then judged by the rows shown, the navigation calls and the toasts.
 */
import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { loadKitFonts } from '../../../../containers/testKit';
import { esiaLogin } from '../../../auth/types';
import * as T from '../../types';
import { ESIA_NEEDED } from '../texts';
import { answered, flush, renderRequestScreen } from '../testKit';
import { RequestsOrganizationScreenContainer } from '.';

beforeAll(loadKitFonts);

/**
 * `extra` is spread last, so it replaces whole fields such as the status. Type ids are strings
 * here but numbers in `types`, so the filter has to match '4' with 4.
 */
const appeal = (id: number, type: string, extra: Record<string, unknown> = {}) => ({
  id: String(id),
  label: `${id} от 01.02.2026`,
  text: `Обращение ${id}`,
  is_read: 1,
  voc_appeal_status: { id: '30', label: 'Зарегистрировано' },
  voc_appeal_type: { id: type, label: `Тип ${type}` },
  voc_appeal_kind: { id: '30', label: 'Тарифы и расчеты' },
  voc_agent_recipient: { id: '1001', label: 'ООО «УК Велтора-Сервис»' },
  ...extra,
});

const types = [
  { id: 2, label: 'Заявление', fake: 0 },
  { id: 3, label: 'Предложение', fake: 0 },
  { id: 4, label: 'Жалоба', fake: 0 },
];

/**
 * A given `esiaUser` is preset as the result of a sign-in through the identity provider; without
 * it that part of the state stays as it starts.
 */
async function open(
  appeals: unknown[],
  user: Record<string, unknown> = { id: 1, esia: 1 },
  esiaUser?: object,
) {
  const view = await renderRequestScreen(
    (navigation) => <RequestsOrganizationScreenContainer navigation={navigation} />,
    {
      user,
      preset: esiaUser
        ? [{ type: esiaLogin.SET, error: false, data: { success: true, content: { user: esiaUser } } }]
        : [],
    },
  );
  // Checked before any reply goes in, so it proves that drawing the screen asks for the first
  // page, once and with `works` 0.
  expect(view.ofType(T.organizationList.FETCH).map((a) => a.params)).toEqual([
    { start: 0, portion: 15, works: 0 },
  ]);
  await view.dispatch(
    answered(T.organizationList.SET, { appeals, cnt: appeals.length, voc_appeal_types: types }),
  );
  return view;
}

/**
 * `queryAll` gives an empty array where `getAll` would throw. The hyphen in the pattern keeps the
 * `appeals-filter` sheet out of the result.
 */
const shownIds = () => screen.queryAllByTestId(/^appeal-/).map((node) => node.props.testID);

describe('appeals to organisations', () => {
  test('an item shows the kind and no rating; a press opens the card by its id alone', async () => {
    const view = await open([appeal(5, '3', { voc_appeal_status: { id: '55', label: 'Выполнено' } })]);
    const item = within(screen.getByTestId('appeal-5'));
    expect(item.getByText('Тарифы и расчеты')).toBeTruthy();
    // Even an appeal marked as done offers no rating in this list.
    expect(item.queryByText('Оценить')).toBeNull();
    fireEvent.press(item.getByText('5 от 01.02.2026'));
    // The row's id is the string '5'; the screen turns it into a number before it pushes the card.
    expect(view.navigation.push.mock.calls).toEqual([['RequestOrganizationCard', { id: 5 }]]);
    expect(screen.getByText('Добавить обращение')).toBeTruthy();
  });

  test('the type filter applies on "Применить", keeps a pick closed by the backdrop, resets on "Сбросить"', async () => {
    await open([appeal(1, '3'), appeal(2, '4'), appeal(3, '3')]);
    fireEvent.press(screen.getByLabelText('Фильтр'));
    fireEvent.press(screen.getByLabelText('Тип'));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Жалоба' }));
    // Closing by the backdrop does not apply the pick, so all three rows must still be there.
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    await flush();
    expect(shownIds()).toEqual(['appeal-1', 'appeal-2', 'appeal-3']);

    fireEvent.press(screen.getByLabelText('Фильтр'));
    // The sheet opens again with the earlier pick still in it, so "Применить" can follow without
    // choosing anew.
    expect(within(screen.getByTestId('appeals-filter')).getByText('Жалоба')).toBeTruthy();
    fireEvent.press(screen.getByText('Применить'));
    await flush();
    // Only appeal 2 has type 4, the id of "Жалоба".
    expect(shownIds()).toEqual(['appeal-2']);

    fireEvent.press(screen.getByLabelText('Фильтр'));
    // This reset works at once, with no "Применить" after it. The lookup is limited to the sheet.
    fireEvent.press(within(screen.getByTestId('appeals-filter')).getByText('Сбросить'));
    await flush();
    expect(shownIds()).toEqual(['appeal-1', 'appeal-2', 'appeal-3']);
  });

  test('a type that leaves nothing shows the filtered empty state; its reset clears the type too', async () => {
    await open([appeal(1, '3')]);
    fireEvent.press(screen.getByLabelText('Фильтр'));
    fireEvent.press(screen.getByLabelText('Тип'));
    // "Заявление" has id 2 and the only appeal has type 3, so the filter leaves nothing although
    // the list itself is not empty.
    fireEvent.press(screen.getByRole('menuitem', { name: 'Заявление' }));
    fireEvent.press(screen.getByText('Применить'));
    await flush();
    expect(screen.getByText('ничего не найдено')).toBeTruthy();
    // This button belongs to the empty state, not to the sheet, yet it must clear the type picked
    // in the sheet.
    fireEvent.press(screen.getByText('Сбросить фильтры'));
    await flush();
    expect(shownIds()).toEqual(['appeal-1']);
  });

  // Either sign is enough alone: the second case has `esia` 0 but a filled provider user, and only
  // the case with neither is refused.
  test.each([
    ['linked account', { id: 1, esia: 1 }, undefined, true],
    ['identity-provider sign-in', { id: 1, esia: 0 }, { id: 1 }, true],
    ['neither', { id: 1, esia: 0 }, undefined, false],
  ])('%s: the create buttons open the first step: %j', async (_case, user, esiaUser, opens) => {
    // An empty reply brings up the empty state, whose own create button is the one pressed here.
    const view = await open([], user, esiaUser);
    expect(screen.getByText('Обращайтесь')).toBeTruthy();
    fireEvent.press(screen.getByText('Добавить заявку'));
    if (opens) {
      expect(view.navigation.push.mock.calls).toEqual([['RequestOrganizationCreate1']]);
      expect(view.toasts).toEqual([]);
    } else {
      // A refusal must stay on the screen and explain itself with exactly one toast.
      expect(view.navigation.push).not.toHaveBeenCalled();
      expect(view.toasts).toEqual([
        { text: ESIA_NEEDED, type: 'danger', position: 'top', buttonText: 'ОК', duration: 15000 },
      ]);
    }
  });
});
