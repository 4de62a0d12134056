import { iconFontFamily } from './glyphs';

/** Family name of the narrow bold font of the sign-in header's wordmark. */
export const logoFontFamily = 'VeltoraLogo';

export const iconFonts = { [iconFontFamily]: require('../../assets/fonts/icomoon.ttf') };

export const logoFonts = { [logoFontFamily]: require('../../assets/fonts/VeltoraLogo.ttf') };

/** Everything the app loads with expo-font at start, so no glyph or logo flickers in on first draw. */
export const appFonts = { ...iconFonts, ...logoFonts };
