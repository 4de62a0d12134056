/*
 * Maps each route name to a loader that imports the screen's module on demand and resolves to its
 * container component. Nothing is imported when the table is read; a module is first evaluated
 * when its loader is called. `satisfies` checks the table against `ScreenTable` while the exact
 * route names stay in its type.
 */
import type { ScreenTable } from '../../../toolkit/navigation/screens';

export const requestsScreens = {
  RequestPaid: () => import('./RequestsPaid').then((m) => m.RequestsPaidScreenContainer),
  RequestOrganization: () =>
    import('./RequestsOrganization').then((m) => m.RequestsOrganizationScreenContainer),
  RequestPaidCard: () => import('./RequestsPaidCard').then((m) => m.RequestsPaidCardScreenContainer),
  // The `Home` card routes resolve to the same container as their plain counterparts, so a change
  // to a card container shows on both routes.
  RequestPaidCardHome: () => import('./RequestsPaidCard').then((m) => m.RequestsPaidCardScreenContainer),
  RequestOrganizationCard: () =>
    import('./RequestsOrganizationCard').then((m) => m.RequestsOrganizationCardScreenContainer),
  RequestOrganizationCardHome: () =>
    import('./RequestsOrganizationCard').then((m) => m.RequestsOrganizationCardScreenContainer),
  RequestPaidCreate1: () => import('./RequestsPaidCreate1').then((m) => m.RequestsPaidCreate1ScreenContainer),
  RequestPaidCreate2: () => import('./RequestsPaidCreate2').then((m) => m.RequestsPaidCreate2ScreenContainer),
  RequestPaidCreate3: () => import('./RequestsPaidCreate3').then((m) => m.RequestsPaidCreate3ScreenContainer),
  RequestOrganizationCreate1: () =>
    import('./RequestsOrganizationCreate1').then((m) => m.RequestsOrganizationCreate1ScreenContainer),
  RequestOrganizationCreate11: () =>
    import('./RequestsPaidCreate11').then((m) => m.RequestsPaidCreate11ScreenContainer),
  RequestPaidCreate4: () => import('./RequestsPaidCreate4').then((m) => m.RequestsPaidCreate4ScreenContainer),
  RequestOrganizationCreate2: () =>
    import('./RequestsOrganizationCreate2').then((m) => m.RequestsOrganizationCreate2ScreenContainer),
} satisfies ScreenTable;
