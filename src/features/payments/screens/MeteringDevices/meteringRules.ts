import { graphColors, type GraphSeries } from '../../../../components/controls';
import type { PaletteName } from '../../../../theme/vocabulary';
import type { Id, MeteringDevice, MeteringDeviceValue } from '../../metering/types';
import { serviceOf, tariffCount } from '../readings/readings';

export interface ServiceEntry {
  id: unknown;
  label: string;
  /** The latest date of a last reading among the service's devices (dates compared as text). */
  date: string;
}

/** One entry per communal service of the list, in the order each first occurs. */
export function serviceEntries(devices: readonly MeteringDevice[]): ServiceEntry[] {
  const entries: ServiceEntry[] = [];
  for (const device of devices) {
    const service = serviceOf(device);
    const date = typeof service?.dt_value === 'string' ? service.dt_value : '';
    const held = entries.find((entry) => entry.id === service?.id);
    if (!held) entries.push({ id: service?.id, label: service?.label ?? '', date });
    else if (date > held.date) held.date = date;
  }
  return entries;
}

/** Ids as the reply gives them: numbers by value, texts as texts. */
const byId = (a: { id: Id }, b: { id: Id }) =>
  typeof a.id === 'number' && typeof b.id === 'number'
    ? a.id - b.id
    : String(a.id).localeCompare(String(b.id));

/** The devices of a service's card, in ascending order of id. */
export const devicesOfService = (devices: readonly MeteringDevice[], serviceId: unknown) =>
  devices.filter((device) => serviceOf(device)?.id === serviceId).sort(byId);

const palettes: Record<
  number,
  { colors: readonly PaletteName[]; borders: readonly string[]; family: string }
> = {
  1: { colors: graphColors.blueColors, borders: graphColors.blueBd, family: 'blue' },
  2: { colors: graphColors.redColors, borders: graphColors.redBd, family: 'red' },
  3: { colors: graphColors.yellowColors, borders: graphColors.yellowBd, family: 'yellow' },
  4: { colors: graphColors.greenColors, borders: graphColors.greenBd, family: 'green' },
  5: { colors: graphColors.brownColors, borders: graphColors.brownBd, family: 'brown' },
  8: { colors: graphColors.waveColors, borders: graphColors.darkBlueBd, family: 'wave' },
};

/** The chart palette, ring colours and grid family of a service; any other service is blue. */
export const paletteOf = (serviceId: unknown) =>
  palettes[Number(serviceId)] ?? {
    colors: graphColors.blueColors,
    borders: graphColors.blueBd,
    family: 'blue',
  };

export interface CardChart {
  series: GraphSeries[];
  /** Position of each device's first series in the card's series, by device id as text. */
  firstSeries: Record<string, number>;
}

const number = (value: unknown) =>
  value === null || value === undefined || value === '' ? 0 : Number(value) || 0;

/**
 * The consumption series of a service's card: one per tariff of each device with readings, points newest
 * last as the reply lists them newest first; one-tariff devices first, by id, then the others in list order.
 */
export function cardChart(
  devices: readonly MeteringDevice[],
  readings: readonly MeteringDeviceValue[] | undefined,
  serviceId: unknown,
): CardChart {
  const own = devices.filter((device) => serviceOf(device)?.id === serviceId);
  const list = Array.isArray(readings) ? readings : [];
  const single: { id: number; series: GraphSeries[] }[] = [];
  const multi: GraphSeries[][] = [];
  const owners: { id: string; single: boolean; index: number }[] = [];
  for (const device of own) {
    const count = Number(device.kind?.cnt);
    if (count !== 1 && count !== 2 && count !== 3) continue;
    const points = list.filter(
      (reading) =>
        String(reading.metering_device?.id) === String(device.id) &&
        reading.year !== null &&
        reading.year !== undefined &&
        reading.month !== null &&
        reading.month !== undefined,
    );
    if (points.length === 0) continue;
    const series: { values: GraphSeries['values'] }[] = Array.from({ length: count }, () => ({ values: [] }));
    for (const reading of points) {
      series.forEach((entry, tariff) => {
        const consumption = reading[`value_${tariff + 1}_consum` as 'value_1_consum'];
        entry.values.unshift({
          month: number(reading.month),
          value: number(consumption),
          year: number(reading.year),
        });
      });
    }
    const made = series.map((entry) => ({ color: 'blue' as PaletteName, values: entry.values }));
    if (count === 1) {
      single.push({ id: Number(device.id), series: made });
      owners.push({ id: String(device.id), single: true, index: single.length - 1 });
    } else {
      multi.push(made);
      owners.push({ id: String(device.id), single: false, index: multi.length - 1 });
    }
  }
  const singleOrder = [...single].sort((a, b) => a.id - b.id);
  const ordered = [...singleOrder.flatMap((entry) => entry.series), ...multi.flat()];
  const { colors } = paletteOf(serviceId);
  const series = ordered.map((entry, position) => ({ ...entry, color: colors[position % 3] }));
  const firstSeries: Record<string, number> = {};
  for (const owner of owners) {
    if (owner.single) firstSeries[owner.id] = singleOrder.indexOf(single[owner.index]);
    else
      firstSeries[owner.id] =
        singleOrder.length + multi.slice(0, owner.index).reduce((sum, entry) => sum + entry.length, 0);
  }
  return { series, firstSeries };
}

/** The graph is drawn for two or more series, or for one with at least two points. */
export const showsGraph = (series: readonly GraphSeries[]) =>
  series.length > 1 || (series.length === 1 && series[0].values.length >= 2);

/** The ring colours of a device's tariffs; transparent without a series of its own. */
export function ringColors(device: MeteringDevice, chart: CardChart, serviceId: unknown): string[] {
  const count = tariffCount(device);
  const first = chart.firstSeries[String(device.id)];
  const { borders } = paletteOf(serviceId);
  return Array.from({ length: count }, (_, tariff) =>
    first === undefined ? 'transparent' : borders[(first + tariff) % 3],
  );
}

/** The grid and background variants of a service's graph. */
export function canvasVariants(serviceId: unknown): Record<string, boolean> {
  const { family } = paletteOf(serviceId);
  return { [`${family}Grid`]: true, [`${family}Bg`]: true };
}
