// No imports: jest.mock factories require this file before any module is loaded.
/** An in-memory stand-in for a platform key-value module (secure store or storage). */
export function memoryStore() {
  const values = new Map<string, string>();
  return {
    values,
    getItem: jest.fn(async (key: string) => values.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => void values.set(key, value)),
    deleteItem: jest.fn(async (key: string) => void values.delete(key)),
    removeItem: jest.fn(async (key: string) => void values.delete(key)),
  };
}
