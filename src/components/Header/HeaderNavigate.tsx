/*
 * Lays out a transparent title bar whose left button is drawn in every case, while the title, the
 * custom body and the right slot appear only when given. It has no navigation of its own: a
 * debounced press reaches `onPressLeft` and nothing else.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type TextStyle } from 'react-native';

import { Body, Header as TitleBar, Left, Right, Title } from '../controls';
import { Icon } from '../Icon';
import { useDebouncedPress } from '../../utils/debounce';
import { hitSlop } from '../../utils/scale';
import { useStatusBarOnFocus } from './useStatusBarOnFocus';

export interface HeaderNavigateProps {
  title?: string;
  /** The left glyph; "arrow-left" when absent. */
  icon?: string;
  iconStyle?: StyleProp<TextStyle>;
  onPressLeft?: () => void;
  /**
   * Drawn before the title; when both are given, both are shown.
   */
  renderBody?: () => ReactNode;
  renderRight?: () => ReactNode;
}

const isFunction = <F,>(f: F): f is Extract<F, (...args: never[]) => unknown> => typeof f === 'function';

/** The transparent header of screens that lie on a gradient. */
export function HeaderNavigate({
  title,
  icon,
  iconStyle,
  onPressLeft,
  renderBody,
  renderRight,
}: HeaderNavigateProps) {
  useStatusBarOnFocus({ android: 'transparent', ios: 'light-content' });

  const pressLeft = useDebouncedPress(() => {
    // The button stays pressable without a handler, so this check keeps a press from calling
    // undefined.
    if (isFunction(onPressLeft)) onPressLeft();
  });

  // An empty `icon` falls back to the arrow just as a missing one does. `iconStyle` may be an
  // array or nested, so it is flattened into one plain object for `Icon`.
  return (
    <TitleBar transparent>
      <Left>
        <TouchableOpacity
          hitSlop={hitSlop}
          accessibilityRole="button"
          accessibilityLabel="Назад"
          onPress={pressLeft}
        >
          <Icon
            name={icon || 'arrow-left'}
            style={iconStyle ? { ...StyleSheet.flatten(iconStyle) } : undefined}
          />
        </TouchableOpacity>
      </Left>
      <Body>
        {isFunction(renderBody) ? renderBody() : null}
        {title ? <Title white>{title}</Title> : null}
      </Body>
      {isFunction(renderRight) ? <Right>{renderRight()}</Right> : null}
    </TitleBar>
  );
}
