/*
 * Renders the organisation screen with the real reducer and feeds it results by dispatching the
 * request's SET action, so each test chooses the record shown. The tests cover what is asked on
 * opening, how a full, sparse or failed record is laid out, and what pressing a phone, an address
 * or the site does. Dialling and opening links are mocked, and the recorded calls show the exact
 * text handed over. `full` is the base record that some tests spread and override.
 */
import React from 'react';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { loadKitFonts } from '../../../../../containers/testKit';
import { openURL } from '../../../../../platform/linking';
import { dialPhone } from '../../../../../platform/phone';
import { appConfig } from '../../../../../toolkit/config';
import { renderAccountScreen } from '../../../../accounts/screens/testKit';
import { organizationReducer } from '../../reducer';
import { OrganizationScreenContainer } from '.';
import type { ScreenParams } from '../../../../../toolkit/navigation/params';

jest.mock('../../../../../platform/phone', () => ({ dialPhone: jest.fn(async () => undefined) }));
jest.mock('../../../../../platform/linking', () => ({ openURL: jest.fn(async () => undefined) }));

beforeAll(loadKitFonts);
// The mocks are shared by the whole file and their calls are counted, so the records are cleared
// between tests; clearing keeps the resolving implementations.
beforeEach(() => jest.clearAllMocks());

/**
 * Entities stand in three addresses, of which only `address` and `address_post` are expected
 * decoded. `address_jur` holds a text that must not appear, and Saturday mixes null with an empty
 * text for a span that is not given.
 */
const full = {
  id: 1001,
  label: 'ООО «УК Велтора-Сервис»',
  inn: '7601000001',
  kpp: '760101001',
  ogrn: '1027600000001',
  director_label: 'Смирнов Андрей Викторович',
  director_post: 'Генеральный директор',
  director_phone: '8 (4852) 30-10-01',
  address: 'г. Тарменск, ул. Ленина, д.&nbsp;10 &laquo;офис&raquo;',
  address_post: '150000, г. Тарменск, а/я&nbsp;15',
  address_jur: 'только в списке',
  phone: '+7 (4852) 30-10-20',
  site: 'uk-veltora.ru',
  schedule: [
    { label: 'Пн', work: '08:00 - 17:00', reception: '09:00 - 12:00', break: '12:00 - 13:00' },
    { label: 'Сб', work: null, reception: '', break: null },
  ],
  address_people: 'ул. Ленина, д.&nbsp;10',
  phone_people: '30-10-30',
  info_place_people: 'Доска объявлений в подъезде',
  address_disp: 'ул. Мира, д. 25',
  phone_disp: '8 800 100-20-30',
  work_mode_disp: 'Круглосуточно',
};

/**
 * The default label differs from the one in `full`, so a test can tell which of the two is on
 * screen. Pass null for a route without parameters; undefined would bring the default back.
 */
async function open(params: object | null = { id: 1001, label: 'из списка' }) {
  const route = { params: (params ?? undefined) as ScreenParams['Organization'] | undefined };
  const view = renderAccountScreen(<OrganizationScreenContainer route={route} />, {
    reducers: { organization: organizationReducer },
  });
  return view;
}

/**
 * Mimics a successful reply, with the record under `data.content`.
 */
const loaded = (content: unknown) => ({
  type: 'POST_ORGANIZATION_SET',
  error: false,
  data: { success: true, content },
});

test('loads the record by its id as text, whatever the list passed, with a spinner meanwhile', async () => {
  const view = await open();
  expect(view.ofType('POST_ORGANIZATION_FETCH')).toEqual([
    { type: 'POST_ORGANIZATION_FETCH', params: '1001' },
  ]);
  expect(screen.getByTestId('organization-spinner')).toBeTruthy();
  view.dispatch(loaded(full));
  expect(screen.getByText('ООО «УК Велтора-Сервис»')).toBeTruthy();
  // The label passed along by the route must not remain beside the loaded one.
  expect(screen.queryByText('из списка')).toBeNull();
});

test('without route parameters nothing is asked', async () => {
  const view = await open(null);
  // Compares the whole action list, not just the fetches, so a missing id must cause no dispatch
  // of any type.
  expect(view.actions).toEqual([]);
});

test('every section of a full record; entities resolved only in the actual and postal addresses', async () => {
  const view = await open();
  view.dispatch(loaded(full));
  for (const text of [
    '7601000001/760101001',
    '1027600000001',
    'Смирнов Андрей Викторович',
    'Генеральный директор',
    'г. Тарменск, ул. Ленина, д.\u00a010 «офис»',
    '150000, г. Тарменск, а/я\u00a015',
    'uk-veltora.ru',
    'Информация о приеме граждан',
    'ул. Ленина, д.&nbsp;10',
    'Доска объявлений в подъезде',
    'Сведения о работе диспетчерской службы',
    'Круглосуточно',
  ])
    expect(screen.getByText(text)).toBeTruthy();
  expect(screen.queryByText('только в списке')).toBeNull();
  // Searching inside the section keeps times and dashes elsewhere on the page out of the counts.
  const schedule = within(screen.getByTestId('organization-schedule'));
  expect(schedule.getByText('Режим работы')).toBeTruthy();
  // A day is repeated under each of the three headings: working hours, reception and break.
  expect(schedule.getAllByText('Пн')).toHaveLength(3);
  expect(schedule.getAllByText('08:00')).toHaveLength(1);
  // Spans are split into separate start and end texts: 12:00 ends the reception of 09:00 - 12:00
  // and starts the break of 12:00 - 13:00, hence two, while 08:00 starts only the working hours.
  expect(schedule.getAllByText('12:00')).toHaveLength(2);
  // A Saturday without spans shows a dash in each row.
  expect(schedule.getAllByText('–')).toHaveLength(3);
});

describe('what the rows open', () => {
  test('a phone is handed to the dialler with only "+" and digits', async () => {
    const view = await open();
    view.dispatch(loaded(full));
    fireEvent.press(screen.getByText('8 (4852) 30-10-01'));
    fireEvent.press(screen.getByLabelText('Телефон: 8 800 100-20-30'));
    fireEvent.press(screen.getByText('30-10-30'));
    // The leading 8 of a full number becomes +7, so '8 (4852) 30-10-01' gives +74852301001. The
    // short 30-10-30 has no such prefix and only loses its dashes.
    expect((dialPhone as jest.Mock).mock.calls).toEqual([['+74852301001'], ['+78001002030'], ['301030']]);
  });

  test('an address opens the map search with the text as received', async () => {
    const view = await open();
    view.dispatch(loaded(full));
    fireEvent.press(screen.getByText('г. Тарменск, ул. Ленина, д.\u00a010 «офис»'));
    // The search uses `full.address` with its raw entities, although the pressed row shows them
    // decoded.
    expect(openURL).toHaveBeenCalledWith(`${appConfig.mapSearchUrl}${encodeURIComponent(full.address)}`);
  });

  test('the site opens as a web address; anything else is refused with a toast', async () => {
    const view = await open();
    view.dispatch(loaded(full));
    fireEvent.press(screen.getByLabelText('Сайт: uk-veltora.ru'));
    expect(openURL).toHaveBeenCalledWith('https://uk-veltora.ru');

    view.dispatch({ type: 'POST_ORGANIZATION_FETCH', params: '1001' });
    view.dispatch(loaded({ ...full, site: 'javascript:alert(1)' }));
    fireEvent.press(screen.getByText('javascript:alert(1)'));
    // Still the single call made for the valid site above; the refused text never reaches openURL.
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(view.toasts).toEqual([
      {
        text: 'Адрес сайта указан неверно',
        type: 'danger',
        position: 'top',
        duration: 5000,
        buttonText: 'ОК',
      },
    ]);
  });

  test('a call that cannot be started: "Произошла ошибка"; a number without digits is not dialled', async () => {
    // Rejects the first dial only. A second dial would succeed, so the count of one below proves
    // that the number check stopped it, not the mock.
    (dialPhone as jest.Mock).mockRejectedValueOnce(new Error('no dialler'));
    const view = await open();
    view.dispatch(loaded({ ...full, phone_people: 'уточняйте' }));
    fireEvent.press(screen.getByText('+7 (4852) 30-10-20'));
    // The rejection arrives asynchronously, so its toast is awaited before the next press;
    // otherwise the order of the two texts would not be certain.
    await waitFor(() => expect(view.toasts).toHaveLength(1));
    fireEvent.press(screen.getByText('уточняйте'));
    expect(dialPhone).toHaveBeenCalledTimes(1);
    expect(view.toasts.map((toast) => toast.text)).toEqual([
      'Произошла ошибка',
      'Номер телефона указан неверно',
    ]);
  });
});

test('a failed load: the page of an empty record, no message', async () => {
  const view = await open();
  view.dispatch({ type: 'POST_ORGANIZATION_SET', error: true, data: { error: 'SERVER_ERROR' } });
  expect(screen.getByText('ИНН/КПП')).toBeTruthy();
  // The slash is what remains of the joined row when both `inn` and `kpp` are empty; this row is
  // shown regardless.
  expect(screen.getByText('/')).toBeTruthy();
  expect(screen.getByText('ОГРН')).toBeTruthy();
  // Unlike ИНН/КПП and ОГРН, these rows and sections drop out when the record has nothing for
  // them.
  for (const label of ['Руководитель', 'Телефон', 'Сайт', 'Режим работы', 'Информация о приеме граждан'])
    expect(screen.queryByText(label)).toBeNull();
  expect(view.toasts).toEqual([]);
});

// Missing and empty are different cases: undefined hides the section, while [] still draws it, so
// a check on the list's length would break the second row.
test.each([
  ['no schedule: no section', undefined, false],
  ['an empty schedule: its three headings with empty rows', [], true],
])('%s', async (_name, schedule, shown) => {
  const view = await open();
  view.dispatch(loaded({ id: 1, label: 'ТСЖ', schedule }));
  expect(Boolean(screen.queryByTestId('organization-schedule'))).toBe(shown);
  if (shown)
    for (const heading of ['Режим работы', 'Прием граждан', 'Перерыв в работе'])
      expect(screen.getByText(heading)).toBeTruthy();
});

test('the dispatcher block with only a phone; the reception block with only its information', async () => {
  const view = await open();
  // One filled field is enough to bring up its block, and the rows without a value stay out, as
  // the missing dispatcher address shows.
  view.dispatch(loaded({ id: 1, label: 'ТСЖ', phone_disp: '112', info_place_people: 'На сайте' }));
  expect(within(screen.getByTestId('organization-dispatcher')).getByText('112')).toBeTruthy();
  expect(within(screen.getByTestId('organization-reception')).getByText('На сайте')).toBeTruthy();
  expect(screen.queryByText('Адрес диспетчерской службы')).toBeNull();
});
