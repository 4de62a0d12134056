import { secureStore } from '../../../platform/secureStore';
import { ACTIVE_PIN, FINGER_PRINT, PIN_CODE } from './types';

/** A secure entry: a user name and a password text. */
export interface SecureEntry {
  username: string;
  password: string;
}

export type LockSwitch = typeof ACTIVE_PIN | typeof FINGER_PRINT;

/**
 * The PIN entry is kept as a JSON pair; a switch as its bare text, its user name being its own key.
 * Either form is read back, so an entry written the other way still counts.
 */
export function parseEntry(key: string, raw: string | null | undefined): SecureEntry | null {
  if (raw == null) return null;
  try {
    const parsed = JSON.parse(raw);
    if (parsed && typeof parsed === 'object' && typeof parsed.password === 'string') {
      return {
        username: typeof parsed.username === 'string' ? parsed.username : '',
        password: parsed.password,
      };
    }
  } catch {
    // not a pair: the bare text is the password
  }
  return { username: key === PIN_CODE ? '' : key, password: raw };
}

export const lockEntries = {
  async readPinCode(): Promise<SecureEntry | null> {
    return parseEntry(PIN_CODE, await secureStore.getItem(PIN_CODE));
  },
  writePinCode: (guidApp: string, pin: string) =>
    secureStore.setItem(PIN_CODE, JSON.stringify({ username: guidApp, password: pin })),
  /** On exactly when the entry exists and holds "true". */
  async readSwitch(key: LockSwitch): Promise<boolean> {
    return parseEntry(key, await secureStore.getItem(key))?.password === 'true';
  },
  writeSwitch: (key: LockSwitch, on: boolean) => secureStore.setItem(key, on ? 'true' : 'false'),
};
