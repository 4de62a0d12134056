import { initialPersistState } from '../toolkit/persist';
import { initialSettingsState } from '../toolkit/settings/reducer';

const initials: Record<string, object> = {
  settings: initialSettingsState,
  persist: initialPersistState,
};

const sameKind = (value: unknown, initial: unknown) => {
  if (initial === null) return value === null || typeof value === 'string' || typeof value === 'number';
  if (Array.isArray(initial)) return Array.isArray(value);
  if (typeof initial === 'object')
    return value !== null && typeof value === 'object' && !Array.isArray(value);
  return typeof value === typeof initial;
};

/**
 * Checks a slice read back from storage: each field of the wrong kind (or missing) falls back to its
 * initial value, so a damaged record never breaks the start.
 */
export function checkRestoredSlice(key: string, restored: unknown) {
  const initial = initials[key];
  if (!initial) return restored;
  if (restored === null || typeof restored !== 'object') return initial;
  const record = restored as Record<string, unknown>;
  return Object.fromEntries(
    Object.entries(initial).map(([field, value]) => [
      field,
      sameKind(record[field], value) ? record[field] : value,
    ]),
  );
}
