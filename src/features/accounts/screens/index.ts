/*
 * Maps route names to loaders whose dynamic imports run only when called, while `satisfies` checks
 * the table against `ScreenTable` and keeps its exact keys in the type.
 */
import type { ScreenTable } from '../../../toolkit/navigation/screens';

export const accountScreens = {
  Accounts: () => import('./Accounts').then((m) => m.AccountsScreenContainer),
  Account: () => import('./Account').then((m) => m.AccountScreenContainer),
  AddAccount1: () => import('./AddAccount1').then((m) => m.AddAccount1ScreenContainer),
  AddAccount2: () => import('./AddAccount2').then((m) => m.AddAccount2ScreenContainer),
  AddAccount3: () => import('./AddAccount3').then((m) => m.AddAccount3ScreenContainer),
  AddAccountQr: () => import('./AddAccountQr').then((m) => m.AddAccountQrScreenContainer),
} satisfies ScreenTable;
