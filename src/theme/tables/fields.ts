/*
 * Builds the style tables for form fields: the floating-label frame, its label and input, text
 * areas, icon input groups and pickers. A table mixes plain style values with nested tables for
 * child controls, such as Label, and dot-prefixed keys for variants, such as '.focused'. Apart
 * from the picker, the functions take the variables as a parameter, defaulting to the shared set,
 * so calling one again with other variables gives a fresh table. The frame and the label are
 * separate tables that must agree on how far the label text shrinks.
 */
import { StyleSheet } from 'react-native';
import type { StyleTable } from '../engine';
import { themeVariables, type ThemeVariables } from '../variables';
import { scaleFont, scaleH, scaleW } from '../../utils/scale';

/** The floating-label field frame. */
export const itemTheme = (v: ThemeVariables = themeVariables): StyleTable => {
  // How far the label rises when it shrinks to 0.85 of the input font.
  const c = scaleFont(v.inputFontSize) - scaleFont(0.85 * v.inputFontSize);
  // Shared by '.notEmpty' and '.focused', so the label does not jump when a filled field gains or
  // loses focus. If the scale helpers returned their input, a font size of 17 would give c = 17 -
  // 14.45 = 2.55: the label's marginTop goes from -4.55 to 2.55 and its paddingTop from 0 to
  // 22.55.
  const raised = { Label: { paddingTop: c + scaleW(20), marginTop: c } };
  return {
    marginBottom: scaleW(16),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: v.inputBorderColor,
    borderRadius: 3,
    backgroundColor: 'transparent',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleW(10),
    Label: {
      color: v.inputColorPlaceholder,
      paddingLeft: scaleW(15),
      paddingRight: scaleW(5),
      paddingTop: scaleW(0),
      marginTop: -c - 2,
    },
    Icon: { fontSize: scaleFont(18), paddingRight: scaleW(8), color: 'rgba(22, 119, 210, .4)' },
    IconNB: { fontSize: scaleFont(18), paddingRight: scaleW(8), color: 'rgba(22, 119, 210, .4)' },
    Input: {
      color: v.inputColor,
      flex: 1,
      fontSize: v.inputFontSize,
      height: scaleW(48),
      // The offset below the raised label needs a relative position; the browser's inputs have none.
      position: 'relative',
      top: scaleW(10),
      paddingTop: scaleW(3),
      paddingBottom: scaleW(7),
      '.multiline': { height: null, minHeight: v.inputHeightBase, paddingBottom: scaleW(20) },
    },
    '.notEmpty': raised,
    '.focused': { ...raised, borderColor: v.inputBorderColorActive },
    '.error': { borderColor: '#ae4238' },
    '.white': {
      Label: { color: '#fff' },
      Input: { color: '#fff' },
      backgroundColor: 'rgba(255, 255, 255, 0.1)',
      borderColor: '#fff',
      borderWidth: 1,
    },
  };
};

/**
 * The 0.85 here is the same ratio itemTheme uses to work out its label offset, so change both
 * together. '.small' nests its own pair because its ratios differ: with a font size of 17 it
 * starts at 16.15 and shrinks to 12.75, where the normal label goes from 17 to 14.45.
 */
export const labelTheme = (v: ThemeVariables = themeVariables): StyleTable => ({
  fontSize: v.inputFontSize,
  '.notEmpty': { fontSize: 0.85 * v.inputFontSize },
  '.focused': { fontSize: 0.85 * v.inputFontSize },
  '.small': {
    fontSize: 0.95 * v.inputFontSize,
    '.notEmpty': { fontSize: 0.75 * v.inputFontSize },
    '.focused': { fontSize: 0.75 * v.inputFontSize },
  },
});

/**
 * A multiline input sets height to null, which drops the fixed height and lets the text decide it.
 */
export const inputTheme = (v: ThemeVariables = themeVariables): StyleTable => ({
  height: v.inputHeightBase,
  color: v.inputColor,
  paddingLeft: scaleW(5),
  paddingRight: scaleW(5),
  flex: 1,
  fontSize: v.inputFontSize,
  '.multiline': { height: null, paddingTop: scaleH(13) },
});

/**
 * textAlignVertical matters on Android, where a tall multiline input would otherwise centre its
 * text. '.borderedRating' sets just a radius and a height; the border itself comes from
 * '.bordered'.
 */
export const textareaTheme = (v: ThemeVariables = themeVariables): StyleTable => ({
  color: v.textColor,
  paddingLeft: scaleW(10),
  paddingRight: scaleW(5),
  fontSize: scaleFont(15),
  textAlignVertical: 'top',
  '.bordered': { borderWidth: scaleW(1), borderColor: v.inputBorderColor, marginTop: scaleW(5) },
  '.borderedRating': { borderRadius: scaleW(3), height: scaleW(96) },
  '.underline': { borderBottomWidth: v.borderWidth, borderColor: v.inputBorderColor, marginTop: scaleW(5) },
});

/**
 * The resting group shows a bottom line alone: borderWidth is 0 and the more specific
 * borderBottomWidth wins over it. Shapes ('.underline', '.regular', '.rounded') and states
 * ('.success', '.error') are nested in both directions, so a change to a combination such as
 * rounded plus error has to be made in both places.
 */
export const inputGroupTheme = (v: ThemeVariables = themeVariables): StyleTable => {
  // Gives the two icon controls the same colour, so that a state looks alike whichever of them the
  // group holds.
  const icons = (color: string) => ({ Icon: { color }, IconNB: { color } });
  // Spread into the three shapes. It carries colours and no widths, so a state never changes which
  // sides of a shape are drawn.
  const states = {
    '.success': { borderColor: v.inputSuccessBorderColor },
    '.error': { borderColor: v.inputErrorBorderColor },
  };
  // One object serves both icon keys, so altering it in place would change both.
  const icon = { fontSize: scaleFont(24), color: v.sTabBarActiveTextColor, paddingHorizontal: 5 };
  return {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'transparent',
    borderWidth: 0,
    borderBottomWidth: v.borderWidth,
    borderColor: v.inputBorderColor,
    paddingLeft: scaleW(5),
    Icon: icon,
    IconNB: icon,
    Input: {
      height: v.inputHeightBase,
      color: v.inputColor,
      paddingLeft: scaleW(5),
      paddingRight: scaleW(5),
      flex: 1,
      fontSize: v.inputFontSize,
      lineHeight: v.inputLineHeight,
    },
    '.underline': { borderWidth: 0, borderBottomWidth: v.borderWidth, ...states },
    '.regular': { borderWidth: v.borderWidth, ...states },
    '.rounded': { borderWidth: v.borderWidth, borderRadius: v.inputGroupRoundedBorderRadius, ...states },
    '.success': {
      borderColor: v.inputSuccessBorderColor,
      ...icons(v.inputSuccessBorderColor),
      '.rounded': { borderRadius: 30 },
      '.underline': { borderWidth: 0, borderBottomWidth: v.borderWidth },
    },
    '.error': {
      borderColor: v.inputErrorBorderColor,
      ...icons(v.inputErrorBorderColor),
      '.rounded': { borderRadius: 30 },
      '.underline': { borderWidth: 0, borderBottomWidth: v.borderWidth },
    },
    '.disabled': icons('#384850'),
  };
};

/**
 * Takes no variables because its colours are fixed. Text is white by default, which needs a dark
 * background behind it; '.black' and '.note' change the text colour and leave the row as it is.
 */
export const pickerTheme = (): StyleTable => ({
  width: '100%',
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  Text: { color: 'white' },
  '.black': { Text: { color: '#000' } },
  '.note': { Text: { color: '#8F8E95' } },
});
