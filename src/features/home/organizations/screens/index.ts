/*
 * Maps route names to loaders with dynamic imports, so a screen's module is requested only when
 * its loader runs.
 */
import type { ScreenTable } from '../../../../toolkit/navigation/screens';

export const organizationScreens = {
  Organizations: () => import('./Organizations').then((m) => m.OrganizationsScreenContainer),
  Organization: () => import('./Organization').then((m) => m.OrganizationScreenContainer),
} satisfies ScreenTable;
