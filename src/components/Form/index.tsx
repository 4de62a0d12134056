import React, {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentProps,
  type ReactNode,
} from 'react';
import {
  ScrollView,
  View as RNView,
  type LayoutChangeEvent,
  type ScrollViewProps,
  type StyleProp,
  type TextInput,
  type ViewStyle,
} from 'react-native';
import {
  useForm,
  useFormState,
  useWatch,
  type Control,
  type FieldErrors,
  type UseFormReturn,
} from 'react-hook-form';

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
import { filterTyped, validateByRules, type FormErrors, type FormRules, type FormValues } from './rules';

export {
  fieldText,
  filterTyped,
  validateByRules,
  type FieldRule,
  type FormErrors,
  type FormRules,
} from './rules';
export type { FormValues };

type FocusEvent = Parameters<NonNullable<InputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<InputProps['onBlur']>>[0];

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

const scrollFrame: ViewStyle = { flex: 1 };

const isFunction = <F,>(f: F): f is Extract<F, (...args: never[]) => unknown> => typeof f === 'function';

const asFieldErrors = (errors: FormErrors): FieldErrors =>
  Object.fromEntries(Object.entries(errors).map(([name, message]) => [name, { type: 'rule', message }]));

/**
 * The messages of the current values, kept outside React so that each field re-renders only when its own
 * message changes, not on every keystroke in another field.
 */
function createErrorStore(initial: FormErrors) {
  let errors = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => errors,
    set(next: FormErrors) {
      errors = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
type ErrorStore = ReturnType<typeof createErrorStore>;

const useErrors = (store: ErrorStore) => useSyncExternalStore(store.subscribe, store.get, store.get);
const useFieldError = (store: ErrorStore, name: string) => {
  const read = () => store.get()[name] ?? '';
  return useSyncExternalStore(store.subscribe, read, read);
};

/** Error lines appear once the form has been submitted. */
const useSubmitted = (control: Control<FormValues>) => useFormState({ control }).submitCount > 0;

const touchedOf = (values: FormValues, submitted: boolean): Record<string, boolean> =>
  submitted ? Object.fromEntries(Object.keys(values).map((name) => [name, true])) : {};

interface FieldProps {
  item: FieldDescription;
  control: Control<FormValues>;
  errorStore: ErrorStore;
  returnKeyType: InputProps['returnKeyType'];
  onChange: (name: string, value: string) => void;
  onFocus: NonNullable<InputProps['onFocus']>;
  onBlur: NonNullable<InputProps['onBlur']>;
  getRef: (input: TextInput | null) => void;
  onSubmitEditing: () => void;
  onLayout: (event: LayoutChangeEvent) => void;
}

/** One field: it follows its own value and its own message only. */
const FormField = React.memo(function FormField({
  item,
  control,
  errorStore,
  returnKeyType,
  onChange,
  onFocus,
  onBlur,
  getRef,
  onSubmitEditing,
  onLayout,
}: FieldProps) {
  const value = useWatch({ control, name: item.name });
  const error = useFieldError(errorStore, item.name);
  const submitted = useSubmitted(control);
  const {
    onFocus: _onFocus,
    onBlur: _onBlur,
    getRef: _getRef,
    returnKeyType: _returnKeyType,
    ...inputProps
  } = item.inputProps ?? {};
  return (
    <RNView onLayout={onLayout}>
      <Input
        itemProps={item.itemProps}
        labelProps={item.labelProps}
        iconProps={item.iconProps}
        errorProps={item.errorProps}
        touched={submitted}
        error={error || item.serverError}
        label={item.label}
        value={value == null ? '' : String(value)}
        icon={item.icon}
        {...inputProps}
        onChangeText={(text) => onChange(item.name, text)}
        returnKeyType={returnKeyType}
        getRef={getRef}
        onSubmitEditing={onSubmitEditing}
        submitBehavior="submit"
        onFocus={onFocus}
        onBlur={onBlur}
      />
    </RNView>
  );
});

/**
 * The header, the footer and the scroll that follows the focus: they see every value, so they are drawn
 * again on each change; the fields are not.
 */
function FormChrome({
  form,
  errorStore,
  render,
  onUpdate,
}: {
  form: UseFormReturn<FormValues>;
  errorStore: ErrorStore;
  render: (state: Pick<FormState, 'values' | 'errors' | 'touched'>) => ReactNode;
  onUpdate?: () => void;
}) {
  const values = useWatch({ control: form.control }) as FormValues;
  const errors = useErrors(errorStore);
  const submitted = useSubmitted(form.control);
  const latestUpdate = useRef(onUpdate);
  latestUpdate.current = onUpdate;
  useEffect(() => {
    latestUpdate.current?.();
  });
  return <>{render({ values, errors, touched: touchedOf(values, submitted) })}</>;
}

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

  // Every change validates the whole form again (a rule may compare two fields), without a render here.
  const [errorStore] = useState(() => createErrorStore(check(initialValues)));
  useEffect(() => {
    const subscription = form.watch((values) => errorStore.set(check(values as FormValues)));
    return () => subscription.unsubscribe();
  }, [form, check, errorStore]);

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
  const changeField = useCallback(
    (name: string, value: string) => handleChange({ target: { name, value } }),
    [handleChange],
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
  const latestSubmit = useRef(submit);
  latestSubmit.current = submit;

  // Follow the focus after every update, keystrokes included, once touches and animations are over.
  const previousFocused = useRef<number | null>(null);
  const pending = useRef(new Set<() => void>());
  const followFocus = () => {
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
  };
  useEffect(() => {
    const scheduled = pending.current;
    return () => scheduled.forEach((cancel) => cancel());
  }, []);

  // The handlers a field gets stay the same from render to render, so typing redraws no other field.
  const handlers = useMemo(
    () =>
      items.map((item, index) => {
        const own = item.inputProps ?? {};
        const last = index === items.length - 1;
        return {
          onFocus: (event: FocusEvent) => {
            setItemFocused(index);
            if (isFunction(own.onFocus)) own.onFocus(event);
          },
          onBlur: (event: BlurEvent) => {
            if (isFunction(own.onBlur)) own.onBlur(event);
            if (!inputs.current.some((input) => input?.isFocused())) setItemFocused(null);
          },
          getRef: (input: TextInput | null) => {
            inputs.current[index] = input;
            if (isFunction(own.getRef)) own.getRef(input);
          },
          onSubmitEditing: () => {
            if (last) latestSubmit.current();
            else inputs.current[index + 1]?.focus();
          },
          onLayout: (event: LayoutChangeEvent) => {
            fieldTops.current[index] = event.nativeEvent.layout.y;
          },
          returnKeyType: nextBtns ? (last ? 'done' : 'next') : own.returnKeyType,
        };
      }),
    [items, nextBtns],
  );

  const fields = items.map((item, index) => (
    <FormField
      key={item.name}
      item={item}
      control={form.control}
      errorStore={errorStore}
      onChange={changeField}
      {...handlers[index]}
    />
  ));

  const decorate = (state: Pick<FormState, 'values' | 'errors' | 'touched'>) => ({
    ...props,
    ...state,
    handleChange,
    setFieldValue,
    handleSubmit: submit,
  });
  const chrome = (part: 'header' | 'footer', onUpdate?: () => void) => {
    const draw = part === 'header' ? renderHeader : renderFooter;
    return (
      <FormChrome
        form={form}
        errorStore={errorStore}
        onUpdate={onUpdate}
        render={(state) => (isFunction(draw) ? draw(decorate(state)) : null)}
      />
    );
  };
  const header = chrome('header', followFocus);
  const footer = chrome('footer');
  const hasFooter = isFunction(renderFooter);

  if (!scrollable) {
    return (
      <FormFrame noPadding={noPadding} {...formProps}>
        {header}
        <RNView style={style}>{fields}</RNView>
        {footer}
      </FormFrame>
    );
  }
  // The frame takes the room it is given, so the list scrolls within it instead of growing past it.
  return (
    <FormFrame noPadding={noPadding} {...formProps} style={[scrollFrame, formProps?.style]}>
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
        {hasFooter && itemFocused !== null && extraScrollHeight ? (
          <RNView testID="form-extra-scroll" style={{ height: extraScrollHeight }} />
        ) : null}
      </ScrollView>
    </FormFrame>
  );
}
