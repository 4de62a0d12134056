import type { ComponentLoader } from '../lazy';

/**
 * A feature's screens: route name to the loader of the screen's module, so that a screen's code loads
 * when its route first shows. One line per screen.
 */
export type ScreenTable = Readonly<Record<string, ComponentLoader>>;
