/*
 * Binds the browser-history back button to the page's own window.
 */
import { createBrowserBack } from './browserBack';

export type { BackButton, BackHandlerFn, ExitQuestion } from './backButton';

export const backButton = createBrowserBack(window);
