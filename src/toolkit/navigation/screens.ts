import type { ComponentType } from 'react';
import type { ParamListBase, RouteConfigComponent } from '@react-navigation/native';

import type { ComponentLoader } from '../lazy';
import type { AppNavigation, NamedRoute, ScreenParams } from './params';

/** A screen as the navigators take it: one that reads its route and navigation handle, or neither. */
export type ScreenComponent = NonNullable<RouteConfigComponent<ParamListBase, string>['component']>;

/** What the navigators give the screen of route `R`: its route, with that route's parameters, and the handle. */
export interface ScreenProps<R extends keyof ScreenParams> {
  route: NamedRoute<R>;
  navigation: AppNavigation;
}

/** The screen of route `R`: it reads no more than the navigators give it there. */
export type ScreenOf<R extends keyof ScreenParams> = ComponentType<ScreenProps<R>> | ComponentType<object>;

/**
 * A feature's screens: route name to the loader of the screen's module, so that a screen's code loads
 * when its route first shows. One line per screen; a screen must take its route's parameters.
 */
export type ScreenTable = { readonly [R in keyof ScreenParams]?: ComponentLoader<ScreenOf<R>> };
