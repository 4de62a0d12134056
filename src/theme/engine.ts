import { StyleSheet, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { controlKeys, type ControlKey } from './vocabulary';
import type { TextProps } from 'react-native-svg';

import type { GradientStop } from './gradient';
import type { ThemeVariables } from './variables';

/**
 * A style table: style properties (the base look), variants under ".name" keys and entries for
 * controls placed inside, under their control key. A null value removes what an earlier layer set.
 */
export interface StyleTable {
  [key: string]: unknown;
}

export type StyleMap = { [K in ControlKey]: StyleTable } & { variables: ThemeVariables };

/** Table entries that are no view, text or image style: a gradient behind the control, the chart's shapes. */
interface TableExtras {
  gradient?: readonly GradientStop[] | null;
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  r?: number;
  textAnchor?: TextProps['textAnchor'];
  alignmentBaseline?: TextProps['alignmentBaseline'];
}

/** A control's merged style: whatever properties of views, texts and images its tables set. */
export type ResolvedStyle = ViewStyle & TextStyle & ImageStyle & TableExtras;

type Properties = Record<string, unknown>;

const isTable = (value: unknown): value is StyleTable =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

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
      const variant = table[k];
      if (isTable(variant)) collectNames(variant, into);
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
  style: Properties;
  nested: Record<string, StyleTable[]>;
}

function takeProperties(layer: StyleTable, out: Collected) {
  for (const k of Object.keys(layer)) {
    if (k.startsWith('.')) continue;
    const entry = layer[k];
    if (nestedKeys.has(k)) {
      if (isTable(entry)) (out.nested[k] ??= []).push(entry);
    } else {
      out.style[k] = layer[k];
    }
  }
}

function takeVariants(layer: StyleTable, active: Set<string>, out: Collected) {
  for (const k of Object.keys(layer)) {
    const variant = layer[k];
    if (!k.startsWith('.') || !active.has(k.slice(1)) || !isTable(variant)) continue;
    takeProperties(variant, out);
    takeVariants(variant, active, out);
  }
}

// The tables hold style properties only, so what is left is a style.
function withoutNulls(style: Properties): ResolvedStyle {
  for (const k of Object.keys(style)) {
    if (style[k] === null || style[k] === undefined) delete style[k];
  }
  return style as ResolvedStyle;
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
    const inherited: Record<string, readonly StyleTable[]> = {};
    for (const [n, tables] of Object.entries(scope.inherited)) if (tables) inherited[n] = tables;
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
export function withExplicitStyle(themed: ResolvedStyle, style: StyleProp<ResolvedStyle>): ResolvedStyle {
  if (style === undefined || style === null || style === false) return themed;
  const own: ResolvedStyle | undefined = StyleSheet.flatten(style);
  if (!own) return themed;
  return withoutNulls({ ...themed, ...own });
}
