import { pluralDates } from '../../../../utils/text';
import { readDate } from '../../dates';

/**
 * The countdown after the band's label: " 2 дня, 3 часа, 5 минут", with the zero parts left out, each
 * whole; empty when the instant has passed or is less than a minute away.
 */
export function countdownText(target: unknown, now: Date = new Date()): string {
  const instant = readDate(target);
  if (!instant) return '';
  const minutes = Math.floor(Math.max(0, instant.valueOf() - now.getTime()) / 60000);
  const parts: [number, string][] = [
    [Math.floor(minutes / 1440), 'd'],
    [Math.floor((minutes % 1440) / 60), 'h'],
    [minutes % 60, 'm'],
  ];
  let text = '';
  for (const [count, unit] of parts) {
    if (count === 0) continue;
    text += text === '' ? ` ${pluralDates(count, unit)}` : `, ${pluralDates(count, unit)}`;
  }
  return text;
}

/** The band under the card: the label and the instant it counts to, by status; null for none. */
export function countdownBand(
  statusId: unknown,
  begin: unknown,
  end: unknown,
): { label: string; target: unknown } | null {
  const status = Number(statusId);
  const present = (value: unknown) => value !== undefined && value !== null && String(value) !== '';
  if (status === 1 && present(begin)) return { label: 'До начала голосования ', target: begin };
  if (status === 2 && present(end)) return { label: 'До окончания голосования ', target: end };
  return null;
}
