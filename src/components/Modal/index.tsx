import React, { useEffect, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, TouchableWithoutFeedback, View as RNView } from 'react-native';
import { Portal } from '@gorhom/portal';
import { useHardwareBack } from '../../toolkit/hooks';

export interface ModalProps {
  children?: ReactNode;
  /** A tap on the backdrop and the hardware back button; the owner closes the sheet. */
  onBackdropPress?: () => void;
  keyboardIsShown?: boolean;
  keyboardHeight?: number;
}

/**
 * The bottom sheet: drawn into the "modal" portal over every screen, open for as long as its owner
 * renders it. While it is open the back button closes it and never navigates.
 */
export function Modal({ children, onBackdropPress, keyboardIsShown, keyboardHeight }: ModalProps) {
  const latest = useRef(onBackdropPress);
  useEffect(() => {
    latest.current = onBackdropPress;
  });
  const close = () => {
    if (typeof latest.current === 'function') latest.current();
  };

  useHardwareBack(() => {
    close();
    return true;
  });

  // Android resizes the window for the keyboard; iOS needs the sheet lifted by hand.
  const lift = Platform.OS === 'ios' && keyboardIsShown ? { bottom: keyboardHeight ?? 0 } : null;
  return (
    <Portal hostName="modal">
      <TouchableWithoutFeedback testID="modal-backdrop" onPress={close}>
        <RNView style={styles.backdrop} />
      </TouchableWithoutFeedback>
      <RNView testID="modal-content" pointerEvents="box-none" style={[styles.content, lift]}>
        {children}
      </RNView>
    </Portal>
  );
}

const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  backdrop: { ...fill, zIndex: 10, backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  content: { ...fill, zIndex: 100, justifyContent: 'flex-end' },
});
