import React, { useCallback, useEffect, useRef, useState, type ComponentProps, type ReactNode } from 'react';
import {
  ScrollView,
  View as RNView,
  type LayoutChangeEvent,
  type ScrollViewProps,
  type StyleProp,
  type TextInput,
  type ViewStyle,
} from 'react-native';
import { useForm, type FieldErrors } from 'react-hook-form';

import { Form as FormFrame } from '../controls';
import {
  Input,
  type ErrorProps,
  type IconProps,
  type InputProps,
  type ItemProps,
  type LabelProps,
} from '../Input';
import { afterInteractions } from '../../toolkit/afterInteractions';
import {
  fieldText,
  filterTyped,
  validateByRules,
  type FormErrors,
  type FormRules,
  type FormValues,
} from './rules';

export {
  fieldText,
  filterTyped,
  validateByRules,
  type FieldRule,
  type FormErrors,
  type FormRules,
} from './rules';
export type { FormValues };

export interface FieldDescription {
  name: string;
  label: string;
  /** The back-end's message for this field, empty when none. */
  serverError?: string;
  icon?: string;
  itemProps?: ItemProps;
  labelProps?: LabelProps;
  /** Attributes of the text input; its `onFocus`, `onBlur` and `getRef` run besides the form's own. */
  inputProps?: Partial<InputProps>;
  errorProps?: ErrorProps;
  iconProps?: IconProps;
}

/** What the header and the footer are given besides the form's own attributes. */
export interface FormState {
  values: FormValues;
  errors: FormErrors;
  touched: Record<string, boolean>;
  handleChange: (event: { target: { name: string; value: unknown } }) => void;
  setFieldValue: (name: string, value: unknown) => void;
  /** Focuses the first wrong field, then submits. */
  handleSubmit: () => void;
}

export interface FormProps {
  initialValues: FormValues;
  /** Values to errors; empty when all is well. */
  validate?: (values: FormValues) => FormErrors;
  /** Rules checked after `validate`, in order; the last failing rule of a field is the one shown. */
  rules?: FormRules;
  /** Called with the values, only when they are valid. */
  onSubmit: (values: FormValues) => void;
  items: FieldDescription[];
  scrollable?: boolean;
  renderHeader?: (props: FormProps & FormState) => ReactNode;
  renderFooter?: (props: FormProps & FormState) => ReactNode;
  /** The return key reads "next" and, on the last field, "done". */
  nextBtns?: boolean;
  /** Blank space after the footer while a field has the focus. */
  extraScrollHeight?: number;
  /** When the focus leaves a field, scroll back to the start instead of to that field. */
  resetScrollToStart?: boolean;
  noPadding?: boolean;
  formProps?: Partial<ComponentProps<typeof FormFrame>>;
  style?: StyleProp<ViewStyle>;
  onScroll?: ScrollViewProps['onScroll'];
}

const isFunction = <F,>(f: F): f is Extract<F, (...args: never[]) => unknown> => typeof f === 'function';

const asFieldErrors = (errors: FormErrors): FieldErrors =>
  Object.fromEntries(Object.entries(errors).map(([name, message]) => [name, { type: 'rule', message }]));

/** A list of floating-label fields bound to a form state; the caller brings every rule and message. */
export function Form(props: FormProps) {
  const {
    initialValues,
    items,
    scrollable,
    renderHeader,
    renderFooter,
    nextBtns = true,
    extraScrollHeight,
    resetScrollToStart,
    noPadding,
    formProps,
    style,
    onScroll,
  } = props;

  const latest = useRef(props);
  latest.current = props;
  const check = useCallback((values: FormValues): FormErrors => {
    const { validate, rules } = latest.current;
    const errors = isFunction(validate) ? { ...validate(values) } : {};
    return rules ? { ...errors, ...validateByRules(rules, values) } : errors;
  }, []);

  const form = useForm<FormValues>({
    defaultValues: initialValues,
    shouldFocusError: false,
    resolver: (values) => {
      const errors = check(values);
      return Object.keys(errors).length > 0
        ? { values: {}, errors: asFieldErrors(errors) }
        : { values, errors: {} };
    },
  });
  const values = form.watch();
  const errors = check(values);
  const submitted = form.formState.submitCount > 0;
  const touched: Record<string, boolean> = submitted
    ? Object.fromEntries(Object.keys(values).map((name) => [name, true]))
    : {};

  const [itemFocused, setItemFocused] = useState<number | null>(null);
  const inputs = useRef<(TextInput | null)[]>([]);
  const scroll = useRef<ScrollView | null>(null);
  const fieldsTop = useRef(0);
  const fieldTops = useRef<number[]>([]);

  const setFieldValue = useCallback(
    (name: string, value: unknown) => form.setValue(name, value, { shouldDirty: true }),
    [form],
  );
  const handleChange = useCallback(
    ({ target: { name, value } }: { target: { name: string; value: unknown } }) =>
      setFieldValue(name, typeof value === 'string' ? filterTyped(name, value) : value),
    [setFieldValue],
  );

  const scrollToField = useCallback(
    (index: number) => {
      const list = scroll.current;
      if (!scrollable || !list || index < 0 || index >= items.length) return;
      if (index === items.length - 1) list.scrollToEnd();
      else list.scrollTo({ y: fieldsTop.current + (fieldTops.current[index] ?? 0) });
    },
    [scrollable, items.length],
  );

  const submit = () => {
    const first = Object.keys(check(form.getValues()))[0];
    const index = first === undefined ? -1 : items.findIndex((item) => item.name === first);
    if (index >= 0) {
      inputs.current[index]?.focus();
      scrollToField(index);
    }
    void form.handleSubmit((valid) => latest.current.onSubmit(valid))();
  };

  // Follow the focus after every update, once touches and animations are over.
  const previousFocused = useRef<number | null>(null);
  const pending = useRef(new Set<() => void>());
  useEffect(() => {
    const previous = previousFocused.current;
    previousFocused.current = itemFocused;
    // Earlier tasks are left to run: each update's scroll is its own, as the focus moved then.
    const cancel = afterInteractions(() => {
      pending.current.delete(cancel);
      if (itemFocused !== null) scrollToField(itemFocused);
      else if (previous !== null && previous !== 0) {
        if (resetScrollToStart) scroll.current?.scrollTo({ y: 0 });
        else scrollToField(previous);
      }
    });
    pending.current.add(cancel);
  });
  useEffect(() => {
    const scheduled = pending.current;
    return () => scheduled.forEach((cancel) => cancel());
  }, []);

  const state: FormState = {
    values,
    errors,
    touched,
    handleChange,
    setFieldValue,
    handleSubmit: submit,
  };
  const decorated = { ...props, ...state };

  const fields = items.map((item, index) => {
    const { onFocus, onBlur, getRef, returnKeyType: ownReturnKey, ...inputProps } = item.inputProps ?? {};
    const last = index === items.length - 1;
    return (
      <RNView
        key={item.name}
        onLayout={(event: LayoutChangeEvent) => {
          fieldTops.current[index] = event.nativeEvent.layout.y;
        }}
      >
        <Input
          itemProps={item.itemProps}
          labelProps={item.labelProps}
          iconProps={item.iconProps}
          errorProps={item.errorProps}
          touched={Boolean(touched[item.name])}
          error={errors[item.name] || item.serverError}
          label={item.label}
          value={fieldText(values, item.name)}
          icon={item.icon}
          {...inputProps}
          onChangeText={(text) => handleChange({ target: { name: item.name, value: text } })}
          returnKeyType={nextBtns ? (last ? 'done' : 'next') : ownReturnKey}
          getRef={(input) => {
            inputs.current[index] = input;
            if (isFunction(getRef)) getRef(input);
          }}
          onSubmitEditing={() => {
            if (last) submit();
            else inputs.current[index + 1]?.focus();
          }}
          submitBehavior="submit"
          onFocus={(event) => {
            setItemFocused(index);
            if (isFunction(onFocus)) onFocus(event);
          }}
          onBlur={(event) => {
            if (isFunction(onBlur)) onBlur(event);
            if (!inputs.current.some((input) => input?.isFocused())) setItemFocused(null);
          }}
        />
      </RNView>
    );
  });

  const header = isFunction(renderHeader) ? renderHeader(decorated) : null;
  const footer = isFunction(renderFooter) ? renderFooter(decorated) : null;

  if (!scrollable) {
    return (
      <FormFrame noPadding={noPadding} {...formProps}>
        {header}
        <RNView style={style}>{fields}</RNView>
        {footer}
      </FormFrame>
    );
  }
  return (
    <FormFrame noPadding={noPadding} {...formProps}>
      <ScrollView
        ref={scroll}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={style}
        onScroll={onScroll}
      >
        {header}
        <RNView
          onLayout={(event: LayoutChangeEvent) => {
            fieldsTop.current = event.nativeEvent.layout.y;
          }}
        >
          {fields}
        </RNView>
        {footer}
        {footer !== null && itemFocused !== null && extraScrollHeight ? (
          <RNView testID="form-extra-scroll" style={{ height: extraScrollHeight }} />
        ) : null}
      </ScrollView>
    </FormFrame>
  );
}
