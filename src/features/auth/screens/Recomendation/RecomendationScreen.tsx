/*
 * Draws the suggestion to set a PIN and decides where the user goes next. An effect forwards at
 * once when the settings say the screen was already dismissed; otherwise the skip button or the
 * PIN button leads on. All three mark the shared `left` ref before navigating, because remembering
 * the choice changes the same setting the effect watches. The tick lives in local state and
 * reaches the settings only when one of the two buttons is pressed.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { appConfig } from '../../../../toolkit/config';
import { navigateTo } from '../../../../toolkit/navigation/navigationRef';
import type { SettingsState } from '../../../../toolkit/settings/types';
import { Button, CheckBox, Text } from '../../../../components/controls';
import { setPinMsg } from '../../../../components/images';
import { openAddress } from '../../../../platform/linking';
import { fontMaker } from '../../../../theme/variables';
import { useDebouncedPress } from '../../../../utils/debounce';
import { deviceWidth, scaleFont, scaleH, scaleW } from '../../../../utils/scale';
import { useHardwareBack } from '../../../../toolkit/hooks';
import { GradientScreen } from '../PinCode/GradientScreen';
import { BrandHeader } from './BrandHeader';

export interface RecomendationScreenProps {
  /**
   * Only these two flags are read: one says whether to forward, the other picks the route.
   */
  settings: Pick<SettingsState, 'showedRecomendation' | 'showedWelcome'>;
  setShowedRecomendation: () => void;
  setPrevTabRoute: (route?: string) => void;
}

/** Shown until the opening transition is over. */
export function RecomendationPlaceholder() {
  // No skip handler is passed, so the user cannot leave before the real screen is there.
  return (
    <GradientScreen>
      <BrandHeader />
    </GradientScreen>
  );
}

/** Asks a freshly signed-in user to protect the app with a PIN. */
export function RecomendationScreen({
  settings,
  setShowedRecomendation,
  setPrevTabRoute,
}: RecomendationScreenProps) {
  const [dontShow, setDontShow] = useState(false);
  // Once a control has navigated, the forwarding rule stays quiet: the control's route stands.
  const left = useRef(false);

  // Runs on mount and again when either flag changes. With `showedRecomendation` true and
  // `showedWelcome` false it goes to Welcome; with both true it goes to MainSwitch. Marking the
  // ref first means that a later change of `showedWelcome` does not navigate a second time.
  useEffect(() => {
    if (left.current || !settings.showedRecomendation) return;
    left.current = true;
    navigateTo(settings.showedWelcome ? 'MainSwitch' : 'Welcome');
  }, [settings.showedRecomendation, settings.showedWelcome]);

  // Returning true reports the press as handled, so the hardware button neither goes back nor
  // closes the app.
  useHardwareBack(() => true);

  const setPin = useDebouncedPress(() => {
    // This has to come before the setting is stored. Otherwise the changed prop would run the
    // effect with the ref still false, and its forward would follow the navigation to Menu.
    left.current = true;
    if (dontShow) setShowedRecomendation();
    setPrevTabRoute('MenuTab');
    navigateTo('Menu', { toSetting: true });
  });

  const skip = useDebouncedPress(() => {
    // The setting is stored after navigating here, and the ref is already marked by then, so the
    // effect that follows the store change returns early.
    left.current = true;
    navigateTo(settings.showedWelcome ? 'MainSwitch' : 'Welcome');
    if (dontShow) setShowedRecomendation();
  });

  // The picture takes 70% of the device width, and its height follows from the image's own
  // proportions. On a width of 400 that is 280; an image of 200 by 100 would then be 140 high.
  const pictureWidth = deviceWidth * 0.7;
  return (
    <GradientScreen testID="route-Recomendation">
      <BrandHeader onSkip={skip} />
      <View style={styles.content}>
        <Image
          source={setPinMsg.source}
          style={{ width: pictureWidth, height: (pictureWidth * setPinMsg.height) / setPinMsg.width }}
          resizeMode="contain"
        />
        <View style={styles.texts}>
          <Text style={styles.text}>Для защиты персональных данных</Text>
          <Text style={styles.text}>рекомендуем установить Пин-код</Text>
        </View>
        <Text
          style={styles.link}
          accessibilityRole="link"
          onPress={() => void openAddress(appConfig.personalDataLawUrl)}
        >
          ФЗ-152 &quot;О персональных данных&quot;
        </Text>
        <View style={styles.checkRow}>
          <CheckBox
            white
            checked={dontShow}
            onPress={() => setDontShow((held) => !held)}
            testID="dont-show"
          />
          <Text style={styles.checkText}>{'  Больше не показывать'}</Text>
        </View>
      </View>
      <View style={styles.footer}>
        <Button wide70 borderless center onPress={setPin}>
          <Text>Установить PIN-код</Text>
        </Button>
      </View>
    </GradientScreen>
  );
}

// Hung on the component itself, so code that is handed just the component can reach its
// placeholder.
RecomendationScreen.placeholder = RecomendationPlaceholder;

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: scaleW(20) },
  texts: { marginTop: scaleH(24), marginBottom: scaleH(12) },
  text: { color: '#fff', fontSize: scaleFont(16), textAlign: 'center', ...fontMaker({ weight: '300' }) },
  link: { color: '#fff', fontSize: scaleFont(14), textDecorationLine: 'underline', marginBottom: scaleH(24) },
  checkRow: { flexDirection: 'row', alignItems: 'center' },
  checkText: { color: '#fff', fontSize: scaleFont(14) },
  footer: { paddingBottom: scaleH(40) },
});
