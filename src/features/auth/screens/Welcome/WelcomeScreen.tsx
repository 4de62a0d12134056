/*
 * Leads a user through introductory slides and then out of the screen by one of two ways. Marking
 * the welcome as seen sets `showedWelcome` in the store, and an effect answers that by opening the
 * main tabs. A press that leads to the profile or to a shortcut sets the `left` ref before
 * marking, which keeps that effect from navigating a second time. A device with the persisted mark
 * takes the first way right after mounting.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { navigateTo } from '../../../../toolkit/navigation/navigationRef';
import type { PersistState } from '../../../../toolkit/persist';
import type { SettingsState } from '../../../../toolkit/settings/types';
import { Button, Text } from '../../../../components/controls';
import { Carousel } from '../../../../components/Carousel';
import { welcome1, welcome2, welcome3, welcome4, type ImageAsset } from '../../../../components/images';
import { fontMaker } from '../../../../theme/variables';
import { useDebouncedPress } from '../../../../utils/debounce';
import { deviceHeight, deviceWidth, scaleFont, scaleH } from '../../../../utils/scale';
import type { User } from '../../types';
import { useHardwareBack } from '../../../../toolkit/hooks';
import { GradientScreen } from '../PinCode/GradientScreen';
import { BrandHeader } from '../Recomendation/BrandHeader';
import { navigateThrough } from './navigateThrough';

/**
 * `persist.welcome` is looked at once on mount, while `settings.showedWelcome` is watched after
 * each render and triggers the leaving.
 */
export interface WelcomeScreenProps {
  settings: Pick<SettingsState, 'showedWelcome'>;
  persist: PersistState;
  user: User | undefined;
  setShowedWelcome: () => void;
  setPrevTabRoute: (route?: string) => void;
  persistWelcomeSet: () => void;
}

/**
 * Each string becomes a text element of its own and serves as its React key, so strings within one
 * list must differ.
 */
interface Slide {
  picture: ImageAsset;
  large: string[];
  small: string[];
}

/**
 * The order here is the order on screen. The last entry has no text because the shortcuts are
 * shown with it; a slide appended after it would take them over, since they follow `lastSlide`.
 */
export const slides: readonly Slide[] = [
  {
    picture: welcome1,
    large: ['Добро пожаловать\nв личный кабинет'],
    small: [
      'В личном кабинете Велтора Вы',
      'получите информацию об управляющей и',
      'ресурсоснабжающей компании',
    ],
  },
  {
    picture: welcome2,
    large: ['Получите всю', 'необходимую информацию', 'о состоянии лицевого счета'],
    small: [],
  },
  { picture: welcome3, large: ['Вы сможете оплатить услуги ЖКХ и подать показания счетчиков'], small: [] },
  { picture: welcome4, large: [], small: [] },
];

/**
 * The carousel is given positions instead of slide objects: four slides give [0, 1, 2, 3] and a
 * `lastSlide` of 3.
 */
const slideIndexes = slides.map((_, index) => index);
const lastSlide = slides.length - 1;

/** A user without the agreement or the identity provider's trust is sent to the profile first. */
export const needsProfile = (user: User | undefined) => !user?.is_agree || !user?.esia_trusted;

function SlideView({ item }: { item: number }) {
  const { picture, large, small } = slides[item];
  return (
    <View style={styles.slide} testID={`welcome-slide-${item}`}>
      <Image source={picture.source} style={styles.picture} resizeMode="contain" />
      {large.map((line) => (
        <Text key={line} style={styles.large}>
          {line}
        </Text>
      ))}
      {small.length ? (
        <View style={styles.smallLines}>
          {small.map((line) => (
            <Text key={line} style={styles.small}>
              {line}
            </Text>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** Shown until the opening transition is over. */
export function WelcomePlaceholder() {
  return (
    <GradientScreen>
      <BrandHeader />
    </GradientScreen>
  );
}

/** Four introductory slides after the first sign-in on a device, and three shortcuts into the cabinet. */
export function WelcomeScreen({
  settings,
  persist,
  user,
  setShowedWelcome,
  setPrevTabRoute,
  persistWelcomeSet,
}: WelcomeScreenProps) {
  // Written by both the button and the carousel's snap callback, so a swipe and a press continue
  // from the same position.
  const [activeSlide, setActiveSlide] = useState(0);
  // A press that navigated elsewhere keeps the screen from going on to the main tabs by itself.
  const left = useRef(false);

  // Callers that navigate elsewhere must set `left` beforehand, because the change of
  // `showedWelcome` lets the effect below open the main tabs.
  const markSeen = () => {
    persistWelcomeSet();
    setShowedWelcome();
  };

  useEffect(() => {
    if (persist.welcome) markSeen();
    // Once, on mount: a device that has seen the slides passes straight through.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Has no dependency list, so it runs after every render; setting `left` before navigating makes
  // sure that later renders don't open the main tabs again.
  useEffect(() => {
    if (left.current || !settings.showedWelcome) return;
    left.current = true;
    navigateTo('MainSwitch');
  });

  // Returning true marks the hardware back press as handled, so it doesn't leave the slides.
  useHardwareBack(() => true);

  const skip = useDebouncedPress(() => {
    // A user who needs the profile goes there with `left` set, and 'MenuTab' is stored as the
    // previous tab first. For others `left` stays false, so `markSeen` alone brings them to
    // 'MainSwitch' through the effect.
    if (needsProfile(user)) {
      left.current = true;
      setPrevTabRoute('MenuTab');
      navigateTo('MyProfile');
    }
    markSeen();
  });
  // Builds a press handler instead of acting at once. The order counts: `left` is set before the
  // store changes, and the route is opened last.
  const leaveFor = (go: () => void) => () => {
    left.current = true;
    markSeen();
    go();
  };
  const toMeetings = useDebouncedPress(leaveFor(() => navigateTo('Menu', { triggerMeetings: 1 })));
  const toAccounts = useDebouncedPress(leaveFor(() => navigateTo('AddAccount')));
  // The payment is reached by way of the menu: 'Menu' opens first, and 'PaymentsWithoutBind'
  // follows once the menu is the current route.
  const toPayment = useDebouncedPress(leaveFor(() => navigateThrough('Menu', 'PaymentsWithoutBind')));
  // Capped at the last index, so a press that arrives late gives min(3 + 1, 3) = 3 and not a
  // position without a slide.
  const next = () => setActiveSlide((slide) => Math.min(slide + 1, lastSlide));

  // Handed to the carousel as a render function; it shows the single button for indexes 0 to 2 and
  // the three shortcuts at 3.
  const buttons = () =>
    activeSlide < lastSlide ? (
      <View style={styles.buttons}>
        <WelcomeButton onPress={next} label="Далее" />
      </View>
    ) : (
      <View style={styles.buttons}>
        <WelcomeButton onPress={toMeetings} label="Собрание собственников" />
        <WelcomeButton onPress={toAccounts} label="Расчеты за ЖКУ" />
        <WelcomeButton onPress={toPayment} label="Оплатить" />
      </View>
    );

  return (
    <GradientScreen testID="route-Welcome">
      <BrandHeader onSkip={skip} />
      <Carousel
        data={slideIndexes}
        renderItem={({ item }) => <SlideView item={item} />}
        activeSlide={activeSlide}
        itemWidth={deviceWidth}
        onSnapToItem={setActiveSlide}
        renderInTheMiddle={buttons}
        white
        containerStyle={styles.carousel}
      />
    </GradientScreen>
  );
}

// Attached to the component itself, so code that holds the screen can reach its placeholder
// without importing it separately.
WelcomeScreen.placeholder = WelcomePlaceholder;

function WelcomeButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Button wide70 borderless center onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{label}</Text>
    </Button>
  );
}

/**
 * `fontSize` comes after the `fontMaker` spread so that the size given here wins. The picture has
 * `flex: 1` and takes the height its slide's text leaves free, out of 52% of the device height.
 */
const styles = StyleSheet.create({
  carousel: { flex: 1, justifyContent: 'center' },
  slide: {
    height: deviceHeight * 0.52,
    marginHorizontal: deviceWidth * 0.05,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  picture: { flex: 1, width: deviceWidth * 0.6, marginBottom: scaleH(16) },
  large: { color: '#fff', textAlign: 'center', ...fontMaker({ weight: '300' }), fontSize: scaleFont(20) },
  small: { color: '#fff', textAlign: 'center', ...fontMaker({ weight: '300' }), fontSize: scaleFont(14) },
  smallLines: { marginTop: scaleH(8) },
  buttons: { alignItems: 'center', marginTop: scaleH(20) },
  button: { marginBottom: scaleH(12) },
  buttonText: { fontSize: scaleFont(16) },
});
