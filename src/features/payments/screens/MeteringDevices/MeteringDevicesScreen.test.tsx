/*
 * Exercises the devices screen through its connected container and a test store. Each case presets
 * a device reply, opens the screen, then dispatches further replies or presses controls, and
 * checks what is drawn, which requests were made and which toasts appeared. The small builders
 * below produce replies in the shape the reducers take, so a case spells out only the fields it is
 * about.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setSelectedApartmentId } from '../../../../toolkit/settings/actions';
import { loadKitFonts } from '../../../../containers/testKit';
import { deviceAliasSet } from '../../metering/actions';
import * as M from '../../metering/types';
import { fakeNavigation, flush, renderPaymentsScreen, result } from '../testKit';
import { MeteringDevicesScreenContainer, MeteringServiceSendModal } from '.';

const labels: Record<number, string> = {
  1: 'Холодное водоснабжение',
  2: 'Горячее водоснабжение',
  3: 'Электроснабжение',
};
/**
 * A single-tariff device with one service and a last reading of 310.2. Fields in extra are spread
 * last, so they replace the defaults, as read_only does in the sheet test.
 */
const device = (id: number, service: number, extra: Record<string, unknown> = {}) => ({
  id,
  serial_no: `SN-${id}`,
  label: 'Счетчик',
  kind: { cnt: 1 },
  read_only: '',
  communal_services: [
    { id: service, label: labels[service], unit: 'm3', dt_value: '2024-03-20', value_1: '310.2' },
  ],
  ...extra,
});
const deadlines = [{ prefix: 'Показания принимаются', bold: 'с 15 по 25 число', postfix: 'каждого месяца' }];
const devicesOf = (list: ReturnType<typeof device>[], more: Record<string, unknown> = {}) =>
  result(M.meteringDevices.SET, {
    success: true,
    content: { metering_devices: list, deadlines, ...more },
  });
const readingsOf = (list: Record<string, unknown>[]) =>
  result(M.meteringDeviceValues.SET, { success: true, content: { metering_device_values: list } });
/**
 * The date is built with a fixed leading zero, so month has to be a single digit: 3 gives
 * 2024-03-20, while 10 would give the malformed 2024-010-20.
 */
const reading = (id: number, month: number, consum: string) => ({
  metering_device: { id },
  kind: { cnt: 1 },
  dt_value: `2024-0${month}-20`,
  year: 2024,
  month,
  unit: 'm3',
  value_1: '1',
  value_1_consum: consum,
});

/**
 * The flat is selected before the other presets are applied, since reloading after a sending needs
 * its id. The returned view also carries the fake navigation, so cases can check where a press
 * leads.
 */
async function open(preset: ReturnType<typeof result>[] = [], params?: Record<string, unknown>) {
  const navigation = fakeNavigation();
  const view = renderPaymentsScreen(
    <MeteringDevicesScreenContainer navigation={navigation} route={{ params }} />,
    { preset: [setSelectedApartmentId(101), ...preset] },
  );
  await flush();
  // A short real wait inside act lets timers started by the first render run out before a case
  // begins to check.
  await act(() => new Promise((done) => setTimeout(done, 20)));
  return { ...view, navigation };
}

/**
 * The parameters of the readings requests so far, in order; each is one comma-joined string of
 * device ids.
 */
const readingsAsked = (view: Awaited<ReturnType<typeof open>>) =>
  view.ofType(M.meteringDeviceValues.FETCH).map((action) => action.params);

beforeAll(loadKitFonts);

describe('the metering devices screen', () => {
  test('a flat without devices shows the deadlines, the empty picture and no send buttons', async () => {
    const view = await open([devicesOf([])]);
    expect(screen.getByText(/^Показания принимаются/)).toBeTruthy();
    expect(screen.getByText(' с 15 по 25 число')).toBeTruthy();
    expect(screen.getByText('По данному адресу')).toBeTruthy();
    expect(screen.getByText('нет приборов учета')).toBeTruthy();
    expect(screen.queryByTestId('metering-send-all')).toBeNull();
    expect(readingsAsked(view)).toEqual([]);
  });

  // Services 2, 1, 2 give two cards, 2 before 1, because a card takes the place where its service
  // first occurs. The readings request keeps the reply's own order, 5,7,9, and covers all cards at
  // once.
  test('one card per service in the order they come, the send-all button above the first only', async () => {
    const view = await open([devicesOf([device(5, 2), device(7, 1), device(9, 2)])]);
    const cards = screen.getAllByTestId(/^metering-card-/).map((node) => node.props.testID);
    expect(cards).toEqual(['metering-card-2', 'metering-card-1']);
    expect(screen.getAllByTestId('metering-send-all')).toHaveLength(1);
    expect(readingsAsked(view)).toEqual(['5,7,9']);
    fireEvent.press(screen.getByTestId('metering-send-all'));
    expect(view.navigation.navigate).toHaveBeenCalledWith('MeteringDevicesSendAll');
  });

  // The second reply is a new object with equal content, so this fails if the screen compares by
  // reference instead of by value.
  test('the readings are asked again only when the device list changes', async () => {
    const view = await open([devicesOf([device(5, 1)])]);
    view.dispatch(devicesOf([device(5, 1)]));
    await flush();
    expect(readingsAsked(view)).toEqual(['5']);
    view.dispatch(devicesOf([device(5, 1), device(6, 1)]));
    await flush();
    expect(readingsAsked(view)).toEqual(['5', '5,6']);
  });

  // The alias is stored under key 5 and must show without a reload of the devices, which is why
  // only deviceAliasSet is dispatched here.
  test('a device shows its last reading and the user’s name for it at once, and opens its card', async () => {
    const view = await open([devicesOf([device(5, 1), device(6, 1)])]);
    const row = within(screen.getByTestId('metering-device-5'));
    expect(row.getByText(' №SN-5 ')).toBeTruthy();
    expect(row.getByText('310.20 м³')).toBeTruthy();
    view.dispatch(deviceAliasSet({ key: 5, value: 'Кухня' }));
    await flush();
    expect(within(screen.getByTestId('metering-device-5')).getByText('Кухня')).toBeTruthy();
    fireEvent.press(screen.getByTestId('metering-device-6'));
    expect(view.navigation.navigate).toHaveBeenCalledWith(
      'MeteringDevice',
      expect.objectContaining({ id: 6 }),
    );
  });

  // Service 1 gets points for months 2 and 3 and so a graph; service 3 has a single point and gets
  // none.
  test('the graph of a service needs more than one point; rings take their lines’ colours', async () => {
    const view = await open([devicesOf([device(5, 1), device(8, 3)])]);
    view.dispatch(readingsOf([reading(5, 3, '4.1'), reading(5, 2, '3.9'), reading(8, 3, '150')]));
    await flush();
    expect(screen.getByTestId('metering-graph-1')).toBeTruthy();
    expect(screen.queryByTestId('metering-graph-3')).toBeNull();
    expect(screen.getByTestId('ring-5-1')).toHaveStyle({ borderColor: '#7DC0FF' });
  });

  test.each([
    [{ fromMenu: true }, true],
    [undefined, false],
  ])('opened with %j the header has a back arrow: %j', async (params, arrow) => {
    await open([devicesOf([])], params);
    expect(Boolean(screen.queryByLabelText('Назад'))).toBe(arrow);
  });

  // FETCH is dispatched before SET so that the request is seen to start and then settle. Nothing
  // is pressed on this screen, which shows that the store's state alone triggers the toast and the
  // reload.
  test('a sending that succeeds anywhere is told here and reloads the flat’s devices', async () => {
    const view = await open([devicesOf([device(5, 1)])]);
    view.dispatch({
      type: M.createMeteringDeviceValues.FETCH,
      params: { metering_device_values: [] },
    });
    view.dispatch(result(M.createMeteringDeviceValues.SET, { success: true }));
    await flush();
    expect(view.toasts).toEqual([
      { text: 'Показания отправлены', type: 'success', position: 'top', duration: 3000, buttonText: 'ОК' },
    ]);
    expect(view.ofType(M.meteringDevices.FETCH).map((action) => action.params)).toEqual([
      { id_apartment: 101 },
    ]);
  });

  test('two refused sendings in a row show the message twice', async () => {
    const view = await open([devicesOf([device(5, 1)])]);
    // The FETCH step matters: the screen tells an error only when the previous state had none, so
    // without a new request in between the second refusal would stay silent.
    const refuse = async () => {
      view.dispatch({
        type: M.createMeteringDeviceValues.FETCH,
        params: { metering_device_values: [] },
      });
      view.dispatch(
        result(M.createMeteringDeviceValues.SET, { message: 'Показания меньше предыдущих' }, true),
      );
      await flush();
    };
    await refuse();
    await refuse();
    expect(view.toasts.map((toast) => [toast.text, toast.duration])).toEqual([
      ['Показания меньше предыдущих', 10000],
      ['Показания меньше предыдущих', 10000],
    ]);
  });

  // Device 6 belongs to another service and has no row in the sheet, and read-only device 7 is
  // absent from the body. The typed '320,5' with a comma is sent as the number 320.5, with null
  // for the two unused tariffs.
  test('a service’s sheet sends what was typed for its devices; nothing to send is told', async () => {
    const view = await open([
      devicesOf([device(5, 1), device(6, 2), device(7, 1, { read_only: 'Только просмотр' })]),
    ]);
    fireEvent.press(screen.getByTestId('metering-send-1'));
    await flush();
    const sheet = within(screen.getByTestId('service-send-sheet'));
    expect(sheet.queryByTestId('reading-row-6')).toBeNull();
    expect(sheet.getByTestId('service-send-go').props.accessibilityState.disabled).toBe(true);
    fireEvent.changeText(sheet.getByTestId('reading-5-1'), '320,5');
    fireEvent.press(sheet.getByTestId('service-send-go'));
    await flush();
    expect(screen.queryByTestId('service-send-sheet')).toBeNull();
    expect(view.ofType(M.createMeteringDeviceValues.FETCH).map((action) => action.params)).toEqual([
      {
        metering_device_values: [
          { id_metering_device: 5, id_communal_service: 1, value_1: 320.5, value_2: null, value_3: null },
        ],
      },
    ]);
    // The same debounced handlers are used a second time below, so the case waits just over a
    // second before pressing again.
    await act(() => new Promise((done) => setTimeout(done, 1050)));
    fireEvent.press(screen.getByTestId('metering-send-1'));
    await flush();
    // With nothing typed the send button is disabled and cannot be pressed, so the handler is
    // called directly with an empty body to reach the warning.
    act(() =>
      screen.UNSAFE_getByType(MeteringServiceSendModal).props.onPressSend({ metering_device_values: [] }),
    );
    await flush();
    expect(screen.queryByTestId('service-send-sheet')).toBeNull();
    expect(view.toastTexts()).toEqual(['Нужно заполнить хотя бы одно доступное поле']);
  });
});
