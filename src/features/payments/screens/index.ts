/*
 * Maps the payments route names to functions that import their screens on demand, so a screen's
 * module is requested when its function is called and not when this table is loaded. The promise
 * gives the container component itself, not the module around it. The closing `satisfies` checks
 * the table's shape while the exact route names stay in its type.
 */
import type { ScreenTable } from '../../../toolkit/navigation/screens';

export const paymentsScreens = {
  Pay: () => import('./Pay').then((m) => m.PayScreenContainer),
  PayKavento: () => import('./PayKavento').then((m) => m.PayKaventoScreenContainer),
  PaymentsWithoutBind: () =>
    import('./PaymentsWithoutBind').then((m) => m.PaymentsWithoutBindScreenContainer),
  PaymentsWithoutBindDetail: () =>
    import('./PaymentsWithoutBindDetail').then((m) => m.PaymentsWithoutBindDetailScreenContainer),
  Payments: () => import('./Payments').then((m) => m.PaymentsScreenContainer),
  PaymentsCard: () => import('./PaymentsCard').then((m) => m.PaymentsCardScreenContainer),
  PaymentsDocs: () => import('./PaymentsDocs').then((m) => m.PaymentsDocsScreenContainer),
  PaymentDocCard: () => import('./PaymentDocCard').then((m) => m.PaymentDocCardScreenContainer),
  MeteringDevices: () => import('./MeteringDevices').then((m) => m.MeteringDevicesScreenContainer),
  MeteringDevice: () => import('./MeteringDevice').then((m) => m.MeteringDeviceScreenContainer),
  MeteringDevicesSendAll: () =>
    import('./MeteringDevicesSendAll').then((m) => m.MeteringDevicesSendAllScreenContainer),
} satisfies ScreenTable;
