/*
 * Asks for a PIN twice, sends it to be saved when both entries match and closes when that request
 * settles. Key presses only change the two strings; one effect watches them together with the
 * request state and decides on the next stage, the sending, the fresh start or the closing.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { eventBus } from '../../../../toolkit/eventBus';
import type { MenuStackParams, StackNavigation } from '../../../../toolkit/navigation/params';
import type { RequestState } from '../../../../toolkit/request';
import { Text } from '../../../../components/controls';
import { useStatusBarOnFocus } from '../../../../components/Header/useStatusBarOnFocus';
import { logoPin } from '../../../../components/images';
import { showToast } from '../../../../components/Toast/toastService';
import { deviceWidth, scaleFont, scaleH } from '../../../../utils/scale';
import type { PinData } from '../../pin/types';
import { requestSettled } from '../../../../toolkit/request';
import { GradientScreen } from '../PinCode/GradientScreen';
import { PIN_LENGTH, PinDots, PinPad, appendDigit, removeDigit } from '../PinCode/PinPad';

export interface ChangePinScreenProps {
  pinSet: RequestState<PinData>;
  pinAppointmentFetch: (pin: string) => void;
  navigation: StackNavigation<MenuStackParams, 'goBack'>;
}

const toast = (text: string, type: 'danger' | 'success') =>
  showToast({ text, type, position: 'top', duration: 5000, buttonText: 'ОК' });

/** Sets a new PIN: typed once, typed again to confirm, then saved at the back-end and on the device. */
export function ChangePinScreen({ pinSet, pinAppointmentFetch, navigation }: ChangePinScreenProps) {
  const [first, setFirst] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [stage, setStage] = useState<1 | 2>(1);
  // The request state seen by the last effect run. Comparing it with the current one finds the
  // moment of settling, so an old result already in the store at opening is not taken for this
  // one's outcome.
  const previous = useRef(pinSet);
  // Set when the outcome is reported and not reset, so a mounted screen reports and closes at most
  // once.
  const closed = useRef(false);

  useStatusBarOnFocus({ android: 'transparent', ios: 'light-content' });

  useEffect(() => {
    const before = previous.current;
    // Stored before the early return, so each run compares with the state of the run before it.
    previous.current = pinSet;
    if (closed.current) return;

    if (requestSettled(before, pinSet)) {
      closed.current = true;
      setFirst('');
      setConfirmation('');
      setStage(1);
      // The screen that opened this one hears the outcome as it closes.
      eventBus.emit('pinSetUp', !pinSet.error);
      navigation.goBack();
      if (pinSet.error) toast('Непредвиденная ошибка', 'danger');
      else toast('PIN-код установлен', 'success');
      return;
    }

    // `stage` keeps its old value for the rest of this run, so the confirmation is looked at only
    // after the next render.
    if (stage === 1 && first.length === PIN_LENGTH) setStage(2);
    // The confirmation stays full while the save runs and the effect runs again when `pinSet`
    // changes; `isFetching` keeps that run from sending twice.
    if (stage === 2 && confirmation.length === PIN_LENGTH && !pinSet.isFetching) {
      if (confirmation === first) {
        pinAppointmentFetch(first);
      } else {
        // For 1234 against 4321 both codes are emptied, not just the second, since either may hold
        // the slip.
        setFirst('');
        setConfirmation('');
        setStage(1);
        toast('Коды не совпадают', 'danger');
      }
    }
  }, [pinSet, first, confirmation, stage, navigation, pinAppointmentFetch]);

  const code = stage === 1 ? first : confirmation;
  // The pad edits the code of the current stage. It passes updater functions, so two presses
  // handled before the next render both count.
  const setCode = stage === 1 ? setFirst : setConfirmation;

  return (
    <GradientScreen circle testID="route-ChangePin">
      <View style={styles.content}>
        <Image source={logoPin.source} style={styles.logo} resizeMode="contain" />
        {stage === 1 ? (
          <>
            <Text style={styles.title}>1 – Введите PIN-код</Text>
            <Text style={styles.subtitle}>для безопасности данных</Text>
          </>
        ) : (
          <Text style={styles.title}>2 – Подтвердите PIN-код</Text>
        )}
        <PinDots count={code.length} />
        <PinPad
          onDigit={(digit) => setCode((held) => appendDigit(held, digit))}
          onRemove={() => setCode(removeDigit)}
        />
      </View>
    </GradientScreen>
  );
}

/**
 * On a screen 400 wide the logo is 72 wide, and its height keeps the image's proportions.
 */
const logoWidth = deviceWidth * 0.18;

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: scaleH(20) },
  logo: { width: logoWidth, height: (logoWidth * logoPin.height) / logoPin.width, marginBottom: scaleH(24) },
  title: { color: '#fff', fontSize: scaleFont(18), textAlign: 'center' },
  subtitle: { color: '#fff', fontSize: scaleFont(14), textAlign: 'center', opacity: 0.8 },
});
