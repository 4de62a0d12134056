import type { NavigationState, PartialState } from '@react-navigation/native';

import { rootSwitch, type NavigatorNode } from './tree';

type State = NavigationState | PartialState<NavigationState> | undefined;

const activeName = (node: NavigatorNode, state: State) =>
  state?.routes?.length ? state.routes[state.index ?? state.routes.length - 1].name : node.initial;

const childState = (state: State, name: string) =>
  state?.routes?.find((route) => route.name === name)?.state as State;

/**
 * The path of route names a navigation by name takes: the active child first, then the navigator's own routes,
 * then its other children in table order.
 */
export function resolveRoute(name: string, state: State, node: NavigatorNode = rootSwitch): string[] | null {
  const active = activeName(node, state);
  const activeRoute = node.routes.find((route) => route.name === active);
  if (activeRoute?.child) {
    const inner = resolveRoute(name, childState(state, active), activeRoute.child);
    if (inner) return [active, ...inner];
  }
  if (node.routes.some((route) => route.name === name)) return [name];
  for (const route of node.routes) {
    if (!route.child || route.name === active) continue;
    const inner = resolveRoute(name, childState(state, route.name), route.child);
    if (inner) return [route.name, ...inner];
  }
  return null;
}

export interface NavigateAction {
  type: 'NAVIGATE';
  payload: { name: string; params?: object; merge: true; pop: true };
}

/**
 * One navigate action from the root that reaches the route through nested screens; a stack that holds the
 * route already goes back to it and merges the parameters.
 */
export function navigateAction(path: string[], params?: object): NavigateAction {
  const [first, ...rest] = path;
  let nested: object | undefined = params;
  for (let index = rest.length - 1; index >= 0; index -= 1) {
    // A stack not shown yet starts from its first screen, with the route pushed on it.
    nested = { screen: rest[index], params: nested, merge: true, pop: true, initial: false };
  }
  return { type: 'NAVIGATE', payload: { name: first, params: nested, merge: true, pop: true } };
}

export interface LeafRoute {
  name: string;
  key?: string;
  params?: object;
}

/** The route reached by following the active child of each navigator from the root. */
export function leafRoute(state: State): LeafRoute | undefined {
  if (!state?.routes?.length) return undefined;
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (route.state) return leafRoute(route.state as State) ?? route;
  return { name: route.name, key: route.key, params: route.params as object | undefined };
}
