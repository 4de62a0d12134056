import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, View as RNView, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';
import { connect } from 'react-redux';

import { Content } from '../controls';
import type { SettingsState } from '../../toolkit/settings/types';

export interface FlexContentProps extends ScrollViewProps {
  children?: ReactNode;
  /** The inner box; it gets the measured height. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Measure again each time the keyboard hides. */
  reloadHeight?: boolean;
  keyboardIsShown?: boolean;
  keyboardHeight?: number;
  /** Settings of keyboard-aware scrolling that callers pass; the scroll view handles the keyboard itself. */
  enableOnAndroid?: boolean;
  extraHeight?: number;
}

/**
 * Measures the free space once and keeps its content at that height, so the keyboard makes the content
 * scroll instead of squeezing it.
 */
export function FlexContentView({
  children,
  contentContainerStyle,
  reloadHeight,
  keyboardIsShown,
  keyboardHeight: _keyboardHeight,
  enableOnAndroid: _enableOnAndroid,
  extraHeight: _extraHeight,
  ...scrollProps
}: FlexContentProps) {
  const [height, setHeight] = useState(0);
  const wasShown = useRef(keyboardIsShown);

  useEffect(() => {
    if (wasShown.current && !keyboardIsShown && reloadHeight) setHeight(0);
    wasShown.current = keyboardIsShown;
  }, [keyboardIsShown, reloadHeight]);

  if (height === 0) {
    return (
      <RNView
        testID="flex-content-measure"
        style={{ flex: 1 }}
        onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
      />
    );
  }
  return (
    <Content automaticallyAdjustKeyboardInsets={Platform.OS === 'ios'} {...scrollProps}>
      <RNView testID="flex-content-box" style={[contentContainerStyle, { height }]}>
        {children}
      </RNView>
    </Content>
  );
}

type KeyboardState = { settings: Pick<SettingsState, 'keyboardIsShown' | 'keyboardHeight'> };

const mapState = ({ settings }: KeyboardState) => ({
  keyboardIsShown: settings.keyboardIsShown,
  keyboardHeight: settings.keyboardHeight,
});

/** `FlexContentView` with the keyboard state of the settings. */
export const FlexContent = connect(mapState, {})(FlexContentView);
