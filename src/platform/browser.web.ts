/**
 * Opens an address in a new tab of the browser; rejects when the browser refuses one (a blocked pop-up).
 * The new page gets no hold on the app's window.
 */
export async function openInBrowser(address: string): Promise<void> {
  const tab = window.open(address, '_blank');
  if (!tab) throw new Error('The browser did not open a tab');
  tab.opener = null;
}
