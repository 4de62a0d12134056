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
export function omitVariants<P extends object>(key: ControlKey, props: P): Omit<P, 'style'> {
  const vocabulary = vocabularyOf(key);
  const given = props as Record<string, unknown>;
  const rest: Record<string, unknown> = {};
  for (const k of Object.keys(given)) {
    if (k !== 'style' && !vocabulary.has(k)) rest[k] = given[k];
  }
  // The variant attributes are gone too; a control never hands them on, so its props' type may keep them.
  return rest as Omit<P, 'style'>;
}

export interface ControlStyle<R = Record<string, unknown>> {
  /** The resolved style with the screen's `style` merged last. */
  style: ResolvedStyle;
  /** The scope to hand to the children through `StyleScopeProvider`. */
  scope: StyleScope;
  /** The remaining props, variants and `style` taken out. */
  rest: R;
}

/** Resolves a control's style from its table and the tables of the controls around it. */
export function useControlStyle<P extends object>(key: ControlKey, props: P): ControlStyle<Omit<P, 'style'>> {
  const parent = useStyleScope();
  const active = activeVariants(parent, key, props as Record<string, unknown>);
  const resolved = resolve(parent, key, active);
  // A control's own `style` is of the kind its table styles: a view's, a text's or an image's.
  const ownStyle = (props as { style?: StyleProp<ResolvedStyle> }).style;
  const style = useMemo(() => withExplicitStyle(resolved.style, ownStyle), [resolved, ownStyle]);
  return { style, scope: resolved.scope, rest: omitVariants(key, props) };
}

/**
 * Binds a component to a style key: it gets the resolved style as `style`, loses its variant
 * attributes, and its children see the table's entries for inner controls.
 */
export function themed<K extends ControlKey, P extends { style?: unknown }>(
  key: K,
  Component: ComponentType<P>,
) {
  function Themed(props: P & VariantProps<K>) {
    const { style, scope, rest } = useControlStyle(key, props);
    return (
      <StyleScopeProvider scope={scope}>
        <Component {...(rest as P)} style={style} />
      </StyleScopeProvider>
    );
  }
  Themed.displayName = `Themed(${key})`;
  return React.memo(Themed) as unknown as ComponentType<P & VariantProps<K>>;
}
