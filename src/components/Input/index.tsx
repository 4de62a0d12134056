import React, { useState, type ComponentProps } from 'react';
import { StyleSheet, View as RNView, type TextInput, type TextInputProps } from 'react-native';

import { Input as TextField, Item, Label, Text } from '../controls';
import { Icon } from '../Icon';
import { scaleW } from '../../utils/scale';

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
/** Attributes handed to the field's frame, its label, its glyph and its error lines. */
export type ItemProps = Partial<ComponentProps<typeof Item>>;
export type LabelProps = Partial<ComponentProps<typeof Label>>;
export type IconProps = Partial<ComponentProps<typeof Icon>>;
export type ErrorProps = Partial<ComponentProps<typeof Text>>;
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

export interface InputProps extends Omit<TextInputProps, 'onFocus' | 'onBlur' | 'onChangeText'> {
  value?: string;
  label?: string;
  /** The rule's message; shown only once the field is touched. */
  error?: string;
  touched?: boolean;
  /** The back-end's message for this field; shown whenever it is not empty. */
  serverError?: string;
  placeholder?: string;
  /** A glyph of the icon font at the right end of the field. */
  icon?: string;
  itemProps?: ItemProps;
  labelProps?: LabelProps;
  iconProps?: IconProps;
  errorProps?: ErrorProps;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
  onChangeText?: (text: string) => void;
  getRef?: (input: TextInput | null) => void;
  disabled?: boolean;
}

const isFunction = <F,>(f: F): f is Extract<F, (...args: never[]) => unknown> => typeof f === 'function';

/** One floating-label field: the label rises while the field has a value, a placeholder or the focus. */
export function Input({
  value,
  label,
  error,
  touched,
  serverError,
  placeholder,
  icon,
  itemProps,
  labelProps,
  iconProps,
  errorProps,
  onFocus,
  onBlur,
  onChangeText,
  getRef,
  disabled,
  editable,
  ...inputProps
}: InputProps) {
  const [focused, setFocused] = useState(false);
  const notEmpty = Boolean(value) || Boolean(placeholder);
  const raised = notEmpty || focused;
  const showsError = Boolean(error) && Boolean(touched);

  return (
    <>
      <Item notEmpty={notEmpty} error={showsError || Boolean(serverError)} focused={focused} {...itemProps}>
        <RNView pointerEvents="none" style={[styles.label, raised ? styles.raised : styles.resting]}>
          <Label focused={focused} notEmpty={notEmpty} {...labelProps}>
            {label}
          </Label>
        </RNView>
        <TextField
          {...inputProps}
          {...({ ref: getRef, disabled } as object)}
          editable={editable ?? !disabled}
          value={value}
          placeholder={focused ? '' : placeholder}
          onFocus={(event: FocusEvent) => {
            if (isFunction(onFocus)) onFocus(event);
            setFocused(true);
          }}
          onBlur={(event: BlurEvent) => {
            if (isFunction(onBlur)) onBlur(event);
            setFocused(false);
          }}
          onChangeText={(text: string) => {
            if (isFunction(onChangeText)) onChangeText(text);
          }}
        />
        {icon ? <Icon name={icon} {...iconProps} /> : null}
      </Item>
      {serverError ? (
        <Text error {...errorProps}>
          {serverError}
        </Text>
      ) : null}
      {showsError ? (
        <Text error {...errorProps}>
          {error}
        </Text>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  // The label floats over the text input; the Item table moves and shrinks it as it rises.
  label: { position: 'absolute', left: 0, right: 0 },
  resting: { top: scaleW(26) },
  raised: { top: scaleW(-22) },
});

export { Item };
