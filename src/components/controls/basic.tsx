import React from 'react';
import {
  ActivityIndicator,
  Image,
  Platform,
  ScrollView,
  StatusBar,
  Switch as RNSwitch,
  Text as RNText,
  TextInput,
  TouchableOpacity,
  View as RNView,
  type ActivityIndicatorProps,
  type ImageProps,
  type ScrollViewProps,
  type StatusBarStyle,
  type SwitchProps,
  type TextInputProps,
  type TextProps,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewProps,
} from 'react-native';
import { StyleScopeProvider, themed, useControlStyle, useTheme } from '../../theme/ThemeProvider';
import type { VariantProps } from '../../theme/vocabulary';

// The system's font-size setting never changes the app's text. Function components ignore
// `defaultProps`, so every text and input of the kit turns the scaling off itself.
type PlainTextProps = TextProps & { ref?: React.Ref<RNText> };
type PlainTextInputProps = TextInputProps & { ref?: React.Ref<TextInput> };

/** A text without the theme's look; the one text element outside the themed controls. */
export function PlainText(props: PlainTextProps) {
  return <RNText {...props} allowFontScaling={false} />;
}

// The fields show their focus by their own frame; the browser's focus ring would draw a rectangle in it.
const noFocusRing = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;

/** A text input without the theme's look. */
export function PlainTextInput({ style, ...props }: PlainTextInputProps) {
  return <TextInput {...props} style={[noFocusRing, style]} allowFontScaling={false} />;
}

/** The plain view with the app's layout variants (`hr`, `padder`, `blockWithLabel`, ...). */
export const View = themed('ViewNB', RNView);
export const Text = themed('Text', PlainText);
export const H1 = themed('H1', PlainText);
export const H2 = themed('H2', PlainText);
export const H3 = themed('H3', PlainText);
export const Title = themed('Title', PlainText);
export const Subtitle = themed('Subtitle', PlainText);
export const Label = themed('Label', PlainText);
export const Logo = themed('Logo', PlainText);
export const Container = themed('Container', RNView);
export const Left = themed('Left', RNView);
export const Body = themed('Body', RNView);
export const Right = themed('Right', RNView);
export const Footer = themed('Footer', RNView);
export const FooterTab = themed('FooterTab', RNView);
export const Form = themed('Form', RNView);
export const Item = themed('Item', RNView);
export const InputGroup = themed('InputGroup', RNView);
export const Card = themed('Card', RNView);
export const Badge = themed('Badge', RNView);
export const Separator = themed('Separator', RNView);
export const Segment = themed('Segment', RNView);
export const Thumbnail = themed('Thumbnail', Image as React.ComponentType<ImageProps>);
export const Switch = themed('Switch', RNSwitch as React.ComponentType<SwitchProps>);
export const Grid = themed('ViewNB', RNView);
/** A list is a plain column; long lists use FlatList with ListItem rows. */
export const List = themed('ViewNB', RNView);

const ThemedScroll = themed('Content', ScrollView as React.ComponentType<ScrollViewProps>);

/** The scrolling content area; taps reach buttons while the keyboard is up. */
export function Content(props: ScrollViewProps & VariantProps<'Content'>) {
  return <ThemedScroll keyboardShouldPersistTaps="handled" {...props} />;
}

const rowStyle = { flexDirection: 'row' } as const;
const colStyle = { flexDirection: 'column', flex: 1 } as const;
export function Row({ style, ...props }: ViewProps) {
  return <RNView {...props} style={[rowStyle, style]} />;
}
export function Col({ style, ...props }: ViewProps) {
  return <RNView {...props} style={[colStyle, style]} />;
}

/** The control set's title bar; sets the status bar the way the screen asks. */
export function Header({
  iosBarStyle,
  androidStatusBarColor,
  children,
  ...props
}: ViewProps & VariantProps<'Header'> & { iosBarStyle?: StatusBarStyle; androidStatusBarColor?: string }) {
  const { style, scope, rest } = useControlStyle('Header', props);
  return (
    <StyleScopeProvider scope={scope}>
      {Platform.OS === 'ios' && iosBarStyle ? <StatusBar barStyle={iosBarStyle} /> : null}
      {Platform.OS === 'android' && androidStatusBarColor ? (
        <StatusBar backgroundColor={androidStatusBarColor} />
      ) : null}
      <RNView {...rest} style={style}>
        {children}
      </RNView>
    </StyleScopeProvider>
  );
}

/** A row of a card or a list; pressable when it gets `onPress`. */
function pressableRow<K extends 'CardItem' | 'ListItem'>(key: K) {
  function Row(props: TouchableOpacityProps & VariantProps<K>) {
    const { style, scope, rest } = useControlStyle(key, props);
    const Frame = rest.onPress ? TouchableOpacity : RNView;
    return (
      <StyleScopeProvider scope={scope}>
        <Frame {...rest} style={style} />
      </StyleScopeProvider>
    );
  }
  Row.displayName = key;
  return Row;
}

export const CardItem = pressableRow('CardItem');
export const ListItem = pressableRow('ListItem');

export type InputProps = TextInputProps & VariantProps<'Input'>;

/** The bare text input; `multiline` is both a look and the input's own setting. */
export function Input(props: InputProps) {
  const { variables } = useTheme();
  const { style, scope, rest } = useControlStyle('Input', props);
  return (
    <StyleScopeProvider scope={scope}>
      <PlainTextInput
        placeholderTextColor={variables.inputColorPlaceholder}
        underlineColorAndroid="transparent"
        {...rest}
        multiline={props.multiline}
        style={style}
      />
    </StyleScopeProvider>
  );
}

/** A multi-line text area; `rowSpan` sets its height in lines. */
export function Textarea({
  rowSpan,
  ...props
}: TextInputProps & VariantProps<'Textarea'> & { rowSpan?: number }) {
  const { variables } = useTheme();
  const { style, scope, rest } = useControlStyle('Textarea', {
    ...props,
    style: rowSpan ? [{ height: rowSpan * 25 }, props.style] : props.style,
  });
  return (
    <StyleScopeProvider scope={scope}>
      <PlainTextInput
        placeholderTextColor={variables.inputColorPlaceholder}
        underlineColorAndroid="transparent"
        {...rest}
        multiline
        style={style}
      />
    </StyleScopeProvider>
  );
}

/** The loading indicator, in the brand colour unless told otherwise. */
export function Spinner({ color, size = 'large', ...props }: ActivityIndicatorProps) {
  const { variables } = useTheme();
  const { style, scope, rest } = useControlStyle('Spinner', props);
  return (
    <StyleScopeProvider scope={scope}>
      <ActivityIndicator {...rest} size={size} color={color ?? variables.brandPrimary} style={style} />
    </StyleScopeProvider>
  );
}

export type { TextProps, ViewProps };
