import { StyleSheet, type StyleProp } from 'react-native';
import { controlKeys, type ControlKey } from './vocabulary';
import type { ThemeVariables } from './variables';

/**
 * A style table: style properties (the base look), variants under ".name" keys and entries for
 * controls placed inside, under their control key. A null value removes what an earlier layer set.
 */
export interface StyleTable {
  [key: string]: any;
}

export type StyleMap = { [K in ControlKey]: StyleTable } & { variables: ThemeVariables };

export type ResolvedStyle = Record<string, any>;

/**
 * What a control passes to its children: the style map and, per control key, the entries that
 * enclosing controls hold for it (outermost first).
 */
export interface StyleScope {
  readonly map: StyleMap;
  readonly inherited: Readonly<Partial<Record<string, readonly StyleTable[]>>>;
  readonly cache: Map<string, Resolved>;
  readonly names: Map<string, readonly string[]>;
}

export interface Resolved {
  style: ResolvedStyle;
  scope: StyleScope;
}

const nestedKeys = new Set<string>(controlKeys);

/** Controls that answer to a second key as well (the icon and list-item tables exist twice). */
const aliases: Partial<Record<ControlKey, ControlKey>> = { Icon: 'IconNB', ListItem: 'ListItem1' };

export function createScope(map: StyleMap): StyleScope {
  return { map, inherited: {}, cache: new Map(), names: new Map() };
}

function layersOf(scope: StyleScope, key: ControlKey): StyleTable[] {
  const layers: StyleTable[] = [];
  const base = scope.map[key];
  if (base) layers.push(base);
  const own = scope.inherited[key];
  if (own) layers.push(...own);
  const alias = aliases[key];
  const aliased = alias && scope.inherited[alias];
  if (aliased) layers.push(...aliased);
  return layers;
}

function collectNames(table: StyleTable, into: Set<string>) {
  for (const k of Object.keys(table)) {
    if (k.startsWith('.')) {
      into.add(k.slice(1));
      collectNames(table[k], into);
    }
  }
}

/** The variant names that the tables applying to this control in this scope know of. */
export function variantNamesOf(scope: StyleScope, key: ControlKey): readonly string[] {
  let names = scope.names.get(key);
  if (!names) {
    const set = new Set<string>();
    layersOf(scope, key).forEach((layer) => collectNames(layer, set));
    names = [...set].sort();
    scope.names.set(key, names);
  }
  return names;
}

/** The active variants as a stable text: the order in which a screen writes attributes does not matter. */
export function activeVariants(scope: StyleScope, key: ControlKey, props: Record<string, unknown>): string {
  return variantNamesOf(scope, key)
    .filter((n) => props[n] === true)
    .join('|');
}

interface Collected {
  style: ResolvedStyle;
  nested: Record<string, StyleTable[]>;
}

function takeProperties(layer: StyleTable, out: Collected) {
  for (const k of Object.keys(layer)) {
    if (k.startsWith('.')) continue;
    if (nestedKeys.has(k)) {
      (out.nested[k] ??= []).push(layer[k]);
    } else {
      out.style[k] = layer[k];
    }
  }
}

function takeVariants(layer: StyleTable, active: Set<string>, out: Collected) {
  for (const k of Object.keys(layer)) {
    if (!k.startsWith('.') || !active.has(k.slice(1))) continue;
    takeProperties(layer[k], out);
    takeVariants(layer[k], active, out);
  }
}

function withoutNulls(style: ResolvedStyle): ResolvedStyle {
  for (const k of Object.keys(style)) {
    if (style[k] === null || style[k] === undefined) delete style[k];
  }
  return style;
}

/**
 * Resolves a control's style: its base look, then the entries enclosing controls hold for it,
 * then its active variants (a variant inside a variant only when both are set), in table order.
 * Results, and the scope handed to the children, are cached per scope so large lists stay cheap.
 */
export function resolve(scope: StyleScope, key: ControlKey, active: string): Resolved {
  const cacheKey = `${key}:${active}`;
  const hit = scope.cache.get(cacheKey);
  if (hit) return hit;

  const layers = layersOf(scope, key);
  const activeSet = new Set(active ? active.split('|') : []);
  const out: Collected = { style: {}, nested: {} };
  layers.forEach((layer) => takeProperties(layer, out));
  layers.forEach((layer) => takeVariants(layer, activeSet, out));

  const nestedNames = Object.keys(out.nested);
  let childScope = scope;
  if (nestedNames.length > 0) {
    const inherited: Record<string, readonly StyleTable[]> = { ...(scope.inherited as any) };
    nestedNames.forEach((n) => {
      inherited[n] = [...(inherited[n] ?? []), ...out.nested[n]];
    });
    childScope = { map: scope.map, inherited, cache: new Map(), names: new Map() };
  }
  const resolved = { style: withoutNulls(out.style), scope: childScope };
  scope.cache.set(cacheKey, resolved);
  return resolved;
}

/** The screen's own style wins over the theme. */
export function withExplicitStyle(themed: ResolvedStyle, style: StyleProp<any>): ResolvedStyle {
  if (style === undefined || style === null || style === false) return themed;
  const own = StyleSheet.flatten(style) as ResolvedStyle | undefined;
  if (!own) return themed;
  return withoutNulls({ ...themed, ...own });
}
