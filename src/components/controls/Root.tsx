/*
 * Wraps the app and lets code outside the component tree show toasts and action sheets. ToastHost
 * subscribes to the toast service and keeps one toast at a time with its timer; ActionSheetHost
 * registers its state setter in a module variable that ActionSheet.show calls. Both work only
 * while Root is mounted: before that a toast has no listener here, and a sheet request just logs a
 * warning.
 */
import React, { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View as RNView } from 'react-native';
import { showToast, subscribeToasts, type ToastOptions } from '../Toast/toastService';
import { StyleScopeProvider, useControlStyle, useTheme } from '../../theme/ThemeProvider';
import { scaleH, scaleW, statusBarHeight } from '../../utils/scale';
import { Button } from './Button';
import { Text } from './basic';

/** Display time of a toast that names none. */
export const defaultToastDuration = 3000;

/** The message strip; `Toast.show` is the same as `showToast`. */
export function ToastStrip({ toast, onClose }: { toast: ToastOptions; onClose: () => void }) {
  // The type's name becomes the style variant, so 'danger' gives { danger: true }; without a type
  // the plain look is used.
  const kind = toast.type ? { [toast.type]: true } : {};
  const { style, scope } = useControlStyle('Toast', kind);
  const top = toast.position === 'top';
  return (
    <RNView
      pointerEvents="box-none"
      style={[styles.layer, top ? { top: statusBarHeight + scaleH(10) } : { bottom: scaleH(30) }]}
    >
      <StyleScopeProvider scope={scope}>
        <RNView testID="toast" accessibilityRole="alert" accessibilityLiveRegion="polite" style={style}>
          <Text>{toast.text}</Text>
          {toast.buttonText ? (
            <Button onPress={onClose}>
              <Text>{toast.buttonText}</Text>
            </Button>
          ) : null}
        </RNView>
      </StyleScopeProvider>
    </RNView>
  );
}

export const Toast = { show: showToast };

function ToastHost() {
  const [toast, setToast] = useState<ToastOptions | null>(null);
  // Kept in a ref because changing it needs no render and the cleanup must see the latest timer.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const clearTimer = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  const close = useCallback(() => {
    clearTimer();
    setToast(null);
  }, []);

  useEffect(() => {
    const unsubscribe = subscribeToasts((next) => {
      // The new toast replaces the current one, so the old timer has to go. Otherwise a 3000 ms
      // toast followed by another after 2000 ms would close the second one after only 1000 ms.
      clearTimer();
      setToast(next);
      // The ?? keeps an explicit 0, for which no timer is started.
      const duration = next.duration ?? defaultToastDuration;
      if (duration > 0) timer.current = setTimeout(() => setToast(null), duration);
    });
    return () => {
      unsubscribe();
      clearTimer();
    };
  }, []);

  // The toast is closed before its callback runs; in the other order, a toast shown by the
  // callback would be cleared at once. The variable still holds the pressed toast, since the state
  // change affects only the next render.
  const pressButton = () => {
    close();
    toast?.onButtonPress?.();
  };

  return toast ? <ToastStrip toast={toast} onClose={pressButton} /> : null;
}

export type ActionSheetOption = string | { text: string; icon?: string; iconColor?: string };

export interface ActionSheetConfig {
  options: ActionSheetOption[];
  title?: string;
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number;
}

type SheetRequest = { config: ActionSheetConfig; callback: (index: number) => void };
/**
 * Holds the setter of the mounted host, or null when there is none.
 */
let presentSheet: ((request: SheetRequest) => void) | null = null;

/** An imperative list of choices at the bottom of the screen; the callback gets the chosen index. */
export const ActionSheet = {
  show(config: ActionSheetConfig, callback: (index: number) => void) {
    if (presentSheet) presentSheet({ config, callback });
    else console.warn('ActionSheet.show called outside Root');
  },
};

function ActionSheetHost() {
  const { variables } = useTheme();
  const [request, setRequest] = useState<SheetRequest | null>(null);

  useEffect(() => {
    // A request is an object, not a function, so React stores it as the state and does not call it
    // as an updater.
    presentSheet = setRequest;
    return () => {
      // The comparison keeps the cleanup of one host from removing a setter that another has
      // registered since.
      if (presentSheet === setRequest) presentSheet = null;
    };
  }, []);

  if (!request) return null;
  const { config, callback } = request;
  // Closing comes first, so a callback that opens a further sheet is not undone by the null.
  const choose = (index: number) => {
    setRequest(null);
    callback(index);
  };
  // Serves the backdrop and the system back action. Without a cancelButtonIndex the sheet closes
  // and the callback is not called, so callers cannot count on an answer.
  const dismiss = () => {
    setRequest(null);
    if (config.cancelButtonIndex !== undefined) callback(config.cancelButtonIndex);
  };

  return (
    <Modal transparent visible animationType="slide" onRequestClose={dismiss}>
      <Pressable testID="action-sheet-backdrop" style={styles.backdrop} onPress={dismiss} />
      <RNView style={styles.sheet}>
        {config.title ? <Text note>{config.title}</Text> : null}
        {config.options.map((option, index) => {
          const text = typeof option === 'string' ? option : option.text;
          // With no destructiveButtonIndex given no index matches, and every option takes the
          // normal text colour.
          const color = index === config.destructiveButtonIndex ? variables.brandDanger : variables.textColor;
          return (
            <Pressable
              key={`${index}-${text}`}
              accessibilityRole="button"
              style={styles.option}
              onPress={() => choose(index)}
            >
              <Text style={{ color }}>{text}</Text>
            </Pressable>
          );
        })}
      </RNView>
    </Modal>
  );
}

/** Hosts the toasts and action sheets above the whole app. */
export function Root({ children }: { children?: ReactNode }) {
  // The hosts follow the children, so they are drawn over them.
  return (
    <RNView style={styles.root}>
      {children}
      <ToastHost />
      <ActionSheetHost />
    </RNView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  layer: { position: 'absolute', left: scaleW(10), right: scaleW(10), zIndex: 1000, elevation: 1000 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: { backgroundColor: '#fff', paddingHorizontal: scaleW(15), paddingVertical: scaleH(10) },
  option: { paddingVertical: scaleH(12) },
});
