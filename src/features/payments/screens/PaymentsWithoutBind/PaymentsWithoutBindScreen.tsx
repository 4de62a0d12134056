/*
 * Collects the organisation and the account number a payment needs and hands them to the detail
 * screen as route params. Mounting asks for the organisations, and the reply fills the picker and
 * selects its first entry. The account number comes from the text field or from the scanner, which
 * takes the place of the form while it is open; both write the same state, so the later one wins.
 * Paying goes on only when both values are present, otherwise a toast appears and the form keeps
 * what it holds.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { useHardwareBack } from '../../../../toolkit/hooks';
import { navigateTo } from '../../../../toolkit/navigation/navigationRef';
import type { RequestState } from '../../../../toolkit/request';
import { Button, GradientLayer, Text } from '../../../../components/controls';
import { HeaderNavigate } from '../../../../components/Header';
import { Icon } from '../../../../components/Icon';
import { Input } from '../../../../components/Input';
import { showToast } from '../../../../components/Toast/toastService';
import { bgEllipse3, welcome4 } from '../../../../components/images';
import { SelectPicker } from '../../../../containers';
import type { ChoiceItem } from '../../../../containers/SelectPicker';
import { horizontal } from '../../../../theme/gradient';
import { deviceWidth, scaleFont, scaleH, scaleW } from '../../../../utils/scale';
import type { Ref } from '../../payments/types';
import { ScanView } from '../../../accounts/screens/AddAccount1/ScanView';
import { scannedAccount } from './scannedCode';
import type { MainTabsParams, ScreenNavigation } from '../../../../toolkit/navigation/params';

/**
 * Both levels are optional, so the list has to be read with a fallback for a reply that lacks
 * either.
 */
type AgentsReply = { content?: { voc_agents?: Ref[] } };

export interface PaymentsWithoutBindScreenProps {
  servicePaymentsVocAgents: RequestState<AgentsReply>;
  keyboardIsShown: boolean;
  /**
   * Height of a blank view added below the buttons while the keyboard is shown, so that the end of
   * the form can still be scrolled into sight.
   */
  keyboardHeight: number;
  prevTabRoute: string;
  servicePaymentsVocAgentsFetch: () => void;
  navigation: ScreenNavigation<'pop' | 'isFocused'>;
}

/**
 * One shared array, so that the fallback keeps its identity between renders; a fresh [] each time
 * would count as a change and rebuild the memoised choices on every render.
 */
const noAgents: Ref[] = [];
const screenGradient = horizontal('#1677d2', '#00a3ff');

/** Paying for an account that is not bound: the organisation and the account number, typed or scanned. */
export function PaymentsWithoutBindScreen({
  servicePaymentsVocAgents,
  keyboardIsShown,
  keyboardHeight,
  prevTabRoute,
  servicePaymentsVocAgentsFetch,
  navigation,
}: PaymentsWithoutBindScreenProps) {
  const [account, setAccount] = useState('');
  const [agent, setAgent] = useState('');
  // While true the scanner replaces the whole form. The account and the chosen organisation live
  // in this component, not in the fields, so they outlast the switch there and back.
  const [camera, setCamera] = useState(false);
  const agents = servicePaymentsVocAgents.data?.content?.voc_agents ?? noAgents;
  const choices = useMemo<ChoiceItem[]>(() => agents.map(({ id, label }) => ({ id, label })), [agents]);

  // The ref holds the function from the first render, which lets the effect run once per mount
  // with an empty dependency list, whatever function later renders pass.
  const fetchAgents = useRef(servicePaymentsVocAgentsFetch);
  useEffect(() => {
    fetchAgents.current();
  }, []);

  // Each new state of the organisations' request picks the first of them again.
  const first = agents.length > 0 ? String(agents[0].id) : undefined;
  // The request state is a dependency although the body doesn't read it: with ids 5 and 8 and the
  // user on 8, a new state object puts the choice back to "5" even if the list is the same. An
  // empty list leaves the choice as it was.
  useEffect(() => {
    if (first !== undefined) setAgent(first);
  }, [servicePaymentsVocAgents, first]);

  // Leaves this screen first and then switches to the remembered tab. An empty name or 'PayTab'
  // leads to 'MenuTab' instead, so going back does not end on the payment tab.
  const back = () => {
    navigation.pop();
    // The remembered tab is one of the tab names the app itself stored.
    navigateTo(
      (prevTabRoute && prevTabRoute !== 'PayTab' ? prevTabRoute : 'MenuTab') as keyof MainTabsParams,
    );
  };
  // The focus is asked for after back() has run, so the result is true once this screen has lost
  // it; asked before the pop, it would describe the state before leaving.
  useHardwareBack(() => {
    back();
    return !navigation.isFocused();
  });

  // The organisation is '' until a list with at least one entry has arrived, so pressing the
  // button before that ends in the toast even when an account is typed.
  const pay = () => {
    if (account !== '' && agent !== '') {
      navigateTo('PaymentsWithoutBindDetail', { account, id_voc_agent: agent });
      return;
    }
    showToast({
      text: 'Поля обязательны для заполнения',
      type: 'danger',
      position: 'top',
      buttonText: 'ОК',
      duration: 3000,
    });
  };

  // The camera closes whatever the code held. "ST00012|PersAcc=77" puts 77 into the field, while
  // "ST00012|Name=УК" yields an empty string and leaves the number typed before untouched.
  const onRead = (text: string) => {
    setCamera(false);
    const scanned = scannedAccount(text);
    if (scanned) setAccount(scanned);
  };

  return (
    <View style={styles.screen} testID="screen-PaymentsWithoutBind">
      <GradientLayer gradient={screenGradient} />
      <Image source={bgEllipse3.source} resizeMode="contain" style={styles.ellipse} />
      <HeaderNavigate title="Оплата" onPressLeft={back} iconStyle={styles.backIcon} />
      {camera ? (
        <ScanView onRead={onRead} />
      ) : (
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          {keyboardIsShown ? null : (
            <Image source={welcome4.source} resizeMode="contain" style={styles.picture} />
          )}
          <SelectPicker
            data={choices}
            selectedValue={agent}
            onChange={setAgent}
            label="Организация"
            headerText="Выберите организацию"
            placeHolderAndroid="Выберите организацию"
            pickerContainerStyle={styles.picker}
            labelStyle={styles.pickerLabel}
            androidLabelTextStyle={styles.pickerText}
            pickerIconStyle={styles.pickerIcon}
          />
          <View style={styles.field}>
            <Input
              label="Введите лицевой счет"
              value={account}
              onChangeText={setAccount}
              itemProps={{ white: true }}
              testID="without-bind-account"
            />
          </View>
          <Button green width100 style={styles.pay} onPress={pay} testID="without-bind-pay">
            <Text>Оплатить</Text>
          </Button>
          <Button
            bordered
            width100
            style={styles.scan}
            onPress={() => setCamera(true)}
            testID="without-bind-scan"
          >
            <Icon name="qr" color="#1677D2" size={scaleFont(20)} style={styles.scanIcon} />
            <Text style={styles.scanText}>Отсканировать QR код</Text>
          </Button>
          {keyboardIsShown ? <View style={{ height: keyboardHeight }} /> : null}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The height in the styles follows from this width and the picture's own proportions: on a screen
 * 400 wide it is 320, and a picture twice as wide as it is tall would get a height of 160.
 */
const ellipseWidth = deviceWidth * 0.8;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#1677d2' },
  ellipse: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: ellipseWidth,
    height: (ellipseWidth * bgEllipse3.height) / bgEllipse3.width,
  },
  backIcon: { color: '#fff' },
  content: { paddingHorizontal: scaleW(27), paddingBottom: scaleH(30), alignItems: 'stretch' },
  picture: {
    alignSelf: 'center',
    width: scaleW(200),
    height: (scaleW(200) * welcome4.height) / welcome4.width,
    marginBottom: scaleH(10),
  },
  picker: { borderColor: 'rgba(255, 255, 255, 0.6)', backgroundColor: 'rgba(255, 255, 255, 0.1)' },
  pickerLabel: { color: 'rgba(255, 255, 255, 0.8)' },
  pickerText: { color: '#fff' },
  pickerIcon: { color: '#fff' },
  field: { marginTop: scaleH(30) },
  pay: { marginTop: scaleH(30), height: scaleH(48) },
  scan: { marginTop: scaleH(15), height: scaleH(48) },
  scanIcon: { marginLeft: scaleW(16) },
  scanText: { paddingLeft: scaleW(10) },
});
