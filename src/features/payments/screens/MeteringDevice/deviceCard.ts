import { twoDecimals, yearOf } from '../../format';
import type { Id, MeteringDeviceValue } from '../../metering/types';

/** The held readings of one device, in the reply's order. */
export const heldReadings = (readings: readonly MeteringDeviceValue[] | undefined, id: Id | undefined) =>
  (Array.isArray(readings) ? readings : []).filter(
    (reading) => String(reading.metering_device?.id) === String(id),
  );

/** The held readings of one device, newest first (dates compared as text). */
export const readingsOfDevice = (readings: readonly MeteringDeviceValue[] | undefined, id: Id | undefined) =>
  heldReadings(readings, id).sort((a, b) =>
    String(a.dt_value) < String(b.dt_value) ? 1 : String(a.dt_value) > String(b.dt_value) ? -1 : 0,
  );

/** The distinct years of the readings, in the order they first occur. */
export function readingYears(readings: readonly MeteringDeviceValue[]): string[] {
  const years: string[] = [];
  for (const reading of readings) {
    const year = yearOf(reading.dt_value);
    if (year && !years.includes(year)) years.push(year);
  }
  return years;
}

/** A history figure: two decimals with a point and the unit, or "-" when there is none. */
export const historyFigure = (value: unknown, unit: string) => {
  const figure = value === null || value === undefined || value === '' ? '' : twoDecimals(value, '.');
  return figure ? `${figure}${unit ? ` ${unit}` : ''}` : '-';
};

/** A passport date as DD.MM.YYYY, or an en dash when there is none. */
export const passportDate = (date: unknown, dotted: (date: unknown) => string) => dotted(date) || '–';

export const NAME_TOO_LONG = 'Имя не должно быть более 20 символов';

/** The rename field's message for a typed name; names of up to 20 characters are taken. */
export const renameError = (name: string) => ([...name].length > 20 ? NAME_TOO_LONG : '');
