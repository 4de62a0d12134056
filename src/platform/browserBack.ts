import type { BackButton, BackHandlerFn, ExitQuestion } from './backButton';

type BrowserWindow = Pick<Window, 'addEventListener' | 'confirm'> & {
  history: Pick<History, 'pushState' | 'back' | 'go'>;
};

/**
 * The browser's Back as the phone's back button. While anything listens, one entry of our own lies on top
 * of the page's history; Back pops it, the handlers (then the navigators) are asked, and a press they took
 * lays the entry again. A press nobody took leaves the app, as the phone's button does.
 */
export function createBrowserBack(win: BrowserWindow): BackButton {
  const handlers: BackHandlerFn[] = [];
  let navigatorsBack: BackHandlerFn = () => false;
  let guarded = false;

  const guard = () => {
    if (guarded) return;
    win.history.pushState({ veltoraBack: true }, '');
    guarded = true;
  };

  win.addEventListener('popstate', () => {
    if (!guarded) return;
    guarded = false;
    const taken = [...handlers].reverse().some((handler) => handler()) || navigatorsBack();
    if (taken) guard();
    else win.history.back();
  });

  const button: BackButton = {
    subscribe(handler) {
      handlers.push(handler);
      guard();
      return () => {
        const index = handlers.lastIndexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
      };
    },
    setNavigatorsBack(handler) {
      navigatorsBack = handler;
      guard();
    },
    exitApp() {
      // Past our own entry too, to the page before the app.
      const steps = guarded ? 2 : 1;
      guarded = false;
      win.history.go(-steps);
    },
    askToExit({ title, message }: ExitQuestion) {
      if (win.confirm(`${title}\n\n${message}`)) button.exitApp();
    },
  };
  return button;
}
