import { scannerMessages } from '../../../../platform/biometrics';

/** The toast a scanner rejection shows, by the scanner's message; others show nothing. */
export const scannerToasts: Readonly<Record<string, string>> = {
  [scannerMessages.passcodeNotSet]:
    'Не удалось запустить аутентификацию по отпечатку пальца, поскольку на устройстве не установлен пароль',
  [scannerMessages.notAvailable]:
    'Не удалось запустить аутентификацию, так как сканер отпечатков пальцев недоступен на устройстве',
  [scannerMessages.notEnrolled]:
    'Не удалось запустить аутентификацию, так как устройство не имеет зарегистрированных отпечатков пальцев',
  [scannerMessages.notSupported]: 'Устройство не поддерживает сканер отпечатков пальцев',
  [scannerMessages.unknown]: 'Не удалось подтвердить подлинность отпечатка по неизвестной причине',
  [scannerMessages.lockout]:
    'Аутентификация по отпечатку пальца не прошла успешно, устройство в данный момент заблокировано',
};

const noMatch: readonly string[] = [scannerMessages.noMatch, scannerMessages.badCredentials];

/**
 * What a rejection means: a prompt the user (or the system) cancelled is no failed fingerprint; otherwise
 * on Android every rejection is one, while the other system's own prompt fails only on the two no-match
 * kinds and otherwise only shows the toast.
 */
export function rejectionOutcome(
  message: unknown,
  os: 'ios' | 'android',
): { failure: boolean; cancelled: boolean; toast: string | undefined } {
  const text = typeof message === 'string' ? message : '';
  const cancelled = text === scannerMessages.cancelled;
  return {
    failure: !cancelled && (os === 'android' || noMatch.includes(text)),
    cancelled,
    toast: scannerToasts[text],
  };
}

export const messageOf = (failure: unknown) =>
  failure instanceof Error ? failure.message : typeof failure === 'string' ? failure : '';
