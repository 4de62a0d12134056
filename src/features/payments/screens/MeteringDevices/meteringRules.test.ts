/*
 * Checks the rules behind the metering cards and their charts on small hand-built devices and
 * readings, without rendering or a store. The first group covers how devices become service cards
 * and in which order. The second covers how readings become coloured series, which ring colours
 * match them and when a graph is drawn.
 */
import {
  canvasVariants,
  cardChart,
  devicesOfService,
  ringColors,
  serviceEntries,
  showsGraph,
} from './meteringRules';

/**
 * The cnt argument sets the tariff count, which decides how many series and rings the device gets.
 */
const device = (id: number | string, service: number, cnt = 1, date = '2024-03-20') =>
  ({
    id,
    serial_no: `SN-${id}`,
    kind: { cnt },
    read_only: '',
    communal_services: [{ id: service, label: `Услуга ${service}`, unit: 'м3', dt_value: date }],
  }) as never;

/**
 * Consumptions fill the tariffs by position and the rest become null, so an empty array is a
 * reading without any consumption.
 */
const reading = (id: number | string, month: number | null, consum: string[], year: number | null = 2024) =>
  ({
    metering_device: { id },
    year,
    month,
    value_1_consum: consum[0] ?? null,
    value_2_consum: consum[1] ?? null,
    value_3_consum: consum[2] ?? null,
  }) as never;

describe('the cards of the metering screen', () => {
  test('one card per service in the order of first occurrence, with the latest reading date', () => {
    // Device 3 shares service 2 with device 1, so it adds no card and only moves the date from
    // 2024-02-20 to 2024-04-20.
    const entries = serviceEntries([
      device(1, 2, 1, '2024-02-20'),
      device(2, 1),
      device(3, 2, 1, '2024-04-20'),
    ]);
    expect(entries).toEqual([
      { id: 2, label: 'Услуга 2', date: '2024-04-20' },
      { id: 1, label: 'Услуга 1', date: '2024-03-20' },
    ]);
  });

  test('devices of a card in ascending id, numbers by value and texts as texts', () => {
    expect(devicesOfService([device(12, 1), device(9, 1), device(3, 2)], 1).map((d) => d.id)).toEqual([
      9, 12,
    ]);
    // Compared as texts, '12' precedes '9' because '1' sorts before '9'.
    expect(devicesOfService([device('12', 1), device('9', 1)], 1).map((d) => d.id)).toEqual(['12', '9']);
  });
});

describe('the consumption chart of a card', () => {
  test('one-tariff devices first by id, then the others in turn; rings follow their series', () => {
    const devices = [device(1, 1, 2), device(12, 1, 1), device(30, 2, 1)];
    // Device 1 is listed newest first, month 3 before month 2; each point is put at the front of
    // its series, so the chart runs 2, 3.
    const readings = [
      reading(1, 3, ['5', '2']),
      reading(12, 3, ['4']),
      reading(1, 2, ['6', '3']),
      reading(30, 3, ['9']),
    ];
    const chart = cardChart(devices, readings, 1);
    expect(chart.series.map((series) => series.color)).toEqual(['lightBlue', 'blue', 'darkBlue']);
    expect(
      chart.series.map((series) => series.values.map((point) => `${point.month}:${point.value}`)),
    ).toEqual([['3:4'], ['2:6', '3:5'], ['2:3', '3:2']]);
    // Device 12 owns series 0 and device 1 starts at series 1, so its two rings take the border
    // colours at 1 and 2.
    expect(ringColors(devices[1], chart, 1)).toEqual(['#7DC0FF']);
    expect(ringColors(devices[0], chart, 1)).toEqual(['#1677D2', '#055097']);
    // Without readings device 30 has no first series, hence the transparent ring.
    expect(ringColors(devices[2], cardChart(devices, [], 2), 2)).toEqual(['transparent']);
  });

  test('readings without a year or month add nothing; a missing consumption is 0', () => {
    // Just the third reading has both year and month, so one point remains.
    const chart = cardChart(
      [device(1, 1)],
      [reading(1, null, ['5']), reading(1, 4, ['5'], null), reading(1, 4, [])],
      1,
    );
    expect(chart.series.map((series) => series.values)).toEqual([[{ month: 4, value: 0, year: 2024 }]]);
  });

  test('a single series of one point draws no graph; a second device’s series does', () => {
    const one = cardChart([device(1, 1)], [reading(1, 3, ['5'])], 1);
    expect(showsGraph(one.series)).toBe(false);
    // Two series are enough for a graph even with one point each.
    const two = cardChart([device(1, 1), device(2, 1)], [reading(1, 3, ['5']), reading(2, 3, ['5'])], 1);
    expect(showsGraph(two.series)).toBe(true);
    expect(showsGraph([])).toBe(false);
  });

  // Service 6 has no palette of its own and shows the blue fallback.
  test.each([
    [1, 'blue', '#7DC0FF'],
    [2, 'red', '#FF9B9B'],
    [8, 'wave', '#5873FA'],
    [6, 'blue', '#7DC0FF'],
  ])('service %i is drawn in the %s family', (service, family, ring) => {
    expect(canvasVariants(service)).toEqual({ [`${family}Grid`]: true, [`${family}Bg`]: true });
    const chart = cardChart([device(1, service)], [reading(1, 3, ['5'])], service);
    expect(ringColors(device(1, service), chart, service)).toEqual([ring]);
  });
});
