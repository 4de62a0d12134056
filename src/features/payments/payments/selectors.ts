import type { Id } from '../../../app/settings/types';

export const selectedAccountSelector = (state: { settings: { selectedAccountId: Id } }) =>
  state.settings.selectedAccountId;
