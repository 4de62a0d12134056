import type { ParamListBase, RouteConfigComponent } from '@react-navigation/native';

import type { ComponentLoader } from '../lazy';

/** A screen as the navigators take it: one that reads its route and navigation handle, or neither. */
export type ScreenComponent = NonNullable<RouteConfigComponent<ParamListBase, string>['component']>;

/**
 * A feature's screens: route name to the loader of the screen's module, so that a screen's code loads
 * when its route first shows. One line per screen.
 */
export type ScreenTable = Readonly<Record<string, ComponentLoader<ScreenComponent>>>;
