/*
 * Supplies tables for list rows, icons, radios, spinners and switches, built from the theme
 * variables and the scale helpers where they need any values.
 */
import { StyleSheet } from 'react-native';
import type { StyleTable } from '../engine';
import { themeVariables, type ThemeVariables } from '../variables';
import { scaleFont, scaleW } from '../../utils/scale';

/** Tables the app takes as the control set ships them. */

export const listItemTheme = (v: ThemeVariables = themeVariables): StyleTable => ({
  flexDirection: 'row',
  alignItems: 'center',
  paddingVertical: v.listItemPadding,
  paddingRight: v.listItemPadding,
  marginLeft: scaleW(15),
  borderBottomWidth: StyleSheet.hairlineWidth,
  borderColor: v.listBorderColor,
  backgroundColor: 'transparent',
  '.white': { backgroundColor: '#fff' },
  '.last': { borderBottomWidth: 0 },
  '.noBorder': { borderBottomWidth: 0 },
});

export const iconTheme = (v: ThemeVariables = themeVariables): StyleTable => ({
  fontSize: scaleFont(24),
  color: v.textColor,
});

/**
 * Empty, so it adds no styles; the radio's 'white' and 'selected' attributes still exist in the
 * vocabulary, which may list names that no table styles.
 */
export const radioTheme = (): StyleTable => ({});

export const spinnerTheme = (): StyleTable => ({
  height: scaleW(80),
  alignItems: 'center',
  justifyContent: 'center',
});

export const switchTheme = (): StyleTable => ({});
