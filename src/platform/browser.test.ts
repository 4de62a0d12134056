/*
 * Checks the browser build's `openInBrowser` with a stubbed `open` that returns a fake tab or
 * null.
 */
import { openInBrowser } from './browser.web';

describe('opening a page in the browser build', () => {
  const open = jest.fn();
  beforeEach(() => {
    open.mockReset();
    // `window` is the global object here, so the code's `window.open` reaches this stub.
    (globalThis as { open?: unknown }).open = open;
  });

  test('opens a new tab that cannot reach back to the app', async () => {
    const tab = { opener: {} as unknown };
    open.mockReturnValue(tab);
    await openInBrowser('https://pay.example/1');
    expect(open).toHaveBeenCalledWith('https://pay.example/1', '_blank');
    expect(tab.opener).toBeNull();
  });

  test('a refused tab is a failure', async () => {
    open.mockReturnValue(null);
    await expect(openInBrowser('https://pay.example/1')).rejects.toThrow();
  });
});
