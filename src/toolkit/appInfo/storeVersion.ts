/**
 * The store pages are outside pages: read with a plain GET that carries no cookie and none of the
 * back-end client's headers.
 */
export async function fetchPageText(url: string): Promise<string> {
  const response = await fetch(url, { method: 'GET', credentials: 'omit' });
  return response.text();
}

// The Android store page shows the current version in this exact markup.
const ANDROID_VERSION =
  /<span class="htlgb"><div class="IQ1z0d"><span class="htlgb">(\d+\.?\d*\.?\d*)<\/span>/;

/** The version on the Android store's page of the app; throws when the page holds none. */
export function parseAndroidStorePage(html: string): string {
  const match = ANDROID_VERSION.exec(html);
  if (!match) throw new Error('The store page holds no version');
  return match[1];
}

/** The version in the other store's lookup record; '' when it lists nothing. Throws on text that is not JSON. */
export function parseIosLookup(text: string): string {
  const record = JSON.parse(text);
  const first = Array.isArray(record?.results) ? record.results[0] : undefined;
  return typeof first?.version === 'string' ? first.version : '';
}
