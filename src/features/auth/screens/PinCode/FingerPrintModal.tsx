/*
 * Starts a biometric run on mounting, draws a card with a cancel button over the screen, and
 * releases the scanner on unmounting. The run ends in success, cancellation or failure, a
 * rejection being sorted by `rejectionOutcome`, and the matching callback tells the owner. The
 * component does not hide itself: the owner has to unmount it in answer to a callback, and that
 * also frees the scanner.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../../../components/controls';
import { Icon } from '../../../../components/Icon';
import { showToast } from '../../../../components/Toast/toastService';
import { biometrics } from '../../../../platform/biometrics';
import { useTheme } from '../../../../theme/ThemeProvider';
import { hitSlop, scaleFont, scaleH, scaleW } from '../../../../utils/scale';
import { messageOf, rejectionOutcome } from './fingerprint';

export interface FingerPrintModalProps {
  onSuccess: () => void;
  onFail: () => void;
  onPressCancel: () => void;
}

/** The fingerprint prompt on Android: the scanner runs while it is shown. */
export function FingerPrintModal({ onSuccess, onFail, onPressCancel }: FingerPrintModalProps) {
  const { variables } = useTheme();
  // The scan effect runs once, so it reads the callbacks through this ref. Were they its
  // dependencies, a parent passing new inline functions would release and restart the scanner on
  // each render.
  const latest = useRef({ onSuccess, onFail, onPressCancel });
  // No dependency list: the ref is refreshed after each render. It stands before the scan effect
  // because effects run in the order they are declared.
  useEffect(() => {
    latest.current = { onSuccess, onFail, onPressCancel };
  });

  useEffect(() => {
    // Releasing the scanner ends its run as cancelled; that end belongs to no one any more.
    let open = true;
    biometrics
      .authenticate({ description: 'Вход в систему', cancelLabel: 'Отмена' })
      .then(() => {
        if (open) latest.current.onSuccess();
      })
      .catch((failure) => {
        if (!open) return;
        // For example, a finger that does not match gives a failure without a toast, while the
        // texts listed in `scannerToasts` give a failure with one.
        const { toast, cancelled } = rejectionOutcome(messageOf(failure), 'android');
        // The system prompt's own "Отмена", back or a tap outside it ends the run as the card's "Отмена" does.
        if (cancelled) return latest.current.onPressCancel();
        if (toast)
          showToast({ text: toast, type: 'danger', position: 'top', duration: 5000, buttonText: 'ОК' });
        // Runs with or without a toast: a silent failure still has to reach the owner, which
        // blocks the scanner for a while.
        latest.current.onFail();
      });
    return () => {
      // The flag falls before the release, so the rejection that the release brings calls none of
      // the callbacks.
      open = false;
      biometrics.release();
    };
  }, []);

  return (
    <View style={styles.backdrop} testID="fingerprint-modal">
      <View style={styles.card}>
        <Text style={styles.title}>Вход в систему</Text>
        <View style={styles.rule} />
        <Text style={styles.hint}>Коснитесь датчика отпечатка пальца</Text>
        <Icon name="fingerprint" color={variables.brandPrimary} size={scaleFont(56)} style={styles.icon} />
        <View style={styles.rule} />
        <TouchableOpacity hitSlop={hitSlop} accessibilityRole="button" onPress={onPressCancel}>
          <Text style={[styles.cancel, { color: variables.brandPrimary }]}>Отмена</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  card: {
    width: scaleW(290),
    borderRadius: scaleW(12),
    backgroundColor: '#fff',
    paddingVertical: scaleH(16),
    alignItems: 'center',
  },
  title: { fontSize: scaleFont(18), fontWeight: '600', color: '#333', marginBottom: scaleH(12) },
  rule: { alignSelf: 'stretch', height: StyleSheet.hairlineWidth, backgroundColor: '#ccc' },
  hint: { fontSize: scaleFont(14), color: '#555', marginTop: scaleH(16), textAlign: 'center' },
  icon: { marginVertical: scaleH(18) },
  cancel: { fontSize: scaleFont(16), marginTop: scaleH(14) },
});
