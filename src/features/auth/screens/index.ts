/*
 * Maps route names to loaders: each entry is a function, so a screen's module is imported when its
 * loader is called, and the promise yields the container picked from that module. `satisfies`
 * checks the table's shape while keeping its exact keys.
 */
import type { ScreenTable } from '../../../toolkit/navigation/screens';

export const authScreens = {
  Auth: () => import('./Auth').then((m) => m.AuthScreenContainer),
  ForgotPassword: () => import('./ForgotPassword').then((m) => m.ForgotPasswordScreenContainer),
  EsiaAuth: () => import('./EsiaAuth').then((m) => m.EsiaLoginScreenContainer),
  PinCode: () => import('./PinCode').then((m) => m.PinCodeScreenContainer),
  ChangePin: () => import('./ChangePin').then((m) => m.ChangePinScreenContainer),
  Recomendation: () => import('./Recomendation').then((m) => m.RecomendationScreenContainer),
  Welcome: () => import('./Welcome').then((m) => m.WelcomeScreenContainer),
  Settings: () => import('./Settings').then((m) => m.SettingsScreenContainer),
  MyProfile: () => import('./Profile').then((m) => m.ProfileScreenContainer),
} satisfies ScreenTable;
