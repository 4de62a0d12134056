// HTML entities in the back-end's plain texts (addresses, news, notifications); the text stays plain text.
const named: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  laquo: '«',
  raquo: '»',
  ndash: '–',
  mdash: '—',
  hellip: '…',
  lsquo: '‘',
  rsquo: '’',
  sbquo: '‚',
  ldquo: '“',
  rdquo: '”',
  bdquo: '„',
  copy: '©',
  reg: '®',
  deg: '°',
  numero: '№',
  middot: '·',
  sect: '§',
  times: '×',
  minus: '−',
  euro: '€',
  bull: '•',
  trade: '™',
};

const codePoint = (value: number) =>
  Number.isInteger(value) && value > 0 && value <= 0x10ffff && (value < 0xd800 || value > 0xdfff)
    ? String.fromCodePoint(value)
    : null;

/** Resolves named and numeric HTML entities; anything unknown stays as written. */
export function decodeHtmlEntities(text: unknown): string {
  if (text == null) return '';
  return String(text).replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, body: string) => {
    if (body[0] !== '#') return named[body.toLowerCase()] ?? whole;
    const value =
      body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10);
    return codePoint(value) ?? whole;
  });
}
