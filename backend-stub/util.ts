// Small helpers shared by the stand-in's data, operations and pages.
import crypto from 'node:crypto';

/** A JSON record whose fields are checked where they are read. */
export type Rec = Record<string, unknown>;

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD HH:mm:ss" in local time, the form the back-end sends date-times in. */
export const dateTime = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;

export const dateOnly = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

export const ruDate = (d: Date) => `${pad(d.getDate())}.${pad(d.getMonth() + 1)}.${d.getFullYear()}`;

export const ruDateTime = (d: Date) => `${ruDate(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}`;

export const addDays = (d: Date, days: number, hours = 0) =>
  new Date(d.getTime() + (days * 24 + hours) * 3600 * 1000);

export const money = (n: number) => n.toFixed(2);

/** A repeatable sequence, so every fresh state holds the same amounts. */
export function seeded(seed: number) {
  let value = seed;
  return (min: number, max: number) => {
    value = (value * 1103515245 + 12345) % 2147483648;
    return min + (value / 2147483648) * (max - min);
  };
}

export const randomToken = (bytes = 16) => crypto.randomBytes(bytes).toString('hex');

/** Passwords and PINs are kept as salted scrypt digests, never as typed. */
export function hashSecret(secret: string): string {
  const salt = crypto.randomBytes(8).toString('hex');
  const digest = crypto.scryptSync(secret, salt, 32, { N: 1024 }).toString('hex');
  return `${salt}:${digest}`;
}

export function checkSecret(secret: string, stored: string | null | undefined): boolean {
  if (!stored) return false;
  const [salt, digest] = stored.split(':');
  const expected = Buffer.from(digest, 'hex');
  const actual = crypto.scryptSync(String(secret), salt, 32, { N: 1024 });
  return expected.length === actual.length && crypto.timingSafeEqual(expected, actual);
}

export const isEmpty = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0 || value === '0';

export const text = (value: unknown) => (value === undefined || value === null ? '' : String(value).trim());

export const escapeHtml = (value: unknown) =>
  String(value ?? '').replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string,
  );

/** Every word of the query occurs in the text, case aside. */
export function matchesWords(haystack: string, query: string): boolean {
  const words = query
    .toLowerCase()
    .split(/[\s,.]+/)
    .filter(Boolean);
  const lower = haystack.toLowerCase();
  return words.every((word) => lower.includes(word));
}

export const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value));
