// How the directory's phone numbers, sites and addresses leave the app. The texts come from the back-end,
// so only a phone number made of "+" and digits is dialled and only a web address is opened.

const separators = /[(),–\- ]/g;

/**
 * The number to dial: the separators removed and a leading trunk "7" or "8" of a full number written as
 * "+7"; then only a leading "+" and the digits are kept. Empty when nothing of a number is left.
 */
export function dialNumber(phone: unknown): string {
  const written = phone == null ? '' : String(phone);
  let number = written.replace(separators, '');
  if (written.length > 7 && (number[0] === '7' || number[0] === '8')) number = `+7${number.slice(1)}`;
  const plus = number.startsWith('+') ? '+' : '';
  const digits = number.replace(/\D/g, '');
  return digits ? `${plus}${digits}` : '';
}

const scheme = /^([a-z][a-z0-9+.-]*):/i;

/**
 * The address to open for a site text: an http or https address as written, or one without a scheme with
 * "https://" in front; null for anything else (another scheme, blanks or control characters, no host).
 */
export function siteAddress(site: unknown): string | null {
  const text = site == null ? '' : String(site).trim();
  if (!text || /[\s\p{Cc}]/u.test(text)) return null;
  const found = scheme.exec(text);
  // "host:port" is a host with a port, not a scheme.
  const hasScheme = found && !/^\d+(\/|$)/.test(text.slice(found[0].length));
  const address = hasScheme ? text : `https://${text}`;
  const match = /^https?:\/\/([^/?#@]+@)?([^/?#:@]+)(:\d+)?([/?#].*)?$/i.exec(address);
  if (!match || !/^[\p{L}\p{N}.-]+$/u.test(match[2]) || !/[\p{L}\p{N}]/u.test(match[2])) return null;
  return address;
}

/** The map search of an address text as received. */
export const mapSearchAddress = (base: string, address: unknown) =>
  `${base}${encodeURIComponent(address == null ? '' : String(address))}`;

const clock = /^(\d{1,2}):(\d{2})(?::\d{2})?$/;

/** One end of a span as "HH:mm"; a part that is no such time is shown as written. */
const timeOf = (part: string) => {
  const found = clock.exec(part.trim());
  return found ? `${found[1].padStart(2, '0')}:${found[2]}` : part.trim();
};

/** A schedule span as the start above the end; "–" when there is none; a text without " - " as written. */
export function scheduleSpan(span: unknown): string[] {
  const text = span == null ? '' : String(span).trim();
  if (!text) return ['–'];
  const at = text.indexOf(' - ');
  if (at < 0) return [timeOf(text)];
  return [timeOf(text.slice(0, at)), timeOf(text.slice(at + 3))];
}
