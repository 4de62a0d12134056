/*
 * Follows a meter reading from the typed text to the request body: cleaning the text, merging it
 * into the pending list and dropping devices that take no readings. The rest covers what the
 * screens display, namely last readings, device names and the grouping by service.
 */
import {
  deviceName,
  groupByService,
  lastReading,
  readingInput,
  readingsBody,
  shownReading,
  updatePending,
  type ReadingTexts,
} from './readings';

describe('a reading field', () => {
  // The first value is what the field held and the second its whole new text, not just the added
  // character. After a refusal the old text comes back untouched, so '12,5' even keeps its comma.
  test.each([
    ['', '12.5', '12.5'],
    ['', '12,5', '12.5'],
    ['', '1 234', '1234'],
    ['', '-12a', '12'],
    ['', ',5', '0.5'],
    ['', '007', '007'],
    ['12.5', '12.5.', '12.5'],
    ['12,5', '12,5,3', '12,5'],
    ['12.5', '12.', '12.'],
  ])('%j then %j shows %j', (previous, typed, shown) => {
    expect(readingInput(previous, typed).text).toBe(shown);
  });

  test('a second separator is refused and said so', () => {
    expect(readingInput('12.5', '12.5,')).toEqual({ text: '12.5', refused: true });
    expect(readingInput('12', '12.')).toEqual({ text: '12.', refused: false });
  });
});

describe('the pending readings', () => {
  // Pads the given values with empty strings to the three a device has: texts('5') gives '5', ''
  // and ''.
  const texts = (...values: string[]) => [...values, '', '', ''].slice(0, 3) as unknown as ReadingTexts;

  test('the numbers the user sees, null for an empty field, 0 for 0', () => {
    expect(updatePending([], 7, 1, texts('12.5', '', '0'))).toEqual([
      { id_metering_device: 7, id_communal_service: 1, value_1: 12.5, value_2: null, value_3: 0 },
    ]);
    // The leading zeros stay in the field, as the table above shows, but the number sent is 7.
    expect(updatePending([], 7, 1, texts('007'))[0].value_1).toBe(7);
  });

  test('edits keep the order of first edit; an emptied entry leaves and comes back last', () => {
    let pending = updatePending([], 1, 1, texts('5'));
    pending = updatePending(pending, 2, 1, texts('6'));
    pending = updatePending(pending, 1, 1, texts('7'));
    expect(pending.map((entry) => [entry.id_metering_device, entry.value_1])).toEqual([
      [1, 7],
      [2, 6],
    ]);
    // Clearing device 1 removes its entry and with it its place, so typing 8 appends it after
    // device 2 and the order turns from 1, 2 into 2, 1.
    pending = updatePending(pending, 1, 1, texts(''));
    pending = updatePending(pending, 1, 1, texts('8'));
    expect(pending.map((entry) => entry.id_metering_device)).toEqual([2, 1]);
    expect(updatePending([], 3, 1, texts(''))).toEqual([]);
  });

  test('the body leaves out devices that take no readings', () => {
    // The first device has the text id '1' while the entries hold numbers; ids are compared as
    // numbers, so the entry of a locked device is found in either form.
    const pending = updatePending(updatePending([], 1, 1, texts('5')), 2, 1, texts('6'));
    const devices = [
      { id: '1', read_only: '' },
      { id: 2, read_only: 'Показания передаются автоматически' },
    ];
    expect(
      readingsBody(pending, devices).metering_device_values.map((entry) => entry.id_metering_device),
    ).toEqual([1]);
  });
});

describe('devices on the reading screens', () => {
  // Zero counts as no reading, as a number and as text, and leaves the placeholder blank.
  test.each([
    [123.4, '123.40'],
    ['0', ''],
    [0, ''],
    [null, ''],
    ['', ''],
    ['56.789', '56.79'],
  ])('the last reading %j is the placeholder %j', (value, shown) => {
    expect(lastReading(value)).toBe(shown);
  });

  test('readings shown with two decimals, 0.00 for none', () => {
    expect(shownReading('10234.5')).toBe('10234.50');
    expect(shownReading(null)).toBe('0.00');
  });

  test('a name of the user’s own, else the serial number', () => {
    expect(deviceName({ id: 7, serial_no: '19-1' }, { 7: 'Кухня' })).toBe('Кухня');
    // An empty name counts as none, so the serial number is shown.
    expect(deviceName({ id: 7, serial_no: '19-1' }, { 7: '' })).toBe('№19-1');
    expect(deviceName({ id: 7, serial_no: '19-1' }, undefined)).toBe('№19-1');
  });

  test('devices spread over the list form one group per service in the order of first occurrence', () => {
    const device = (id: number, service: number) => ({
      id,
      communal_services: [{ id: service, label: `У${service}` }],
    });
    // Device 3 joins the group that device 1 opened, although device 2 with another service stands
    // between them.
    const groups = groupByService([device(1, 1), device(2, 2), device(3, 1)] as never[]);
    expect(groups.map((group) => [group.label, group.devices.map((d: { id: number }) => d.id)])).toEqual([
      ['У1', [1, 3]],
      ['У2', [2]],
    ]);
  });
});
