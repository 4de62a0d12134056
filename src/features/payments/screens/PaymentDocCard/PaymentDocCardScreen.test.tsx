/*
 * Runs the connected document screen against a test store and checks what a user sees from the
 * first request to the end of a file download. A test opens the screen, dispatches the reply that
 * a request would bring, flushes, and then reads the rendered text or the recorded actions and
 * toasts. No real request is needed, because the replies are built by hand as SET actions.
 */
import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { ScreenParams } from '../../../../toolkit/navigation/params';
import { filesDownload } from '../../../../toolkit/files/types';
import { loadKitFonts } from '../../../../containers/testKit';
import * as P from '../../payments/types';
import { flush, renderPaymentsScreen, result } from '../testKit';
import { PaymentDocCardScreenContainer } from '.';

/**
 * The opening balance is negative and the closing one positive, so one document covers both the
 * overpayment and the debt wording. The single recalculation has a null total, which keeps its
 * table hidden.
 */
const doc = {
  id: 40002,
  no: '3456-202403',
  dt: '2024-04-01',
  month: 3,
  year: 2024,
  gis_guid: 'G-1',
  account_payment_doc_status: { id: 10, label: 'Действующий' },
  voc_agent: { id: 1, label: 'ООО «УК Велтора-Сервис»' },
  total_debt: '-120.50',
  total_paid_period: '4000.00',
  total_to_pay: '4012.30',
  total_rest: '4012.30',
  specs: [{ label_category: 'Жилищные услуги', label: 'Содержание', total: '1200' }],
  recalcs: [{ label: 'Корректировка', total: null }],
  files: [{ id: 100500, file_name: 'Квитанция 3456-202403.pdf' }],
};

function open(params: Record<string, unknown> = { id: 40002, type: { id: 10, label: 'ЕПД' } }) {
  return renderPaymentsScreen(
    <PaymentDocCardScreenContainer route={{ params: params as ScreenParams['PaymentDocCard'] }} />,
  );
}

/**
 * A failed reply has no `content` at all and also raises the error flag of the SET action.
 */
const loaded = (content: unknown, error = false) =>
  result(P.paymentDocCard.SET, error ? { error: 'SERVER_ERROR' } : { success: true, content }, error);

beforeAll(loadKitFonts);

test('asks for the document by its id as text and shows a spinner until it comes', () => {
  const view = open();
  expect(view.ofType(P.paymentDocCard.FETCH)).toEqual([{ type: P.paymentDocCard.FETCH, params: '40002' }]);
  expect(screen.getByTestId('doc-card-spinner')).toBeTruthy();
});

// The amount due and the closing balance are both 4012.30, so the text is found twice; index 1 is
// the closing balance, which comes later in the card and is the one coloured as debt.
test('the main card, the tables whose rows are shown, and no table whose rows are not', async () => {
  const view = open();
  view.dispatch(loaded(doc));
  await flush();
  const main = within(screen.getByTestId('doc-card-main'));
  expect(main.getByText('Март 2024')).toBeTruthy();
  expect(main.getByText('ЕПД')).toBeTruthy();
  expect(main.getByText('Переплата на начало месяца')).toBeTruthy();
  expect(main.getByText('120,50 руб')).toHaveStyle({ color: '#46A724' });
  expect(main.getByText('Задолженность на конец периода')).toBeTruthy();
  expect(main.getAllByText('4012,30 руб')[1]).toHaveStyle({ color: '#F4685F' });
  expect(screen.getByText(/^Расчет размера платы/)).toBeTruthy();
  expect(screen.queryByText(/^Сведения о перерасчетах/)).toBeNull();
});

test('an annulled document shows its status first; without a kind in the route there is no kind badge', async () => {
  const view = open({ id: 1 });
  view.dispatch(loaded({ ...doc, account_payment_doc_status: { id: 30, label: 'Аннулирован' } }));
  await flush();
  const head = within(screen.getByTestId('doc-head-annulled'));
  expect(head.getByText('Аннулирован')).toBeTruthy();
  expect(head.queryByText('ЕПД')).toBeNull();
});

// Both replies leave the screen without a document: the failure has no content, and `{}` has no
// keys, which the screen treats as no document.
test.each([
  ['a failed load', loaded(null, true)],
  ['an empty document', loaded({})],
])('%s leaves the screen empty under the header, with no message of its own', async (_name, answer) => {
  const view = open();
  view.dispatch(answer);
  await flush();
  expect(screen.queryByTestId('doc-card-main')).toBeNull();
  expect(screen.queryByTestId('doc-card-spinner')).toBeNull();
  expect(view.toasts).toEqual([]);
});

// The file has no `href`, so the request must carry its id and the `files` action type. The
// refusal's own message replaces the general failure text in the toast.
test('the document’s file is downloaded by its id; a refused download tells why', async () => {
  const view = open();
  view.dispatch(loaded(doc));
  await flush();
  fireEvent.press(screen.getByTestId('doc-card-file'));
  expect(view.ofType(filesDownload.FETCH).map((action) => action.params)).toEqual([
    { file_name: 'Квитанция 3456-202403.pdf', action_type: 'files', id: 100500 },
  ]);
  expect(screen.getByTestId('doc-card-file-spinner')).toBeTruthy();
  view.dispatch(result(filesDownload.SET, { message: 'Файл не найден' }, true));
  await flush();
  expect(screen.queryByTestId('doc-card-file-spinner')).toBeNull();
  expect(view.toastTexts()).toEqual(['Файл не найден']);
});
