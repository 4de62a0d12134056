/*
 * Reads the chosen account's id from settings for payment details requested without params.
 */
import type { SelectedId } from '../../../toolkit/settings/types';

export const selectedAccountSelector = (state: { settings: { selectedAccountId: SelectedId } }) =>
  state.settings.selectedAccountId;
