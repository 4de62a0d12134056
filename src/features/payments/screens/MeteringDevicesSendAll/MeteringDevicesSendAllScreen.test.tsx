/*
 * Drives the connected screen that sends the readings of all devices. Each test presets the store
 * with a device list and one alias, types into inputs found by test id, presses the button and
 * reads the bodies back from the recorded fetch actions. Server replies are imitated by
 * dispatching results, which lets the tests follow both a refusal and a success through to toasts
 * and navigation.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { deviceAliasSet } from '../../metering/actions';
import { loadKitFonts } from '../../../../containers/testKit';
import * as M from '../../metering/types';
import { SECOND_SEPARATOR_TEXT } from '../readings/readings';
import { fakeNavigation, flush, renderPaymentsScreen, result } from '../testKit';
import { MeteringDevicesSendAllScreenContainer } from '.';

/**
 * The label is looked up by service id, so the helper has names for services 1 to 3. Because extra
 * is spread last, it replaces whole top-level fields: a test that passes communal_services must
 * give the complete list.
 */
const device = (id: number, service: number, extra: Record<string, unknown> = {}) => ({
  id,
  serial_no: `SN-${id}`,
  label: 'Счетчик',
  kind: { cnt: 1 },
  read_only: '',
  is_archive: 0,
  communal_services: [
    {
      id: service,
      label: ['', 'Холодное водоснабжение', 'Горячее водоснабжение', 'Электроснабжение'][service],
      unit: 'м3',
      value_1: '310.20',
    },
  ],
  ...extra,
});

const devicesOf = (...list: ReturnType<typeof device>[]) =>
  result(M.meteringDevices.SET, { success: true, content: { metering_devices: list } });

/**
 * The alias is stored under key 5, so it names the device with id 5 and no other. The real 20 ms
 * wait lets timers due within it fire inside act before the test looks at the screen.
 */
async function open(...list: ReturnType<typeof device>[]) {
  const navigation = fakeNavigation();
  const view = renderPaymentsScreen(<MeteringDevicesSendAllScreenContainer navigation={navigation} />, {
    preset: [devicesOf(...list), deviceAliasSet({ key: 5, value: 'Кухня' })],
  });
  await flush();
  await act(() => new Promise((done) => setTimeout(done, 20)));
  return { ...view, navigation };
}

/**
 * Tariffs count from 1 in the test ids, and changeText passes the whole new text of the field, not
 * a single keystroke.
 */
const type = (id: number, tariff: number, text: string) =>
  fireEvent.changeText(screen.getByTestId(`reading-${id}-${tariff}`), text);
/**
 * Gives one element per send, each being the list of device entries in that body.
 */
const sentBodies = (view: Awaited<ReturnType<typeof open>>) =>
  view.ofType(M.createMeteringDeviceValues.FETCH).map((action) => action.params.metering_device_values);
const sendButton = () => screen.getByTestId('send-all-button');

beforeAll(loadKitFonts);

describe('sending the readings of all devices', () => {
  test('a decimal comma is kept as a point and sent as the number shown, never as 125', async () => {
    const view = await open(device(1, 1));
    // The comma is replaced while typing, so the field already shows 12.5 before the send; tariffs
    // without text go out as null.
    type(1, 1, '12,5');
    expect(screen.getByTestId('reading-1-1').props.value).toBe('12.5');
    fireEvent.press(sendButton());
    expect(sentBodies(view)).toEqual([
      [{ id_metering_device: 1, id_communal_service: 1, value_1: 12.5, value_2: null, value_3: null }],
    ]);
  });

  test('a second separator is refused with a message; what was typed stays', async () => {
    await open(device(1, 1));
    type(1, 1, '12.5');
    // The refused text '12.5.' leaves the former value in place, and the next accepted text,
    // '12.56', clears the message.
    type(1, 1, '12.5.');
    expect(screen.getByTestId('reading-1-1').props.value).toBe('12.5');
    expect(screen.getByText(SECOND_SEPARATOR_TEXT)).toBeTruthy();
    type(1, 1, '12.56');
    expect(screen.queryByText(SECOND_SEPARATOR_TEXT)).toBeNull();
  });

  test('tariff labels with the Cyrillic Т; the last readings as placeholders; only tariff 2 typed', async () => {
    const view = await open(
      device(1, 1),
      device(2, 3, {
        kind: { cnt: 3 },
        communal_services: [
          { id: 3, label: 'Электроснабжение', unit: 'kWh', value_1: '123.4', value_2: '0', value_3: null },
        ],
      }),
    );
    const row = within(screen.getByTestId('reading-row-2'));
    expect(row.getByText('Показания, кВт·ч - \u04221')).toBeTruthy();
    expect(row.getByText('Показания, кВт·ч - \u04223')).toBeTruthy();
    expect(within(screen.getByTestId('reading-row-1')).getByText('Показания, м³')).toBeTruthy();
    // A last reading of 123.4 is padded to two decimals, while a last reading of 0 gives an empty
    // placeholder.
    expect(screen.getByTestId('reading-2-1').props.placeholder).toBe('123.40');
    expect(screen.getByTestId('reading-2-2').props.placeholder).toBe('');
    // Device 1 is left untouched and so has no entry at all, whereas device 2 is sent with null
    // for its two empty tariffs.
    type(2, 2, '77');
    fireEvent.press(sendButton());
    expect(sentBodies(view)[0]).toEqual([
      { id_metering_device: 2, id_communal_service: 3, value_1: null, value_2: 77, value_3: null },
    ]);
  });

  test('the button is disabled while nothing is typed, also after a digit typed and deleted', async () => {
    await open(device(1, 1));
    expect(sendButton().props.accessibilityState.disabled).toBe(true);
    type(1, 1, '5');
    expect(sendButton().props.accessibilityState.disabled).toBe(false);
    // Clearing the sole text has to remove the pending entry as well, as the button looks at the
    // entries and not at the texts.
    type(1, 1, '');
    expect(sendButton().props.accessibilityState.disabled).toBe(true);
  });

  test('a read-only device is drawn in the danger colour, locked, with its reason, and never sent', async () => {
    // Devices 3 and 5 both carry a read_only text, but just device 3 is expected in the danger
    // colour, so a non-empty reason alone does not decide the colour. The spaces around the first
    // reason must be trimmed.
    const view = await open(
      device(1, 1),
      device(3, 1, { read_only: '  Прибор учета выведен из эксплуатации ' }),
      device(5, 1, { read_only: 'Показания передаются автоматически' }),
    );
    const locked = within(screen.getByTestId('reading-row-3'));
    expect(locked.getByText('№SN-3')).toHaveStyle({ color: '#F55B51' });
    expect(locked.getByText('Прибор учета выведен из эксплуатации')).toBeTruthy();
    expect(screen.getByTestId('reading-3-1').props.editable).toBe(false);
    expect(within(screen.getByTestId('reading-row-5')).getByText('Кухня')).toHaveStyle({ color: '#333333' });
    // Typing into the locked field is tried on purpose; the body must still hold device 1 alone.
    fireEvent.changeText(screen.getByTestId('reading-3-1'), '9');
    type(1, 1, '400');
    fireEvent.press(sendButton());
    expect(
      sentBodies(view)[0].map((entry: { id_metering_device: number }) => entry.id_metering_device),
    ).toEqual([1]);
  });

  test('devices of one service spread over the list form one group; archived devices have rows', async () => {
    // Device 3 follows device 2 in the list but is drawn right after device 1, since both belong
    // to service 1. Its archive flag does not remove the row.
    await open(device(1, 1), device(2, 2), device(3, 1, { is_archive: 1 }));
    const labels = screen.getAllByText(/водоснабжение$/).map((node) => node.props.children);
    expect(labels).toEqual(['Холодное водоснабжение', 'Горячее водоснабжение']);
    const rows = screen.getAllByTestId(/^reading-row-/).map((node) => node.props.testID);
    expect(rows).toEqual(['reading-row-1', 'reading-row-3', 'reading-row-2']);
  });

  test('a flat without devices shows only the header and the disabled button', async () => {
    await open();
    expect(screen.queryAllByTestId(/^reading-row-/)).toEqual([]);
    expect(sendButton().props.accessibilityState.disabled).toBe(true);
  });

  test('a success is told and leaves; a refusal is told, keeps every text and can be sent again', async () => {
    const view = await open(device(1, 1));
    type(1, 1, '400');
    fireEvent.press(sendButton());
    // The refusal must neither leave the screen nor clear the field, so the user can correct or
    // repeat the reading.
    view.dispatch(
      result(
        M.createMeteringDeviceValues.SET,
        { success: false, message: 'Показания меньше предыдущих' },
        true,
      ),
    );
    await flush();
    expect(view.navigation.pop).not.toHaveBeenCalled();
    expect(screen.getByTestId('reading-1-1').props.value).toBe('400');
    // The send handler is debounced, so the test waits 1050 ms before pressing again.
    await act(() => new Promise((done) => setTimeout(done, 1050)));
    fireEvent.press(sendButton());
    expect(sentBodies(view)).toHaveLength(2);
    // Equal bodies show that the pending entries survived the refusal along with the texts.
    expect(sentBodies(view)[1]).toEqual(sentBodies(view)[0]);
    view.dispatch(result(M.createMeteringDeviceValues.SET, { success: true }));
    await flush();
    expect(view.toasts).toEqual([
      {
        text: 'Показания меньше предыдущих',
        type: 'danger',
        position: 'top',
        duration: 5000,
        buttonText: 'ОК',
      },
      { text: 'Показания отправлены', type: 'success', position: 'top', duration: 5000, buttonText: 'ОК' },
    ]);
    expect(view.navigation.pop).toHaveBeenCalledTimes(1);
  });

  test('a thousand devices draw only the rows in view', async () => {
    // Services cycle 1, 2, 3, so the devices fall into three large groups. A count under 60 proves
    // that the list is virtualised; drawing everything would give 1000 rows.
    await open(...Array.from({ length: 1000 }, (_, index) => device(index + 1, (index % 3) + 1)));
    expect(screen.getAllByTestId(/^reading-row-/).length).toBeLessThan(60);
  });
});
