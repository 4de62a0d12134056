import React, { createContext, useContext, useMemo, type ComponentType, type ReactNode } from 'react';
import type { StyleProp } from 'react-native';
import { createThemeStyles } from './createThemeStyles';
import {
  activeVariants,
  createScope,
  resolve,
  withExplicitStyle,
  type ResolvedStyle,
  type StyleMap,
  type StyleScope,
} from './engine';
import { variantVocabulary, type ControlKey, type VariantProps } from './vocabulary';

let defaultScope: StyleScope | undefined;
const getDefaultScope = () => (defaultScope ??= createScope(createThemeStyles()));

const ScopeContext = createContext<StyleScope | null>(null);

/** Hands the style map to every themed control below it. */
export function ThemeProvider({ styles, children }: { styles?: StyleMap; children?: ReactNode }) {
  const scope = useMemo(() => (styles ? createScope(styles) : getDefaultScope()), [styles]);
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

export function useStyleScope(): StyleScope {
  return useContext(ScopeContext) ?? getDefaultScope();
}

/** The style map in force (its `variables` entry holds the theme variables). */
export function useTheme(): StyleMap {
  return useStyleScope().map;
}

/** Passes a control's scope (with the entries it holds for inner controls) down to its children. */
export function StyleScopeProvider({ scope, children }: { scope: StyleScope; children?: ReactNode }) {
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

const vocabularySets = new Map<ControlKey, Set<string>>();
function vocabularyOf(key: ControlKey): Set<string> {
  let set = vocabularySets.get(key);
  if (!set) {
    set = new Set<string>(variantVocabulary[key]);
    vocabularySets.set(key, set);
  }
  return set;
}

/** The props without the control's variant attributes and without `style`. */
export function omitVariants<P extends Record<string, any>>(key: ControlKey, props: P): Record<string, any> {
  const vocabulary = vocabularyOf(key);
  const rest: Record<string, any> = {};
  for (const k of Object.keys(props)) {
    if (k !== 'style' && !vocabulary.has(k)) rest[k] = props[k];
  }
  return rest;
}

export interface ControlStyle {
  /** The resolved style with the screen's `style` merged last. */
  style: ResolvedStyle;
  /** The scope to hand to the children through `StyleScopeProvider`. */
  scope: StyleScope;
  /** The remaining props, variants and `style` taken out. */
  rest: Record<string, any>;
}

/** Resolves a control's style from its table and the tables of the controls around it. */
export function useControlStyle(
  key: ControlKey,
  props: { style?: StyleProp<any> } & Record<string, any>,
): ControlStyle {
  const parent = useStyleScope();
  const active = activeVariants(parent, key, props);
  const resolved = resolve(parent, key, active);
  const { style: ownStyle } = props;
  const style = useMemo(() => withExplicitStyle(resolved.style, ownStyle), [resolved, ownStyle]);
  return { style, scope: resolved.scope, rest: omitVariants(key, props) };
}

/**
 * Binds a component to a style key: it gets the resolved style as `style`, loses its variant
 * attributes, and its children see the table's entries for inner controls.
 */
export function themed<K extends ControlKey, P extends { style?: StyleProp<any> }>(
  key: K,
  Component: ComponentType<P>,
) {
  function Themed(props: P & VariantProps<K>) {
    const { style, scope, rest } = useControlStyle(key, props as any);
    return (
      <StyleScopeProvider scope={scope}>
        <Component {...(rest as P)} style={style} />
      </StyleScopeProvider>
    );
  }
  Themed.displayName = `Themed(${key})`;
  return React.memo(Themed) as unknown as ComponentType<P & VariantProps<K>>;
}
