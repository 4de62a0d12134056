/*
 * Drives the browser back button through a fake history and checks where the user ends up. The
 * fake starts at '/' with '/before' beneath it, so reaching '/before' means the app was left.
 * `place` tells which page is shown, while `depth` tells whether the extra guard entry lies on
 * top: 1 without it, 2 with it.
 */
import { createBrowserBack } from './browserBack';

/** A browser window's history: a list of entries and a position, and popstate on every step back. */
function fakeWindow(confirmed = true) {
  const entries = ['/before', '/'];
  let at = 1;
  let onPop: () => void = () => undefined;
  const win = {
    addEventListener: (_type: string, listener: () => void) => {
      onPop = listener;
    },
    confirm: jest.fn(() => confirmed),
    history: {
      pushState: () => {
        // Drops the forward entries and repeats the current address, so a push changes the depth
        // but not the place.
        entries.splice(at + 1, entries.length, entries[at]);
        at += 1;
      },
      back: () => win.history.go(-1),
      go: (steps: number) => {
        at = Math.max(0, at + steps);
        // Runs the listener synchronously. When that listener itself calls `back`, it is entered
        // again and returns at once, its guard flag being already cleared.
        onPop();
      },
    },
  };
  /** The browser's Back button. */
  const pressBack = () => win.history.back();
  return { win, pressBack, place: () => entries[at], depth: () => at };
}

describe('the browser Back as the back button', () => {
  test('handlers are asked latest first; a press they take keeps the page in the app', () => {
    const { win, pressBack, place, depth } = fakeWindow();
    const back = createBrowserBack(win as any);
    const calls: string[] = [];
    back.subscribe(() => (calls.push('screen'), false));
    const remove = back.subscribe(() => (calls.push('sheet'), true));
    expect(depth()).toBe(2);

    // The press goes from 2 to 1, 'sheet' takes it before 'screen' is asked, and the guard entry
    // is laid again, back to 2.
    pressBack();
    expect(calls).toEqual(['sheet']);
    expect([place(), depth()]).toEqual(['/', 2]);

    remove();
    const navigators = jest.fn(() => true);
    back.setNavigatorsBack(navigators);
    pressBack();
    expect(calls).toEqual(['sheet', 'screen']);
    expect(navigators).toHaveBeenCalledTimes(1);
    expect(depth()).toBe(2);
  });

  test('a press nobody takes leaves the app, and so does the exit after the question', () => {
    const left = fakeWindow();
    const back = createBrowserBack(left.win as any);
    back.subscribe(() => false);
    left.pressBack();
    expect(left.place()).toBe('/before');

    // Nothing has subscribed here, so there is no guard entry and the exit goes one step, from 1
    // to 0.
    const asked = fakeWindow();
    createBrowserBack(asked.win as any).askToExit({
      title: 'Выход из приложения',
      message: 'Вы уверены, что хотите выйти?',
      cancel: 'Отмена',
      confirm: 'Да',
    });
    expect(asked.win.confirm).toHaveBeenCalledWith('Выход из приложения\n\nВы уверены, что хотите выйти?');
    expect(asked.place()).toBe('/before');

    const stayed = fakeWindow(false);
    const kept = createBrowserBack(stayed.win as any);
    kept.subscribe(() => true);
    kept.askToExit({ title: 't', message: 'm', cancel: 'c', confirm: 'ok' });
    expect(stayed.depth()).toBe(2);
  });
});
