/*
 * Renders the connected appeal card in a test store and checks what it shows and which actions it
 * sends. `open` mounts the card for appeal 6101, checks its request and then plays the server's
 * reply, so most tests start from a loaded card. From there they press controls, dispatch further
 * replies and compare the recorded actions, toasts and navigation calls. The last test builds its
 * own view, because it needs a store that already holds another card.
 */
import React from 'react';
import { Image } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { loadKitFonts } from '../../../../containers/testKit';
import * as F from '../../../../toolkit/files/types';
import { reqOrgMarkRead } from '../../../home/counters/types';
import * as T from '../../types';
import { OFFICIAL_ANSWER } from '../texts';
import { answered, flush, refused, renderRequestScreen } from '../testKit';
import { RequestsOrganizationCardScreenContainer } from '.';

beforeAll(loadKitFonts);
// The size lookup is answered in a microtask with 50 by 50, so no test loads a real image. The spy
// is set again for each test because `restoreAllMocks` removes it after each one.
beforeEach(() => {
  jest.spyOn(Image, 'getSize').mockImplementation((_uri: string, ok?: any) => {
    Promise.resolve().then(() => ok?.(50, 50));
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The overrides are spread last and shallowly: passing `_can: { recall: 1 }` replaces the whole
 * object, so the default `rating: 1` is gone too.
 */
const appealCard = (extra: Record<string, unknown> = {}) => ({
  id: '6101',
  label: '2050 от 15.01.2026 09:00',
  text: 'Прошу проверить начисления',
  voc_appeal_status: { id: '70', label: 'Отклонено' },
  id_voc_appeal_status: '70',
  voc_appeal_kind: { id: '50', label: 'Аварийная ситуация в доме' },
  voc_appeal_work_type: { id: null, label: null },
  voc_agent_recipient: { id: '2002', label: 'Администрация г. Велтора' },
  address: 'г. Велтора, ул. Ленина, д. 10, кв. 12',
  mail: 'ivanov@mail.example',
  phone: '',
  post_address: '150000, ул. Ленина, д. 10',
  is_skip_answer: 0,
  voc_appeal_cancel_reason: { label: 'Вопрос не относится к компетенции' },
  files: [],
  _can: { rating: 1, recall: 0 },
  id_unread_status_client: '0',
  rate: '0',
  ...extra,
});

/**
 * The default kind has the number 50 as its id while the card carries the text '50'; the urgent
 * band depends on the two being matched.
 */
async function open(card = appealCard(), kinds: unknown[] = [{ id: 50, label: 'Авария', is_emergency: 1 }]) {
  const view = await renderRequestScreen(
    (navigation) => (
      <RequestsOrganizationCardScreenContainer navigation={navigation} route={{ params: { id: '6101' } }} />
    ),
    { preset: [answered(T.vocs.SET, { voc_appeal_kinds: kinds })] },
  );
  // One request for the card must be out before the reply is dispatched; a second one would fail
  // here for every test that uses `open`.
  expect(view.ofType(T.organizationCard.FETCH).map((a) => a.params)).toEqual(['6101']);
  await view.dispatch(answered(T.organizationCard.SET, card));
  return view;
}

describe('appeal card', () => {
  test('the kind, the urgent band, the official-answer text; a text "0" unread mark still marks read', async () => {
    const view = await open();
    expect(screen.getByText('Обращение')).toBeTruthy();
    expect(screen.getByText('Аварийно')).toBeTruthy();
    expect(screen.getByText('Аварийная ситуация в доме')).toBeTruthy();
    expect(
      screen.getByText(`${OFFICIAL_ANSWER} ivanov@mail.example, 150000, ул. Ленина, д. 10`),
    ).toBeTruthy();
    expect(screen.getByText('Вопрос не относится к компетенции')).toBeTruthy();
    expect(screen.queryByText('Контакты для связи', { exact: false })).toBeNull();
    // The mark in the sample card is the text '0', not the number 0, and exactly one mark-read
    // request for this appeal is expected.
    expect(view.ofType(reqOrgMarkRead.type).map((a) => a.params)).toEqual(['6101']);
  });

  // Compared with the defaults, the kind differs just in `is_emergency: '1'`, so a loose
  // comparison with 1 would show the band and fail the test.
  test('a kind urgent only as the text "1" gives no band; skipping the answer hides its text', async () => {
    await open(appealCard({ is_skip_answer: 1 }), [{ id: 50, label: 'Авария', is_emergency: '1' }]);
    expect(screen.queryByText('Аварийно')).toBeNull();
    // Matching by substring matters here: the card appends the mail and the postal address to this
    // text, so an exact query would find nothing even with the text on screen.
    expect(screen.queryByText(OFFICIAL_ANSWER, { exact: false })).toBeNull();
  });

  test('the one-star box offers a document too, picked at once', async () => {
    const view = await open();
    fireEvent.press(screen.getByLabelText('Оценка 1'));
    await flush();
    fireEvent.press(screen.getByText('Добавить файл'));
    // The request goes out straight from the button with type 'doc'; no window for choosing a
    // source comes in between.
    expect(view.ofType(F.filePickerOpen.FETCH).map((a) => a.params)).toEqual([{ type: 'doc' }]);
    await view.dispatch({
      type: F.filePickerOpen.SET,
      error: false,
      data: { uri: 'file:///cache/act.pdf', name: 'act.pdf', filename: 'act.pdf', size: 5000 },
    });
    // The picked file starts uploading without another press. Its size 5000 travels as the text
    // '5000' and its uri as `file_path`.
    expect(view.ofType(F.filesUpload.FETCH).map((a) => a.params)).toEqual([
      { file_name: 'act.pdf', file_size: '5000', file_path: 'file:///cache/act.pdf' },
    ]);
  });

  test('a recall toast stands at the bottom; success reloads the appeals list', async () => {
    const view = await open(
      appealCard({ voc_appeal_status: { id: '30', label: 'Зарегистрировано' }, _can: { recall: 1 } }),
    );
    fireEvent.press(screen.getByText('Отозвать'));
    await flush();
    fireEvent.changeText(screen.getByLabelText('Причина'), 'Решено');
    // The card and the sheet both have a button with this name, so the query is confined to the
    // sheet.
    fireEvent.press(within(screen.getByTestId('recall-sheet')).getByRole('button', { name: 'Отозвать' }));
    await flush();
    // `getByText` fails on two matches, so one 'Отозвать' text at most may remain after the sheet
    // is confirmed.
    expect(screen.getByText('Отозвать')).toBeTruthy();
    await view.dispatch(answered(T.recall.SET, {}, { message: 'Обращение отозвано' }));
    expect(view.toasts).toEqual([
      { text: 'Обращение отозвано', type: 'success', position: 'bottom', buttonText: 'ОК', duration: 3000 },
    ]);
    // The list is asked for again from its start, not from where it had been scrolled to, and the
    // card then closes once.
    expect(view.ofType(T.organizationList.FETCH).map((a) => a.params)).toEqual([
      { start: 0, portion: 15, works: 0 },
    ]);
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The store still holds card 6101 while the route asks for 6102, as happens when one card is
  // opened after another.
  test('a second card shows a spinner until its own reply, never the first card', async () => {
    const view = await open();
    view.unmount();
    const second = await renderRequestScreen(
      (navigation) => (
        <RequestsOrganizationCardScreenContainer navigation={navigation} route={{ params: { id: 6102 } }} />
      ),
      { preset: [answered(T.organizationCard.SET, appealCard())] },
    );
    expect(screen.getByTestId('card-loading')).toBeTruthy();
    expect(screen.queryByText('2050 от 15.01.2026 09:00')).toBeNull();
    // A refused reply ends the waiting as well: the spinner goes, and with no card of its own the
    // screen shows no tab instead of falling back to 6101.
    await second.dispatch(refused(T.organizationCard.SET, { error: 'NETWORK_ERROR' }));
    expect(screen.queryByTestId('card-loading')).toBeNull();
    expect(screen.queryByTestId('card-tab')).toBeNull();
  });
});
