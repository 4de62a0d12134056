/*
 * Resolves the link's style from the theme, passes the resulting scope down to its children, and
 * on a press either runs the caller's handler or opens the address.
 */
import React from 'react';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { Text } from '../controls';
import { openAddress } from '../../platform/linking';
import { StyleScopeProvider, useControlStyle } from '../../theme/ThemeProvider';
import { hitSlop } from '../../utils/scale';

export interface LinkProps extends TouchableOpacityProps {
  /** The address to open; wins over `to`. */
  href?: string;
  to?: string;
}

/** A touchable that calls its handler or, without one, opens its address outside the app. */
export function Link({ href, to, onPress, children, ...props }: LinkProps) {
  const { style, scope, rest } = useControlStyle('Link', props);
  // An empty `href` also falls through to `to`.
  const address = href || to || '';

  const press: TouchableOpacityProps['onPress'] = (event) => {
    // A link with neither handler nor address ignores the press.
    if (onPress || !address) {
      if (typeof onPress === 'function') onPress(event);
      return;
    }
    void openAddress(address);
  };

  // `rest` may override the role and hit area, but not the resolved style or the press logic.
  return (
    <StyleScopeProvider scope={scope}>
      <TouchableOpacity hitSlop={hitSlop} accessibilityRole="link" {...rest} style={style} onPress={press}>
        {typeof children === 'string' ? <Text>{children}</Text> : (children ?? null)}
      </TouchableOpacity>
    </StyleScopeProvider>
  );
}
