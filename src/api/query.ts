/** What a caller may put into a query: ids, texts, codes, or a list of ids (joined with ","). */
export type QueryValue = string | number | boolean | null | undefined | readonly (string | number)[];

/** A query template: "?type=x&id={id}" where each placeholder segment is one of
 * `name={key}` (always sent), `name={key?}` (sent only when given) or `name={key|15}` (the default when not given).
 * `{$}` stands for the single value of an operation that takes one. */
export interface Template {
  head: string;
  segments: readonly Segment[];
  keys: readonly string[];
}

type Segment = { fixed: string } | { name: string; key: string; optional: boolean; fallback: string | null };

const PLACEHOLDER = /^([^=]+)=\{(\$|\w+)(?:(\?)|\|([^}]*))?\}$/;

export function compileTemplate(template: string): Template {
  const [head, ...rest] = template.split('&');
  const segments: Segment[] = rest.map((part) => {
    const match = PLACEHOLDER.exec(part);
    if (!match) return { fixed: part };
    return { name: match[1], key: match[2], optional: match[3] === '?', fallback: match[4] ?? null };
  });
  const keys = segments.flatMap((segment) => ('key' in segment ? [segment.key] : []));
  return { head, segments, keys };
}

/** The text a value is written as: numbers in decimal, lists joined with ",", nothing for a missing value. */
export function queryText(value: unknown): string {
  if (value === null || value === undefined || value === false) return '';
  if (Array.isArray(value)) return value.map(queryText).join(',');
  return String(value);
}

/** A value counts as given when it is neither missing, empty nor zero. */
export const isGiven = (value: unknown) => {
  const text = queryText(value);
  return text !== '' && text !== '0';
};

const LONE_SURROGATE = /[\uD800-\uDFFF]/;

// encodeURIComponent throws on a lone surrogate (a half-deleted emoji in a typed text); the client must not.
function wellFormed(text: string): string {
  if (!LONE_SURROGATE.test(text)) return text;
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    const next = text.charCodeAt(i + 1);
    if (code >= 0xd800 && code <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
      out += text[i] + text[i + 1];
      i += 1;
    } else if (code >= 0xd800 && code <= 0xdfff) {
      out += '\uFFFD';
    } else {
      out += text[i];
    }
  }
  return out;
}

/** One caller value as a query component. */
export const encodeQueryValue = (value: unknown) => encodeURIComponent(wellFormed(queryText(value)));

/** The query text of a template for the given values; fixed parts go as they stand. */
export function fillTemplate(template: Template, values: Record<string, unknown>): string {
  let query = template.head;
  for (const segment of template.segments) {
    if ('fixed' in segment) {
      query += `&${segment.fixed}`;
      continue;
    }
    const value = values[segment.key];
    if (isGiven(value)) query += `&${segment.name}=${encodeQueryValue(value)}`;
    else if (segment.fallback !== null) query += `&${segment.name}=${segment.fallback}`;
    else if (!segment.optional) query += `&${segment.name}=${encodeQueryValue(value)}`;
  }
  return query;
}

/** The record without the given keys; missing when nothing is left of a missing record. */
export function withoutKeys(params: object | undefined, keys: readonly string[]) {
  if (params === undefined || params === null) return undefined;
  const rest: Record<string, unknown> = { ...(params as Record<string, unknown>) };
  for (const key of keys) delete rest[key];
  return rest;
}

const isEmptyField = (value: unknown) =>
  value === undefined ||
  value === null ||
  value === false ||
  value === '' ||
  value === 0 ||
  (Array.isArray(value) && value.length === 0);

/** The record without its empty, zero and false fields. */
export function compactRecord(record: Record<string, unknown> | undefined) {
  if (!record) return record;
  return Object.fromEntries(Object.entries(record).filter(([, value]) => !isEmptyField(value)));
}
