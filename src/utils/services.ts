/** The look of a communal service by its id; unknown ids get the blue family. */

interface ServiceLook {
  icon: string;
  color: string;
  gradient: string[];
}

const blue: ServiceLook = { icon: 'tachometer', color: '#1677D2', gradient: ['#1677D2', '#00A3FF'] };

// 1 cold water, 2 hot water, 3 electricity, 4 gas, 5 heating, 8 wastewater (the "wave" family).
const looks: Record<number, ServiceLook> = {
  1: { icon: 'cold-water', color: '#1677D2', gradient: ['#1677D2', '#00A3FF'] },
  2: { icon: 'hot-water', color: '#F55B51', gradient: ['#F55B51', '#FF9B9B'] },
  3: { icon: 'electricity', color: '#F19F00', gradient: ['#F19F00', '#FEC34D'] },
  4: { icon: 'gas', color: '#46A724', gradient: ['#46A724', '#71D250'] },
  5: { icon: 'term', color: '#BE3E13', gradient: ['#BE3E13', '#DF6942'] },
  8: { icon: 'wave', color: '#0122CE', gradient: ['#0122CE', '#5873FA'] },
};

const lookOf = (id: unknown): ServiceLook => looks[Number(id)] ?? blue;

/** Glyph name of the service's icon. */
export const getIcon = (id: unknown): string => lookOf(id).icon;

/** Always "#" and six hex digits: callers cut it into its channels. */
export const getColor = (id: unknown): string => lookOf(id).color;

/** Left-to-right gradient colours, always at least two. */
export const getGradient = (id: unknown): string[] => [...lookOf(id).gradient];

const units: [RegExp, string][] = [
  [/^(m3|м3|куб\.?\s*м\.?|м\.?\s*куб\.?)$/i, 'м³'],
  [/^(m2|м2|кв\.?\s*м\.?)$/i, 'м²'],
  [/^(kwh|квт\s*[*.·]?\s*ч\.?)$/i, 'кВт·ч'],
  [/^(gcal|гкал)$/i, 'Гкал'],
];

/** The unit text shown after a reading; codes we do not know are shown as the back-end sent them. */
export function getUnit(unit: unknown): string {
  if (unit === null || unit === undefined) return '';
  const text = String(unit).trim();
  const known = units.find(([pattern]) => pattern.test(text));
  return known ? known[1] : text;
}
