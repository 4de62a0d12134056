/*
 * Collects an account number and moves the flow on by one of two routes. A typed number goes
 * straight to AddAccount2 without a request. A read code is sent whole to the lookup, and once
 * qrLookup settles, qrLookupOutcome decides between the QR step, a toast and staying put. The
 * camera replaces the form instead of covering it, so the number is kept here, above both, and
 * survives the swap.
 */
import React, { useState } from 'react';
import { Image, Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { Input } from '../../../../components/Input';
import { Pagination } from '../../../../components/Pagination';
import { Text } from '../../../../components/controls';
import { addAccount, buttonQrCode } from '../../../../components/images';
import { showToast } from '../../../../components/Toast/toastService';
import { useRequestSettled } from '../../../../toolkit/hooks';
import { scaleH, scaleW } from '../../../../utils/scale';
import { AddAccountPage, AddAccountPlaceholder, FlowButton, flowStyles } from '../AddAccountPage';
import type { FlowNavigation } from '../navigation';
import { qrAccountNumber, qrFields, qrLookupOutcome } from './qrRules';
import { ScanView } from './ScanView';
import type { AccountState } from '../../types';

export interface AddAccount1ScreenProps {
  navigation: FlowNavigation;
  qrLookup: AccountState['account_create_qr'];
  keyboardIsShown: boolean;
  keyboardHeight: number;
  addAccountQrFetch: (text: string) => void;
}

const dangerToast = (text: string) =>
  showToast({ text, type: 'danger', position: 'top', duration: 5000, buttonText: 'ОК' });

/** First step of adding an account: the number typed, or read from a payment QR code. */
export function AddAccount1Screen({
  navigation,
  qrLookup,
  keyboardIsShown,
  keyboardHeight,
  addAccountQrFetch,
}: AddAccount1ScreenProps) {
  const [accountLabel, setAccountLabel] = useState('');
  const [cameraShown, setCameraShown] = useState(false);

  // Neither outcome touches accountLabel: after a failed lookup the number cut from the code stays
  // in the field and can go on by hand.
  useRequestSettled(qrLookup, (request) => {
    const outcome = qrLookupOutcome(request);
    if (outcome.kind === 'qr') navigation.push('AddAccountQr');
    else if (outcome.kind === 'toast') dangerToast(outcome.text);
  });

  // Serves both the button and the keyboard's submit key. The keyboard is dismissed first, on
  // refusal as well. Only an empty string is refused; spaces count as a number.
  const next = () => {
    Keyboard.dismiss();
    if (!accountLabel) {
      dangerToast('Заполните поле');
      return;
    }
    // The label is sent as it stands, and barcodeData is null even when the number was taken from
    // a code.
    navigation.push('AddAccount2', { accountLabel, barcodeData: null });
  };

  // The old number is dropped before the camera opens, so it cannot be left beside a code read
  // afterwards.
  const scan = () => {
    setAccountLabel('');
    setCameraShown(true);
  };

  // For "ST00012|PersAcc=7700123456" the whole text is looked up and 7700123456 fills the field. A
  // code without an account field, such as "ST00012|Sum=100", is still looked up but leaves the
  // field empty. Empty text only closes the camera.
  const read = (text: string) => {
    if (text) addAccountQrFetch(text);
    setCameraShown(false);
    setAccountLabel(text ? qrAccountNumber(qrFields(text)) : '');
  };

  const busy = qrLookup.isFetching;
  // The form scrolls only while the keyboard is shown, with padding to lift the content above it:
  // a height of 300 gives scaleH(250). Below 50 the difference is negative, and the maximum holds
  // the padding at zero.
  return (
    <AddAccountPage onPressBack={() => navigation.goBack()} testID="screen-AddAccount1">
      {cameraShown ? (
        <ScanView onRead={read} />
      ) : (
        <ScrollView
          scrollEnabled={keyboardIsShown}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[
            flowStyles.content,
            keyboardIsShown && { paddingBottom: Math.max(0, scaleH(keyboardHeight - 50)) },
          ]}
        >
          <Image source={addAccount.source} style={flowStyles.picture} resizeMode="contain" />
          <Text style={flowStyles.lead}>Введите лицевой счет</Text>
          <Text style={flowStyles.lead}>либо отсканируйте QR-код</Text>
          <View style={styles.field}>
            <Input
              label="Лицевой счет"
              value={accountLabel}
              onChangeText={setAccountLabel}
              disabled={busy}
              returnKeyType="next"
              onSubmitEditing={next}
              itemProps={{ white: true }}
              labelProps={{ style: styles.label }}
              testID="add-account-number"
            />
          </View>
          <View style={flowStyles.buttons}>
            {busy ? (
              <FlowButton label="" onPress={next} busy testID="add-account-qr" />
            ) : (
              <>
                <FlowButton
                  label="Отсканировать QR код"
                  onPress={scan}
                  icon={<Image source={buttonQrCode.source} style={styles.qrIcon} />}
                />
                <FlowButton label="Далее" onPress={next} />
              </>
            )}
          </View>
          <Pagination activeItem={1} itemsCount={3} style={flowStyles.dots} />
        </ScrollView>
      )}
    </AddAccountPage>
  );
}

AddAccount1Screen.placeholder = AddAccountPlaceholder;

const styles = StyleSheet.create({
  field: { marginTop: scaleH(24) },
  label: { color: '#fff' },
  qrIcon: { width: scaleW(20), height: scaleW(20), marginRight: scaleW(8) },
});
