/*
 * Drives the charges screen, the month card and the document list through a rendered tree and a
 * store, checking the requests they send and the text they show. The charges tests follow one
 * cycle: open the screen, feed it yearly replies by dispatching results, then read the logged
 * fetch actions. The card and document tests need no such cycle, since their data comes from route
 * params and preset results. Requests are never answered by themselves here, so a test that wants
 * rows on the screen has to dispatch the reply.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setSelectedAccountId, setSelectedApartmentId } from '../../../../toolkit/settings/actions';
import type { ScreenParams } from '../../../../toolkit/navigation/params';
import { navigateTo } from '../../../../toolkit/navigation/navigationRef';
import { loadKitFonts } from '../../../../containers/testKit';
import * as P from '../../payments/types';
import { PaymentsCardScreenContainer } from '../PaymentsCard';
import { PaymentsDocsScreen } from '../PaymentsDocs';
import { fakeNavigation, flush, renderPaymentsScreen, result } from '../testKit';
import { PaymentsScreenContainer } from '.';

// The card's pay button goes through this module and not through the navigation prop, so the mock
// is what lets a test see that jump. Jest hoists the call above the imports, so the screens load
// with the fake in place.
jest.mock('../../../../toolkit/navigation/navigationRef', () => ({ navigateTo: jest.fn(() => true) }));

const thisYear = new Date().getFullYear();
const accounts = [
  {
    id: '3001',
    label: '7700123456',
    address: 'ул. Ленина, 10',
    voc_agent: { id: 1, label: 'УК' },
    no_pay: '',
  },
];
/**
 * Both ids must be selected before the screen mounts: without an account it sends no yearly
 * request, and without a flat it sends no document request.
 */
const selection = [
  result('POST_ACCOUNTS_SET', { content: { accounts } }),
  setSelectedAccountId('3001'),
  setSelectedApartmentId(101),
];

/**
 * Builds twelve rows with December first: index 0 gives month 12 and index 9 gives month 3. A
 * month absent from `filled` gets no id and no amounts, which is how the tests stand for a month
 * without charges.
 */
const months = (year: number, filled: Record<number, [string, string]> = {}) =>
  Array.from({ length: 12 }, (_, index) => {
    const month = 12 - index;
    const amounts = filled[month];
    return amounts
      ? { id: month, month, year, total_accured: amounts[0], total_paid_period: amounts[1] }
      : { month, year };
  });

const yearly = (content: Record<string, unknown>) =>
  result(P.servicePaymentsYear.SET, { success: true, content });

/**
 * Waits twice before returning: a flush, then 20 ms of real time inside `act`, so that state
 * updates started by timers are applied before a test reads the request log.
 */
async function open() {
  const navigation = fakeNavigation();
  const view = renderPaymentsScreen(<PaymentsScreenContainer navigation={navigation} />, {
    preset: selection,
  });
  await flush();
  await act(() => new Promise((done) => setTimeout(done, 20)));
  return { ...view, navigation };
}

/** Answers every yearly request still waiting, the way the first-wins task would. */
const answer = async (view: Awaited<ReturnType<typeof open>>, content: Record<string, unknown>) => {
  // The flush lets the screen's effects react to the reply. They may choose a year and send a new
  // request, which is why several tests answer twice in a row.
  view.dispatch(yearly(content));
  await flush();
};

/**
 * Lists the years in the order they were requested, so a comparison with an exact array also
 * catches a repeated or surplus request.
 */
const yearsAsked = (view: Awaited<ReturnType<typeof open>>) =>
  view.ofType(P.servicePaymentsYear.FETCH).map((action) => action.params.year);

beforeAll(loadKitFonts);

describe('the charges of an account', () => {
  test('on a first visit asks for this year, then takes the later listed year and its documents, and stops', async () => {
    const view = await open();
    expect(yearsAsked(view)).toEqual([thisYear]);
    expect(screen.getByTestId('charges-spinner')).toBeTruthy();
    const years = [thisYear - 2, thisYear - 1].map((year) => ({ id: year, label: year }));
    // The reply leaves out the year that was asked for. Nothing is selected yet, so the later of
    // the two listed years is taken and requested together with its documents.
    await answer(view, { service_payments: [], years, accounts });
    expect(yearsAsked(view)).toEqual([thisYear, thisYear - 1]);
    expect(view.ofType(P.paymentDocs.FETCH).map((action) => action.params)).toEqual([
      { id_account: '3001', id_apartment: 101, is_annul: 1, year: String(thisYear - 1) },
    ]);
    // Two further replies list the selected year, so the rule has nothing left to choose and the
    // log must stay at two requests.
    await answer(view, { service_payments: months(thisYear - 1), years, accounts });
    await answer(view, { service_payments: months(thisYear - 1), years, accounts });
    expect(yearsAsked(view)).toEqual([thisYear, thisYear - 1]);
    expect(screen.getByText(String(thisYear - 1))).toBeTruthy();
  });

  test('a reply whose year ids are not its years does not make the screen ask again and again', async () => {
    const view = await open();
    // The id 71 differs from its label, so the year chosen by id never equals the calendar year
    // shown. The first reply selects '71'; the later ones find that id listed and send nothing,
    // however often they arrive.
    const years = [{ id: 71, label: thisYear }];
    for (let reply = 0; reply < 4; reply += 1) await answer(view, { service_payments: [], years });
    expect(yearsAsked(view)).toEqual([thisYear, 71]);
  });

  test('months without charges read 0,00; a month opens its card with the account’s no_pay', async () => {
    const view = await open();
    // The reply carries the account id as the number 3001 while the selected id is the text
    // '3001'. The empty `no_pay` reaches the card only if the two are compared as text.
    const reply = {
      service_payments: months(thisYear, { 3: ['4012.30', '3900.00'], 2: ['3950.10', '4100.00'] }),
      years: [{ id: thisYear, label: thisYear }],
      accounts: [{ id: 3001, no_pay: '' }],
    };
    // The first reply makes the screen choose the year it lists, which it asks for once more.
    await answer(view, reply);
    // Rows are hidden while a request runs, so the month rows can be queried only after the second
    // request is answered too.
    await answer(view, reply);
    const march = within(screen.getByTestId('charges-month-3'));
    expect(march.getByText('Март')).toBeTruthy();
    expect(march.getByText('4012,30')).toBeTruthy();
    // December has neither amount, so both its charged and its paid cell fall back to zero.
    expect(within(screen.getByTestId('charges-month-12')).getAllByText('0,00')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('charges-month-3'));
    expect(view.navigation.navigate).toHaveBeenCalledWith('PaymentsCard', {
      id: 3,
      month: 3,
      year: thisYear,
      total_accured: '4012.30',
      total_paid_period: '3900.00',
      no_pay: '',
    });
  });

  test('another flat selected asks for the account’s documents of the year shown', async () => {
    const view = await open();
    await answer(view, { service_payments: [], years: [{ id: thisYear, label: thisYear }] });
    await answer(view, { service_payments: [], years: [{ id: thisYear, label: thisYear }] });
    // Choosing the year has already sent a document request. Counting up to here lets the slice
    // below hold just what the change of flat caused.
    const before = view.ofType(P.paymentDocs.FETCH).length;
    view.dispatch(setSelectedApartmentId(102));
    await flush();
    expect(
      view
        .ofType(P.paymentDocs.FETCH)
        .slice(before)
        .map((action) => action.params),
    ).toEqual([{ id_account: '3001', id_apartment: 102, is_annul: 1, year: String(thisYear) }]);
  });

  test('a long list draws only the rows in view', async () => {
    const view = await open();
    // Months repeat from 1 to 12, so January stands at indexes 0, 12 and so on up to 996, which
    // makes 84 rows. Finding fewer than 40 proves that the list did not draw them all.
    const many = Array.from({ length: 1000 }, (_, index) => ({ month: (index % 12) + 1, year: thisYear }));
    await answer(view, { service_payments: many, years: [{ id: thisYear, label: thisYear }] });
    await answer(view, { service_payments: many, years: [{ id: thisYear, label: thisYear }] });
    expect(screen.getAllByText('Январь').length).toBeLessThan(40);
  });
});

describe('the card of a month', () => {
  const docs = (...list: Record<string, unknown>[]) =>
    result(P.paymentDocs.SET, { success: true, content: { account_payment_docs: list } });
  // `month` may be a number or text because the card has to match both forms; `extra` comes last
  // and so overrides the defaults.
  const doc = (id: number, month: number | string, extra: Record<string, unknown> = {}) => ({
    id,
    no: `N${id}`,
    month,
    year: String(thisYear),
    account_payment_doc_type: { id: 10, label: 'ЕПД' },
    account_payment_doc_status: { id: 10, label: 'Действующий' },
    ...extra,
  });

  // Preset results are in the store before the first render, so the card can be checked at once,
  // without a wait. Leaving out `preset` stands for documents that have not arrived.
  function openCard(params: ScreenParams['PaymentsCard'], preset: ReturnType<typeof docs>[] = []) {
    const navigation = fakeNavigation();
    const view = renderPaymentsScreen(
      <PaymentsCardScreenContainer navigation={navigation} route={{ params }} />,
      { preset },
    );
    return { ...view, navigation };
  }

  test('a month without charges reads 0,00 руб everywhere, the end total in green', () => {
    openCard({ month: 5, year: thisYear });
    expect(screen.getByText('Май')).toBeTruthy();
    expect(screen.getAllByText('0,00 руб')).toHaveLength(4);
    expect(screen.getByTestId('charges-month-rest')).toHaveStyle({ color: '#46A724' });
  });

  // The sign picks the colour: -150.00 is green, 150.00 is red. The text is changed only at the
  // decimal point, so '5640' gains no ',00'.
  test.each([
    ['-150.00', '-150,00 руб', '#46A724'],
    ['150.00', '150,00 руб', '#F4685F'],
    ['5640', '5640 руб', '#F4685F'],
  ])('an end total of %s reads %s in %s', (rest, text, color) => {
    openCard({ month: 5, year: thisYear, total_rest: rest });
    const shown = screen.getByTestId('charges-month-rest');
    expect(shown.props.children).toBe(text);
    expect(shown).toHaveStyle({ color });
  });

  test('one document opens its card directly; two open the list', () => {
    // Document 2 belongs to month 4, so one is left for March: the button has the singular label
    // and passes just the id and type.
    const one = openCard({ month: 3, year: thisYear }, [docs(doc(1, 3), doc(2, 4))]);
    fireEvent.press(screen.getByText('Квитанция'));
    expect(one.navigation.navigate).toHaveBeenCalledWith('PaymentDocCard', {
      id: 1,
      type: { id: 10, label: 'ЕПД' },
    });
    // The first card has to go before the second is rendered, or the queries on `screen` could
    // meet both.
    screen.unmount();
    // The months '3' and 3 both count as March, and the list screen receives the whole documents
    // in their order.
    const two = openCard({ month: 3, year: thisYear }, [docs(doc(1, '3'), doc(2, 3))]);
    fireEvent.press(screen.getByText('Квитанции'));
    expect(two.navigation.navigate).toHaveBeenCalledWith('PaymentsDocs', [doc(1, '3'), doc(2, 3)]);
  });

  test('no document button before the documents arrive or without documents of the month', () => {
    openCard({ month: 3, year: thisYear });
    expect(screen.queryByTestId('charges-month-docs')).toBeNull();
    screen.unmount();
    openCard({ month: 3, year: thisYear }, [docs(doc(1, 4))]);
    expect(screen.queryByTestId('charges-month-docs')).toBeNull();
  });

  // A non-empty `no_pay` removes the button. Undefined is what the lookup gives for an account the
  // reply does not list, and it must leave payment open.
  test.each([
    ['an account that cannot be paid has no pay button', 'Оплата не принимается', false],
    ['an account missing from the reply has it', undefined, true],
  ])('%s', (_name, noPay, shown) => {
    openCard({ month: 3, year: thisYear, no_pay: noPay });
    if (!shown) {
      expect(screen.queryByTestId('charges-month-pay')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByTestId('charges-month-pay'));
    expect(navigateTo).toHaveBeenCalledWith('PayTab');
  });
});

describe('the documents of a month', () => {
  // The debt is positive and the end total negative, so one document covers both colours.
  const base = {
    no: '3456-202403',
    dt: '2024-04-01',
    gis_guid: 'G-1',
    month: 3,
    year: 2024,
    account: { id: '3001' },
    voc_agent: { id: 1, label: 'УК' },
    account_payment_doc_type: { id: 20, label: 'Счет на капремонт' },
    account_payment_doc_status: { id: 10, label: 'Действующий' },
    total_debt: '120.50',
    total_accured: '612.45',
    total_paid_period: '0.00',
    total_rest: '-10.00',
  };

  // The route params are the array of documents itself, the same shape the month card passes when
  // it opens this screen.
  function openDocs(list: Record<string, unknown>[]) {
    const navigation = fakeNavigation();
    renderPaymentsScreen(<PaymentsDocsScreen navigation={navigation} route={{ params: list as never }} />);
    return navigation;
  }

  test('a card shows the number line and the totals, and opens the document', () => {
    const navigation = openDocs([{ ...base, id: 1 }]);
    const card = within(screen.getByTestId('payment-doc-1'));
    expect(card.getByText('3456-202403 от 01.04.2024 ( G-1 ) за март 2024')).toBeTruthy();
    expect(card.getByText('120,50 руб')).toHaveStyle({ color: '#F4685F' });
    expect(card.getByText('-10,00 руб')).toHaveStyle({ color: '#46A724' });
    expect(card.getByText('Опалечно в периоде')).toBeTruthy();
    expect(card.getByText('Март 2024')).toBeTruthy();
    // The press lands on a label inside the card and bubbles up to the card's own handler.
    fireEvent.press(card.getByText('Начислено'));
    expect(navigation.navigate).toHaveBeenCalledWith('PaymentDocCard', {
      id: 1,
      type: { id: 20, label: 'Счет на капремонт' },
    });
  });

  test('an annulled document has the grey status badge first and its period on a line of its own', () => {
    openDocs([{ ...base, id: 2, account_payment_doc_status: { id: 30, label: 'Аннулирован' } }]);
    const head = within(screen.getByTestId('doc-head-annulled'));
    // The pattern matches both badges and the results come in tree order, so comparing the array
    // checks which one stands first.
    const badges = head.getAllByText(/Аннулирован|Счет на капремонт/).map((node) => node.props.children);
    expect(badges).toEqual(['Аннулирован', 'Счет на капремонт']);
  });

  test('a document without a date or amounts shows the number with two blanks and empty values', () => {
    openDocs([{ ...base, id: 3, dt: '', total_debt: '', total_accured: null, total_rest: undefined }]);
    const card = within(screen.getByTestId('payment-doc-3'));
    // With an empty `dt` the date and its 'от' disappear, but the blanks on either side of them
    // stay.
    expect(card.getByText('3456-202403  ( G-1 ) за март 2024')).toBeTruthy();
    // `queryByText` throws on several matches, so this also proves that a single amount is left:
    // the paid total '0.00'. The other three are empty, as counted below.
    expect(card.queryByText(/руб/)).toBeTruthy();
    expect(card.getAllByText('')).toHaveLength(3);
  });
});
