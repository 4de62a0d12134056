/*
 * Builds the tables for charts, their SVG shapes and the check box, along with the colour lists
 * that charts draw on. Palette names become variants: each name leads to a theme variable, and its
 * value fills the property a shape is painted with, such as stroke for lines and fill for circles.
 * The chart's own table adds background and grid tints per colour family and hands them to the
 * shapes inside it.
 */
import type { StyleTable } from '../engine';
import { lighten } from '../gradient';
import { themeVariables, type ThemeVariables } from '../variables';
import { paletteNames, type ChartFamily, type PaletteName } from '../vocabulary';
import { scaleW } from '../../utils/scale';

/**
 * The `Colors` lists hold palette names, which follow the theme variables; the `Bd` lists hold
 * fixed hex values, which do not. The `as const` keeps the names as literal types.
 */
export const graphColors = {
  colors: paletteNames,
  blueColors: ['lightBlue', 'blue', 'darkBlue'],
  redColors: ['lightRed', 'red', 'darkRed'],
  yellowColors: ['lightYellow', 'yellow', 'darkYellow'],
  greenColors: ['lightGreen', 'green', 'darkGreen'],
  brownColors: ['brown', 'lightBrown', 'darkBrown'],
  waveColors: ['wave', 'lightWave', 'darkWave'],
  blueBd: ['#7DC0FF', '#1677D2', '#055097'],
  redBd: ['#FF9B9B', '#F55B51', '#BC0B00'],
  yellowBd: ['#FEA26E', '#F19F00', '#D66700'],
  greenBd: ['#71D250', '#46A724', '#1F7401'],
  brownBd: ['#DF6942', '#BE3E13', '#842100'],
  darkBlueBd: ['#5873FA', '#0122CE', '#08165E'],
} as const satisfies Record<string, readonly string[]>;

/** The theme variable behind each palette name. */
export const paletteVariable: Record<PaletteName, keyof ThemeVariables> = {
  lightBlue: 'brandLightPrimary',
  lightGreen: 'brandLightSuccess',
  lightYellow: 'brandLightWarning',
  lightRed: 'brandLightDanger',
  blue: 'brandPrimary',
  green: 'brandSuccess',
  yellow: 'brandWarning',
  red: 'brandDanger',
  darkBlue: 'brandDarkPrimary',
  darkGreen: 'brandDarkSuccess',
  darkYellow: 'brandDarkWarning',
  darkRed: 'brandDarkDanger',
  brown: 'brown',
  lightBrown: 'lightBrown',
  darkBrown: 'darkBrown',
  wave: 'wave',
  lightWave: 'lightWave',
  darkWave: 'darkWave',
};

/**
 * The cast is needed because the variables also hold values that are not strings.
 */
export const paletteColor = (name: PaletteName, v: ThemeVariables = themeVariables): string =>
  v[paletteVariable[name]] as string;

/**
 * Makes one variant per palette name, so a new name reaches each table built here without further
 * edits.
 */
function byPalette(v: ThemeVariables, entry: (color: string) => StyleTable): StyleTable {
  const table: StyleTable = {};
  paletteNames.forEach((name) => {
    table[`.${name}`] = entry(paletteColor(name, v));
  });
  return table;
}

/**
 * The order within a pair matters: the first variable tints backgrounds and polygons, the second
 * draws grid lines.
 */
const familyTints: Record<ChartFamily, [keyof ThemeVariables, keyof ThemeVariables]> = {
  blue: ['brandPrimary02', 'brandPrimary04'],
  green: ['brandSuccess02', 'brandSuccess04'],
  yellow: ['brandWarning02', 'brandWarning04'],
  red: ['brandDanger02', 'brandDanger04'],
  brown: ['brown02', 'brown04'],
  wave: ['wave02', 'wave04'],
};

export const graphTheme = (): StyleTable => ({ marginTop: 10, position: 'relative' });

export const svgTheme = (v: ThemeVariables = themeVariables): StyleTable => {
  // These entries are merged after a shape's own base look but before its variants. Text in a
  // chart is therefore 14 and weight 600, and a circle has radius `scaleW(5)` until `active`
  // raises it to `scaleW(8)`.
  const table: StyleTable = {
    SVGLine: { '.grid': { strokeWidth: scaleW(1) }, '.value': { strokeWidth: scaleW(3) } },
    SVGCircle: { r: scaleW(5) },
    SVGText: {
      fontSize: 14,
      fontWeight: '600',
      '.month': { color: v.brandGray, fontWeight: '300', backgroundColor: 'transparent' },
    },
  };
  // Adds two variants per family. Under `blueGrid`, for example, a line marked `grid` gets its
  // stroke from `brandPrimary04` and keeps the width set above.
  (Object.keys(familyTints) as ChartFamily[]).forEach((family) => {
    const [fill, grid] = familyTints[family];
    table[`.${family}Bg`] = { backgroundColor: v[fill] };
    table[`.${family}Grid`] = {
      SVGPolygon: { fill: v[fill] },
      SVGLine: { '.grid': { stroke: v[grid] } },
    };
  });
  return table;
};

export const svgLineTheme = (v: ThemeVariables = themeVariables): StyleTable =>
  byPalette(v, (color) => ({ stroke: color }));

export const svgCircleTheme = (v: ThemeVariables = themeVariables): StyleTable => ({
  ...byPalette(v, (color) => ({ fill: color })),
  '.active': { strokeWidth: scaleW(3), r: scaleW(8) },
});

export const svgPolygonTheme = (v: ThemeVariables = themeVariables): StyleTable =>
  byPalette(v, (color) => ({ fill: color }));

export const svgTextTheme = (v: ThemeVariables = themeVariables): StyleTable => ({
  fontSize: v.DefaultFontSize,
  fontWeight: '400',
  lineHeight: 1,
  textAnchor: 'middle',
  alignmentBaseline: 'central',
  color: v.defaultTextColor,
  paddingHorizontal: scaleW(4),
  paddingVertical: scaleW(2),
  borderRadius: 3,
  backgroundColor: 'rgba(255, 255, 255, 0.8)',
  ...byPalette(v, (color) => ({ color })),
});

/**
 * Runs from the colour to a lighter form of itself: #1677D2 ends in rgb(45, 142, 233). A colour
 * that `lighten` cannot parse comes back unchanged, which leaves a flat fill.
 */
const checkBoxGradient = (color: string) => [
  { color, x: 0, y: 0 },
  { color: lighten(color), x: 1, y: 0 },
];

/**
 * Depends on the order of `paletteNames`: moving a name across the twelfth place changes which
 * check box variants exist.
 */
const checkBoxColors: PaletteName[] = paletteNames.slice(0, 12);

export const checkBoxTheme = (v: ThemeVariables = themeVariables): StyleTable => {
  const table: StyleTable = {
    width: v.checkboxSize,
    height: v.checkboxSize,
    borderRadius: v.CheckboxRadius,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    gradient: checkBoxGradient(v.brandPrimary),
    Icon: {
      backgroundColor: 'transparent',
      lineHeight: v.CheckboxIconSize,
      fontSize: v.CheckboxFontSize,
    },
  };
  checkBoxColors.forEach((name) => {
    table[`.${name}`] = { gradient: checkBoxGradient(paletteColor(name, v)) };
  });
  // Added after the colours so that its null wins: a check box with both `white` and `red` has no
  // gradient, just the white border.
  table['.white'] = {
    borderWidth: scaleW(1),
    borderColor: '#fff',
    backgroundColor: 'transparent',
    gradient: null,
  };
  return table;
};
