import { decode } from 'html-entities';

// HTML entities in the back-end's plain texts (addresses, news, answers, chats); the text stays plain text.
/** Resolves named and numeric HTML entities; anything unknown stays as written. */
export function decodeHtmlEntities(text: unknown): string {
  if (text == null) return '';
  return decode(String(text), { level: 'html5' });
}
