export { createThemeStyles, tableFunctions } from './createThemeStyles';
export {
  fontMaker,
  isAndroid4,
  platform,
  themeVariables,
  type FontWeight,
  type ThemeVariables,
} from './variables';
export { horizontal, lighten, type GradientStop } from './gradient';
export { graphColors, paletteColor } from './tables/charts';
export {
  ThemeProvider,
  StyleScopeProvider,
  omitVariants,
  themed,
  useControlStyle,
  useStyleScope,
  useTheme,
  type ControlStyle,
} from './ThemeProvider';
export { resolve, createScope, type StyleMap, type StyleTable, type StyleScope } from './engine';
export {
  controlKeys,
  paletteNames,
  variantVocabulary,
  type ChartFamily,
  type ControlKey,
  type PaletteName,
  type VariantName,
  type VariantProps,
} from './vocabulary';
