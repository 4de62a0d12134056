/*
 * Draws a bar of headings and, below it, one page chosen from the child elements. The bar reads
 * each heading from the page element's props, so a page never draws its own heading. The chosen
 * index is the one piece of state: a press on another heading sets it and then reports it to the
 * caller. Pages are keyed, so switching unmounts the old page and drops its local state.
 */
import React, { useState, type ReactElement, type ReactNode } from 'react';
import { Pressable, View as RNView, type ViewProps } from 'react-native';
import { StyleScopeProvider, themed, useControlStyle, useTheme } from '../../theme/ThemeProvider';
import type { VariantProps } from '../../theme/vocabulary';
import { Text } from './basic';

export const TabHeading = themed('TabHeading', RNView);

export interface TabProps extends ViewProps {
  /** A text, or a `TabHeading` element of one's own. */
  heading?: string | ReactElement;
}

/** One page of `Tabs`. */
export function Tab({ heading: _heading, ...props }: TabProps) {
  // `heading` was taken out of the props above, so it does not reach the native view.
  const { style, scope, rest } = useControlStyle('Tab', props);
  return (
    <StyleScopeProvider scope={scope}>
      <RNView {...rest} style={style} />
    </StyleScopeProvider>
  );
}

export interface TabsProps extends VariantProps<'TabBar'> {
  children?: ReactNode;
  initialPage?: number;
  /** Called with the index of the page switched to. */
  onChangeTab?: (change: { i: number }) => void;
  style?: ViewProps['style'];
  tabBarUnderlineStyle?: ViewProps['style'];
}

/** Tab pages with a bar of headings; only the current page is drawn. */
export function Tabs({ children, initialPage = 0, onChangeTab, tabBarUnderlineStyle, ...props }: TabsProps) {
  const { variables } = useTheme();
  const pages = React.Children.toArray(children).filter(React.isValidElement) as ReactElement<TabProps>[];
  // Clamped to the existing pages, once, at mount: with three pages, 5 becomes 2 and -1 becomes 0;
  // with no pages it is 0. Later changes of `initialPage` have no effect.
  const [current, setCurrent] = useState(Math.min(Math.max(initialPage, 0), Math.max(pages.length - 1, 0)));
  // The caller's `style` goes to the outer frame alone; the bar gets the remaining props, its
  // variants among them.
  const tabs = useControlStyle('Tabs', { style: props.style });
  const bar = useControlStyle('TabBar', { ...props, style: undefined });

  return (
    <StyleScopeProvider scope={tabs.scope}>
      <RNView style={tabs.style}>
        <StyleScopeProvider scope={bar.scope}>
          <RNView style={bar.style} accessibilityRole="tablist">
            {pages.map((page, i) => {
              const { heading } = page.props;
              const active = i === current;
              return (
                <Pressable
                  key={page.key ?? i}
                  accessibilityRole="tab"
                  accessibilityState={{ selected: active }}
                  style={{ flex: 1 }}
                  onPress={() => {
                    // Pressing the current heading changes nothing and does not call
                    // `onChangeTab`.
                    if (i === current) return;
                    setCurrent(i);
                    if (typeof onChangeTab === 'function') onChangeTab({ i });
                  }}
                >
                  {React.isValidElement(heading) ? (
                    heading
                  ) : (
                    <TabHeading active={active}>
                      <Text>{heading ?? ''}</Text>
                    </TabHeading>
                  )}
                  {active ? (
                    <RNView
                      style={[{ height: 3, backgroundColor: variables.brandPrimary }, tabBarUnderlineStyle]}
                    />
                  ) : null}
                </Pressable>
              );
            })}
          </RNView>
        </StyleScopeProvider>
        {pages[current] ?? null}
      </RNView>
    </StyleScopeProvider>
  );
}
