/*
 * Renders the metering device screen in its container and drives it by dispatching the replies a
 * server would give, then checks the texts shown, the actions sent and the toasts raised. Readings
 * and aliases are preset before the mount, while the device's reply comes after it, because
 * mounting is what sends the device request. Presses on the send sheet's toggle need real waits
 * between them, since the handler ignores a second press that comes too soon.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { loadKitFonts } from '../../../../containers/testKit';
import { deviceAliasSet } from '../../metering/actions';
import * as M from '../../metering/types';
import { flush, renderPaymentsScreen, result } from '../testKit';
import { MeteringDeviceScreenContainer } from '.';

/**
 * Overrides are spread last and replace whole top-level fields, so a test that changes
 * communal_services has to give the complete list again. The empty dt_last_verification is there
 * for the dash in the passport.
 */
const device = (extra: Record<string, unknown> = {}) => ({
  id: 9003,
  serial_no: '0123456789',
  label: 'Меркурий 201.8',
  kind: { cnt: 3 },
  read_only: '',
  gis_guid: 'ПУ-0123456789',
  dt_commissioning: '2021-03-15',
  dt_last_verification: '',
  dt_plan_verification: '2031-03-10',
  communal_services: [
    { id: 3, label: 'Электроснабжение', unit: 'kWh', value_1: '10234', value_2: '4120', value_3: null },
  ],
  ...extra,
});
/**
 * Year and month are cut from the date text: '2024-02-20' gives 2024 and 2. Figures left out of
 * the arrays become null, and cnt and id default to the three-tariff device 9003.
 */
const reading = (dt: string, values: (string | null)[], consum: (string | null)[], cnt = 3, id = 9003) => ({
  metering_device: { id },
  kind: { cnt },
  dt_value: dt,
  year: Number(dt.slice(0, 4)),
  month: Number(dt.slice(5, 7)),
  unit: 'kWh',
  value_1: values[0] ?? null,
  value_2: values[1] ?? null,
  value_3: values[2] ?? null,
  value_1_consum: consum[0] ?? null,
  value_2_consum: consum[1] ?? null,
  value_3_consum: consum[2] ?? null,
});
const loadedDevice = (content: unknown) => result(M.meteringDevice.SET, { success: true, content });
const loadedReadings = (list: unknown[]) =>
  result(M.meteringDeviceValues.SET, { success: true, content: { metering_device_values: list } });

/**
 * The years are interleaved, and the last reading belongs to device 1, so a missing filter by year
 * or by device would show up as an extra row.
 */
const history = [
  reading('2024-02-20', ['10234', '4120', '5'], ['160', '80', null]),
  reading('2023-12-20', ['10000', '4000', '4'], ['150', '70', '1']),
  reading('2024-01-20', ['10074', '4040', '5'], ['74', '40', '1']),
  reading('2023-12-20', ['0', '0', '0'], ['1', '1', '1'], 1, 1),
];

/**
 * The preset alias has key 1, another device's, so it must not appear as the title of device 9003.
 */
async function open(content: unknown = device(), readings: unknown[] = history) {
  const view = renderPaymentsScreen(<MeteringDeviceScreenContainer route={{ params: { id: 9003 } }} />, {
    preset: [loadedReadings(readings), deviceAliasSet({ key: 1, value: 'Другой' })],
  });
  view.dispatch(loadedDevice(content));
  await flush();
  return view;
}

/**
 * Goes through the screen's debounced toggle, so a second call in the same test has to wait out
 * the quiet second first.
 */
const openSheet = async () => {
  fireEvent.press(screen.getByTestId('device-send'));
  await flush();
  return within(screen.getByTestId('device-send-sheet'));
};

beforeAll(loadKitFonts);

describe('the device card', () => {
  test('asks for its device, then shows its latest readings per tariff and its passport', async () => {
    const view = await open();
    expect(view.ofType(M.meteringDevice.FETCH)).toEqual([{ type: M.meteringDevice.FETCH, params: 9003 }]);
    const card = within(screen.getByTestId('device-card'));
    expect(card.getByText('№0123456789')).toBeTruthy();
    expect(card.getByText('T1 10234.00 кВт·ч')).toBeTruthy();
    // The device's own service holds null for the third tariff, so 5.00 can only come from the
    // newest reading.
    expect(card.getByText('T3 5.00 кВт·ч')).toBeTruthy();
    expect(card.getByText('15.03.2021')).toBeTruthy();
    // getByText fails on more than one match, so this also proves that only the missing last
    // verification is shown as a dash.
    expect(card.getByText('–')).toBeTruthy();
    expect(screen.getByText('Электроснабжение')).toBeTruthy();
  });

  test('the years of the readings in the order they come, the first chosen; a year shows its readings newest first', async () => {
    await open();
    expect(screen.getByText('2024')).toBeTruthy();
    // The pattern needs day, month and year, so figures such as 10234.00 do not match and the
    // first match in a row is its date.
    const dates = () =>
      screen
        .getAllByTestId('history-reading')
        .map((node) => within(node).getAllByText(/\d\d\.\d\d\.\d{4}/)[0].props.children);
    expect(dates()).toEqual(['20.02.2024', '20.01.2024']);
    // The single hyphen is February's null consumption for the third tariff; January has all three
    // figures.
    expect(screen.getAllByText('-')).toHaveLength(1);
  });

  test('a one-tariff device shows one line without a tag and one field', async () => {
    await open(
      device({
        kind: { cnt: 1 },
        communal_services: [{ id: 1, label: 'Холодное водоснабжение', unit: 'm3', value_1: '310.2' }],
      }),
      [reading('2024-02-20', ['320.5'], ['4.2'], 1)],
    );
    // The service says 310.2 and the reading 320.5: the card must show the reading, with two
    // decimals.
    expect(within(screen.getByTestId('device-card')).getByText('320.50 м³')).toBeTruthy();
    const sheet = await openSheet();
    expect(sheet.getByText('Показания, м³')).toBeTruthy();
    expect(sheet.queryByTestId('device-reading-2')).toBeNull();
  });

  test('a two-tariff device without a second last reading labels only its second field', async () => {
    await open(
      device({
        kind: { cnt: 2 },
        communal_services: [{ id: 3, label: 'Электроснабжение', unit: 'kWh', value_1: '1', value_2: '' }],
      }),
    );
    const sheet = await openSheet();
    // With value_2 empty the first field loses its T1 tag, while the second keeps T2.
    expect(sheet.getByText('Показания, кВт·ч')).toBeTruthy();
    expect(sheet.getByText('Показания, кВт·ч - T2')).toBeTruthy();
  });

  test('a decimal comma is sent as the number shown; 0 is sent as 0; the texts empty after the send', async () => {
    const view = await open();
    let sheet = await openSheet();
    expect(sheet.getByText('Показания, кВт·ч - T1')).toBeTruthy();
    expect(sheet.getByTestId('device-send-go').props.accessibilityState.disabled).toBe(true);
    fireEvent.changeText(sheet.getByTestId('device-reading-1'), '10300,5');
    fireEvent.changeText(sheet.getByTestId('device-reading-3'), '0');
    // Opening and closing share one press handler and its quiet second.
    await act(() => new Promise((done) => setTimeout(done, 1050)));
    // Cancelling only closes the sheet; the typed texts must still be there when it opens again
    // below.
    fireEvent.press(sheet.getByTestId('device-send-cancel'));
    await act(() => new Promise((done) => setTimeout(done, 1050)));
    sheet = await openSheet();
    expect(sheet.getByTestId('device-reading-1').props.value).toBe('10300.5');
    // Sending has a debounced handler separate from the toggle's, so it can be pressed straight
    // after the sheet opens.
    fireEvent.press(sheet.getByTestId('device-send-go'));
    await flush();
    expect(screen.queryByTestId('device-send-sheet')).toBeNull();
    // The second field was left blank and goes out as null, while a typed '0' goes out as the
    // number 0; the two must not be confused.
    expect(view.ofType(M.createMeteringDeviceValues.FETCH).map((action) => action.params)).toEqual([
      {
        metering_device_values: [
          { id_metering_device: 9003, id_communal_service: 3, value_1: 10300.5, value_2: null, value_3: 0 },
        ],
      },
    ]);
    await act(() => new Promise((done) => setTimeout(done, 1050)));
    sheet = await openSheet();
    expect(sheet.getByTestId('device-reading-1').props.value).toBe('');
  });

  test('a read-only device says so in the danger colour and cannot be read', async () => {
    // The spaces around the reason are deliberate: the screen trims them before showing it.
    await open(device({ read_only: '  Показания передаются автоматически ' }));
    expect(screen.getByText('Внимание! Передача показаний невозможна.')).toHaveStyle({ color: '#F55B51' });
    expect(screen.getByText('Показания передаются автоматически')).toBeTruthy();
    expect(screen.getByTestId('device-send').props.accessibilityState.disabled).toBe(true);
  });

  test('a success reloads the device; a refusal of any of its requests is told', async () => {
    const view = await open();
    // FETCH goes first so that the request is under way when SET arrives; the screen acts on a
    // request settling, not on its data alone.
    view.dispatch({
      type: M.createMeteringDeviceValues.FETCH,
      params: { metering_device_values: [] },
    });
    view.dispatch(result(M.createMeteringDeviceValues.SET, { success: true }));
    await flush();
    // One request comes from the mount and one from the reload after the successful send.
    expect(view.ofType(M.meteringDevice.FETCH)).toHaveLength(2);
    expect(view.toasts).toEqual([]);
    view.dispatch({
      type: M.createMeteringDeviceValues.FETCH,
      params: { metering_device_values: [] },
    });
    // The last argument marks the reply as an error.
    view.dispatch(result(M.createMeteringDeviceValues.SET, { message: 'Показания меньше предыдущих' }, true));
    view.dispatch({ type: M.meteringDevice.FETCH, params: 9003 });
    view.dispatch(result(M.meteringDevice.SET, { message: 'Прибор не найден' }, true));
    await flush();
    expect(view.toasts).toEqual([
      {
        text: 'Показания меньше предыдущих',
        type: 'danger',
        position: 'top',
        duration: 5000,
        buttonText: 'ОК',
      },
      { text: 'Прибор не найден', type: 'danger', position: 'top', duration: 5000, buttonText: 'ОК' },
    ]);
    // The refusal carries no content, so the card and the send button go, while the headings of
    // the history stay.
    expect(screen.queryByTestId('device-card')).toBeNull();
    expect(screen.queryByTestId('device-send')).toBeNull();
    expect(screen.getByText('Показания')).toBeTruthy();
  });
});

describe('naming the device', () => {
  test('a name over 20 characters is refused and the sheet stays; one of 20 is saved and stored', async () => {
    const view = await open();
    fireEvent.press(screen.getByTestId('card-menu-press'));
    await flush();
    const field = screen.getByTestId('naming-band');
    expect(field).toBeTruthy();
    // No alias is stored for 9003, so the name field starts empty and can be found by its empty
    // value.
    fireEvent.changeText(screen.getByDisplayValue(''), 'а'.repeat(21));
    expect(screen.getByText('Имя не должно быть более 20 символов')).toBeTruthy();
    fireEvent.press(screen.getByText('Отправить'));
    expect(screen.getByTestId('naming-band')).toBeTruthy();
    // This name is exactly 20 characters long, the longest that passes.
    fireEvent.changeText(screen.getByDisplayValue('а'.repeat(21)), 'Счетчик в коридоре 1');
    fireEvent.press(screen.getByText('Отправить'));
    await flush();
    expect(screen.queryByTestId('naming-band')).toBeNull();
    const alias = { key: 9003, value: 'Счетчик в коридоре 1' };
    // Storing the name and sending it are two actions, and both must carry the same key and value.
    expect(view.ofType(deviceAliasSet.type).map((action) => action.params)).toEqual([alias]);
    expect(view.ofType(M.deviceAlias.type).map((action) => action.params)).toEqual([alias]);
    expect(screen.getByText('Счетчик в коридоре 1')).toBeTruthy();
  });

  test('an empty name brings back the service’s name as the title', async () => {
    // The alias has to be in the store before the mount, since that is when the screen copies it
    // into the name field.
    const view = renderPaymentsScreen(<MeteringDeviceScreenContainer route={{ params: { id: 9003 } }} />, {
      preset: [deviceAliasSet({ key: 9003, value: 'Кухня' })],
    });
    view.dispatch(loadedDevice(device()));
    await flush();
    expect(screen.getByText('Кухня')).toBeTruthy();
    fireEvent.press(screen.getByTestId('card-menu-press'));
    await flush();
    fireEvent.changeText(screen.getByDisplayValue('Кухня'), '');
    fireEvent.press(screen.getByText('Отправить'));
    await flush();
    expect(screen.queryByText('Кухня')).toBeNull();
    expect(screen.getByText('Электроснабжение')).toBeTruthy();
  });
});
