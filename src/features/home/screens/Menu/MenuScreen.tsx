/*
 * Draws the menu tab: the visible sections, three buttons for users who accepted the agreement,
 * and a sheet asking for sign-in at the identity provider. Two effects watch the user record and
 * share a serialized copy of it; the mount effect has to be declared first so that the copy is
 * filled before the other compares. Presses run through debounced handlers. Gated pages pass
 * through a check that either opens them or stores the page in state, which makes the sheet
 * appear. Route parameters reuse the same handlers as the presses.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Button, GradientLayer, Spinner, Text } from '../../../../components/controls';
import { HeaderNavigate } from '../../../../components/Header';
import { Icon } from '../../../../components/Icon';
import { bgCircle, gosBig } from '../../../../components/images';
import { MenuItem } from '../../../../components/MenuItem';
import { ModalComponentContainer } from '../../../../containers/ModalComponentContainer';
import { horizontal } from '../../../../theme/gradient';
import { useTheme } from '../../../../theme/ThemeProvider';
import { fontMaker } from '../../../../theme/variables';
import { useHardwareBack } from '../../../../toolkit/hooks';
import { useDebouncedPress } from '../../../../utils/debounce';
import { deviceWidth, hitSlop, scaleFont, scaleH, scaleW } from '../../../../utils/scale';
import type { User } from '../../../auth/types';
import type { CounterSection } from '../../counters/types';
import { askToLeave } from '../../exitApp';
import { flagSet, paramAction, visibleEntries, type MenuEntry, type MenuFlag, type MenuRoute } from './rules';
import type { ScreenNavigation, ScreenRoute } from '../../../../toolkit/navigation/params';

/**
 * The pages that need a sign-in at the provider; the value is both the page to open and the
 * backToPage handed to the sign-in screen.
 */
type GatedPage = 'MeetingsMaster' | 'RequestPaid' | 'RequestOrganization';

/**
 * Without a user only the background and the header are drawn. Missing flags hide the entries that
 * depend on a server flag but leave the others.
 */
export interface MenuScreenProps {
  user: User | undefined;
  flags: Partial<Record<MenuFlag, unknown>> | undefined;
  refreshing: boolean;
  counts: Record<CounterSection, number>;
  hasAccounts: boolean;
  storeVerChecked: boolean;
  route?: ScreenRoute<'Menu'>;
  navigation: ScreenNavigation<'navigate' | 'push'>;
  initUserData: () => void;
  logoutWithoutResetPassword: () => void;
  appInfoStoreVerSet: () => void;
  setPrevTabRoute: (route: string) => void;
}

const menuGradient = horizontal('#1677d2', '#00a3ff');
const logoIcon = { fontSize: scaleFont(32), opacity: 0.75, color: '#fff' };

/**
 * The gradient comes first so the circles lie over it, and the layer ignores touches so that it
 * never takes a press.
 */
function MenuBackground() {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <GradientLayer gradient={menuGradient} />
      <Image source={bgCircle.source} resizeMode="contain" style={[styles.circle, styles.circleTop]} />
      <Image source={bgCircle.source} resizeMode="contain" style={[styles.circle, styles.circleBottom]} />
    </View>
  );
}

function MenuHeader({ right }: { right?: () => React.ReactNode }) {
  return (
    <HeaderNavigate
      icon="logo-icon"
      iconStyle={logoIcon}
      renderBody={() => <Text style={styles.title}>Велтора</Text>}
      renderRight={right}
    />
  );
}

/**
 * Repeats the screen's background and header without the refresh control, so the look stays the
 * same when the real screen takes over.
 */
export function MenuPlaceholder() {
  return (
    <View style={styles.screen}>
      <MenuBackground />
      <MenuHeader />
    </View>
  );
}

/** The menu tab: the sections the server's flags allow, with their unread counts. */
export function MenuScreen({
  user,
  flags,
  refreshing,
  counts,
  hasAccounts,
  storeVerChecked,
  route,
  navigation,
  initUserData,
  logoutWithoutResetPassword,
  appInfoStoreVerSet,
  setPrevTabRoute,
}: MenuScreenProps) {
  const { variables } = useTheme();
  // Starts false, so the settings entry and the three buttons appear only after the mount effect
  // has read the user.
  const [agreed, setAgreed] = useState(false);
  // Holds the page waiting for sign-in; null means the sheet is closed.
  const [esiaPage, setEsiaPage] = useState<GatedPage | null>(null);
  const paramActed = useRef(false);
  // JSON text of the user last handled. It is a ref because changing it must not cause a render.
  const heldUser = useRef<string | undefined>(undefined);

  // The tab is recorded before leaving, so the stored previous tab is already the menu when the
  // profile opens.
  const sendToProfile = () => {
    setPrevTabRoute('MenuTab');
    navigation.navigate('MyProfile');
  };

  // Mount: the new-version check is marked done (the home screen then skips it) and the profile gate runs.
  useEffect(() => {
    if (!storeVerChecked) appInfoStoreVerSet();
    heldUser.current = user ? JSON.stringify(user) : undefined;
    if (user) {
      setAgreed(flagSet(user.is_agree));
      // Trust is tested only here. A later record with esia_trusted still 0 does not send the user
      // away again.
      if (!flagSet(user.is_agree) || !flagSet(user.esia_trusted)) sendToProfile();
    }
    // Once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A changed user record sends a user without the agreement to the profile again.
  useEffect(() => {
    // Comparing text rather than identity ignores a fresh object with the same content. On the
    // first run the text equals what the mount effect stored, so a user without the agreement is
    // not sent to the profile twice.
    const text = user ? JSON.stringify(user) : undefined;
    if (text === heldUser.current) return;
    heldUser.current = text;
    // When the user disappears, agreed keeps its old value, which has no effect because nothing
    // under the header is drawn. The same user coming back then counts as a change.
    if (!user) return;
    if (!flagSet(user.is_agree)) sendToProfile();
    setAgreed(flagSet(user.is_agree));
    // The user record is the input; the rest is read as it is then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [user]);

  // Returning true tells React Native the press is handled, so the default back action does not
  // run behind the question.
  useHardwareBack(() => {
    askToLeave(logoutWithoutResetPassword);
    return true;
  });

  // One guard is shared by the plain entries: pressing two different ones in quick succession
  // opens the first only.
  const navigateOnce = useDebouncedPress((page: MenuRoute, how: 'push' | 'navigate' = 'push') =>
    how === 'push' ? navigation.push(page) : navigation.navigate(page),
  );
  // Kept apart from navigateOnce because this route takes a parameter; its guard is therefore
  // separate as well.
  const openMetering = useDebouncedPress(() => navigation.push('MeteringDevicesStack', { fromMenu: true }));
  const openEsia = useDebouncedPress((page: GatedPage) =>
    navigation.navigate('EsiaAuth', { backToPage: page }),
  );

  // A missing user or a flag that is 0, '0' or absent leads to the sheet; in that case open is not
  // called.
  const gate = (page: GatedPage, open: () => void) => {
    if (user && flagSet(user.is_esia_enter)) open();
    else setEsiaPage(page);
  };
  const meetings = useDebouncedPress(() =>
    gate('MeetingsMaster', () => navigation.navigate('MeetingsMaster')),
  );
  // Payments need an account, so a user who has none is taken to adding one.
  const payments = useDebouncedPress(() => navigation.push(hasAccounts ? 'Payments' : 'AddAccount'));
  const pay = useDebouncedPress(() => navigation.push('PaymentsWithoutBind'));

  // Route parameters act once in the life of the screen.
  const params = route?.params;
  // There is no dependency list, so this runs after every render and also picks up parameters that
  // reach a screen already mounted. The ref is set before acting, since the action itself may
  // cause another render. At mount it runs after the profile check, as effects run in declaration
  // order.
  useEffect(() => {
    if (paramActed.current) return;
    const action = paramAction(params);
    if (!action) return;
    paramActed.current = true;
    if (action === 'settings') navigateOnce('Settings');
    else meetings();
  });

  // The cast holds because the entries marked 'gate' are RequestPaid and RequestOrganization; a
  // new gated entry needs its route added to GatedPage. The guard wraps only the opening, not the
  // appearance of the sheet.
  const pressEntry = (entry: MenuEntry) => {
    if (entry.action === 'metering') openMetering();
    else if (entry.action === 'gate') gate(entry.route as GatedPage, () => navigateOnce(entry.route));
    else navigateOnce(entry.route);
  };

  const renderRefresh = () => (
    <TouchableOpacity
      hitSlop={hitSlop}
      accessibilityRole="button"
      accessibilityLabel="Обновить"
      testID="menu-refresh"
      onPress={initUserData}
    >
      {refreshing ? (
        <Spinner color={variables.brandLight} size="large" />
      ) : (
        <Icon name="refresh" style={styles.refresh} />
      )}
    </TouchableOpacity>
  );

  // Entries without a counter get 0. The route serves as the key, so two entries must not share
  // one.
  return (
    <View style={styles.screen} testID="route-Menu">
      <MenuBackground />
      <MenuHeader right={renderRefresh} />
      {user ? (
        <ScrollView contentContainerStyle={styles.content}>
          {visibleEntries(flags, agreed).map((entry) => (
            <MenuItem
              key={entry.route}
              icon={entry.icon}
              label={entry.label}
              counter={entry.counter ? counts[entry.counter] : 0}
              onPress={() => pressEntry(entry)}
            />
          ))}
          {agreed ? (
            <View style={styles.buttons}>
              <Button wide borderless style={styles.button} onPress={meetings}>
                <Text style={styles.buttonText}>Собрания собственников</Text>
              </Button>
              <Button wide borderless style={styles.button} onPress={payments}>
                <Text style={styles.buttonText}>Расчеты за ЖКУ</Text>
              </Button>
              <Button wide borderless style={styles.button} onPress={pay}>
                <Text style={styles.buttonText}>Оплатить</Text>
              </Button>
            </View>
          ) : null}
        </ScrollView>
      ) : null}
      {esiaPage ? (
        <ModalComponentContainer onBackdropPress={() => setEsiaPage(null)}>
          <View style={styles.sheet} testID="esia-sheet">
            <Text style={styles.sheetTitle}>Авторизация</Text>
            <View style={styles.sheetBanner}>
              <GradientLayer gradient={menuGradient} borderRadius={scaleW(7)} />
              <Image source={gosBig.source} resizeMode="contain" style={styles.gos} />
              <Text style={styles.sheetText}>Необходима авторизация через ЕСИА (Госуслуги).</Text>
            </View>
            <View style={styles.sheetButtons}>
              <Button bordered style={styles.sheetButton} onPress={() => setEsiaPage(null)}>
                <Text>Отмена</Text>
              </Button>
              <Button
                gradientRight
                style={styles.sheetButton}
                onPress={() => {
                  // The sheet is closed before navigating, so it is not still open when the user
                  // returns to the menu.
                  const page = esiaPage;
                  setEsiaPage(null);
                  openEsia(page);
                }}
              >
                <Text>Ок</Text>
              </Button>
            </View>
          </View>
        </ModalComponentContainer>
      ) : null}
    </View>
  );
}

// Attached to the component so that a wrapper given only MenuScreen can reach it.
MenuScreen.placeholder = MenuPlaceholder;

/**
 * Worked out once at load. On a 400-wide screen a circle is 320 wide; the top one is shifted 112
 * past the top and right edges, the bottom one 96 below and 128 to the left.
 */
const circleWidth = deviceWidth * 0.8;

/**
 * Image heights are derived from the source's own proportions, so changing a width keeps the
 * picture undistorted.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  circle: {
    position: 'absolute',
    width: circleWidth,
    height: (circleWidth * bgCircle.height) / bgCircle.width,
  },
  circleTop: { top: -circleWidth * 0.35, right: -circleWidth * 0.35 },
  circleBottom: { bottom: -circleWidth * 0.3, left: -circleWidth * 0.4 },
  title: { color: '#fff', fontSize: scaleFont(16), ...fontMaker({ weight: '600' }) },
  refresh: { color: '#fff', fontSize: scaleFont(22) },
  content: { paddingHorizontal: scaleW(25), paddingTop: scaleH(15), paddingBottom: scaleH(30) },
  buttons: { marginTop: scaleH(5) },
  button: { marginBottom: scaleH(12), justifyContent: 'center' },
  buttonText: { fontSize: scaleFont(15) },
  sheet: {
    backgroundColor: '#fff',
    borderTopLeftRadius: scaleW(7),
    borderTopRightRadius: scaleW(7),
    padding: scaleW(15),
  },
  sheetTitle: { fontSize: scaleFont(20), color: '#333', marginBottom: scaleH(12) },
  sheetBanner: {
    borderRadius: scaleW(7),
    overflow: 'hidden',
    alignItems: 'center',
    padding: scaleW(15),
  },
  gos: { width: scaleW(120), height: (scaleW(120) * gosBig.height) / gosBig.width },
  sheetText: { color: '#fff', fontSize: scaleFont(16), textAlign: 'center', marginTop: scaleH(10) },
  sheetButtons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: scaleH(15) },
  sheetButton: { width: '45%', justifyContent: 'center' },
});
