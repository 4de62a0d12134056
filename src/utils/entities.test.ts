/*
 * Checks entity decoding row by row. Decoding is a single pass, so `&amp;lt;` stops at `&lt;`;
 * 55296 is a lone surrogate and 1114112 lies just past the last Unicode code point.
 */
import { decodeHtmlEntities } from './entities';

test.each([
  ['named', 'ООО &laquo;УК&raquo;, ул. Ленина, д.&nbsp;10', 'ООО «УК», ул. Ленина, д.\u00a010'],
  ['numeric and hexadecimal', '&#8470; 5 &#x2014; &#34;', '№ 5 — "'],
  ['an ampersand written out once only', '&amp;lt;', '&lt;'],
  ['unknown and broken ones stay', '&foo; &#xZZ; & ;', '&foo; &#xZZ; & ;'],
  [
    'a code point that is no character becomes the replacement character',
    '&#55296; &#1114112;',
    '\ufffd \ufffd',
  ],
  ['markup is text, not markup', '<b>жирный</b> &lt;i&gt;', '<b>жирный</b> <i>'],
  ['no text', undefined, ''],
])('%s', (_name, text, plain) => {
  expect(decodeHtmlEntities(text)).toBe(plain);
});
