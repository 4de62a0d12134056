/*
 * Draws the home page from request states held in the store and reacts when they change. Requests
 * go out through callback props and their results come back as new props, so one effect compares
 * each watched input with its value at the previous run to notice a finished request, a new flat
 * or an arriving user. Local state holds just what the store does not: which windows are open,
 * whether notifications are hidden, and the meeting to show. Archived devices are filtered out for
 * drawing, while the full reply is passed on beside them.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { Portal } from '@gorhom/portal';

import { Button, Spinner, Text } from '../../../../components/controls';
import { Card2 } from '../../../../components/Cards';
import { Icon } from '../../../../components/Icon';
import { showToast } from '../../../../components/Toast/toastService';
import { ApartmentSelectorComponentContainer } from '../../../../containers/ApartmentSelectorComponentContainer';
import { HeaderComponentContainer } from '../../../../containers/HeaderComponentContainer';
import { ModalComponentContainer } from '../../../../containers/ModalComponentContainer';
import { openURL } from '../../../../platform/linking';
import { useTheme } from '../../../../theme/ThemeProvider';
import { fontMaker } from '../../../../theme/variables';
import type { StoreVersion } from '../../../../toolkit/appInfo/types';
import { appConfig } from '../../../../toolkit/config';
import { useHardwareBack } from '../../../../toolkit/hooks';
import type { Reply } from '../../../../api/types';
import { requestSettled, type RequestState } from '../../../../toolkit/request';
import { useDebouncedPress } from '../../../../utils/debounce';
import { hitSlop, scaleFont, scaleH, scaleW } from '../../../../utils/scale';
import { getVocStatus } from '../../../../utils/statuses';
import type { Account, AccountAddress } from '../../../accounts/types';
import type { User } from '../../../auth/types';
import type { OwnersMeeting } from '../../../meetings/meetings/types';
import type { DeviceAliases, MeteringDevice } from '../../../payments/metering/types';
import type { PaymentsState } from '../../../payments/payments/types';
import { PaymentsGraphModal } from '../../../payments/screens/PaymentsGraphModal';
import { AccountsBlock } from '../../blocks/AccountsBlock';
import { MeteringDevicesBlock } from '../../blocks/MeteringDevicesBlock';
import { NotificationsBlock } from '../../blocks/NotificationsBlock';
import { SectionHeader, SmallButton } from '../../blocks/parts';
import { askToLeave } from '../../exitApp';
import { formatDate } from '../../format';
import type { Id, Notification, NotificationsParams } from '../../notifications/types';
import { currentMeeting, unreadNotifications, versionDiffers } from './rules';
import type { ScreenNavigation } from '../../../../toolkit/navigation/params';

type DevicesReply = Reply<{ metering_devices?: MeteringDevice[] }>;

/**
 * The request states are passed whole rather than as bare data, since the screen needs to see
 * loading, failure and the moment a reply lands. `selectedApartmentId` is null while no flat is
 * chosen; no meetings are then requested and sent readings cause no reload.
 */
export interface HomeScreenProps {
  notifications: RequestState<Reply<{ notifications?: Notification[] }>>;
  accountAddresses: RequestState<Reply<AccountAddress[]>>;
  accounts: RequestState<Reply<{ accounts?: Account[] }>>;
  meteringDevices: RequestState<DevicesReply>;
  createMeteringDevicesValues: RequestState<Reply>;
  selectedApartmentId: Id | null;
  deviceAliases: DeviceAliases;
  user: User | undefined;
  meetingsList: RequestState<Reply<{ owners_meetings?: OwnersMeeting[] }>>;
  /**
   * Typed as unknown, so the value is used as a version only after a check that it is a string.
   */
  ver: RequestState<unknown>;
  storeVer: RequestState<StoreVersion>;
  storeVerChecked: boolean;
  paymentsApartment: PaymentsState['paymentsApartment'];
  keyboardIsShown?: boolean;
  navigation: ScreenNavigation<'navigate' | 'push' | 'isFocused' | 'addListener'>;
  notificationsFetch: (params: NotificationsParams) => void;
  meetingsListFetch: () => void;
  meteringDevicesFetch: (params: { id_apartment: Id }) => void;
  meteringDeviceValuesFetch: (ids: string) => void;
  getAppStoreVersionFetch: () => void;
  appInfoStoreVerSet: () => void;
  setPrevTabRoute: (route: string) => void;
  logoutWithoutResetPassword: () => void;
  notificationMarkReadFetch: (id: Id) => void;
  setSelectedAccountId: (id: Id) => void;
}

/**
 * The first 15 unread notifications, counted from the start; used when the screen regains focus.
 */
const unreadPage: NotificationsParams = { start: 0, portion: 15, is_unread: 1 };
/**
 * Reads a flag that may come as a number or a numeric string: 1 and "1" are true, while 0, "0",
 * null and undefined are false. A plain `Boolean("0")` would give true.
 */
const set = (value: unknown) => Boolean(Number(value));

/**
 * Uses the same header and background as the full screen, so little moves when one replaces the
 * other. It needs no props and leaves out the `route-Home` id, which lets tests tell the two
 * apart.
 */
export function HomePlaceholder() {
  return (
    <View style={styles.screen}>
      <HeaderComponentContainer showLogo title="Велтора" />
    </View>
  );
}

/**
 * Shows one meeting with its kind and status as badges. Labels missing from the record become
 * empty strings, so a partial record still draws.
 */
function MeetingCard({ meeting, onPress }: { meeting: OwnersMeeting; onPress: () => void }) {
  // The result serves as the badge style, and its border width also picks the text colour: a
  // bordered badge gets grey text, the others keep white.
  const status = getVocStatus(Number(meeting.id_voc_status));
  return (
    <Card2
      onPressCard={onPress}
      renderHeader={() => (
        <View style={styles.badges}>
          <Button small gradientRight style={styles.badge}>
            <Text style={styles.badgeText}>{meeting.voc_owners_meeting_kind?.label ?? ''}</Text>
          </Button>
          <Button small style={[styles.badge, status]}>
            <Text style={[styles.badgeText, status.borderWidth ? styles.greyText : null]}>
              {meeting.voc_status?.label ?? ''}
            </Text>
          </Button>
        </View>
      )}
    >
      <View style={styles.meetingBody} testID="meeting-card">
        <Text style={styles.label}>Форма проведения</Text>
        <Text style={styles.value}>
          {`${meeting.voc_owners_meeting_form?.label ?? ''} c использованием системы Велтора`}
        </Text>
        <Text style={styles.label}>Период приема решений</Text>
        <Text style={styles.value}>
          {`с ${formatDate(meeting.dt_resolution_beg, 'DD.MM.YYYY')} по ${formatDate(
            meeting.dt_resolution_end,
            'DD.MM.YYYY',
          )}`}
        </Text>
        <Text style={styles.label}>Порядок и место приема решений собственности</Text>
        <Text style={styles.value}>{meeting.kladr?.label_path ?? ''}</Text>
      </View>
    </Card2>
  );
}

/** The first screen of a signed-in user: news for the selected flat, its accounts, meeting and meters. */
export function HomeScreen(props: HomeScreenProps) {
  const { notifications, accountAddresses, meteringDevices, deviceAliases, user, navigation } = props;
  const { variables } = useTheme();
  const [notificationsShown, setNotificationsShown] = useState(true);
  const [chartOpen, setChartOpen] = useState(false);
  const [addOpen, setAddOpen] = useState(false);
  const [meeting, setMeeting] = useState<OwnersMeeting | null>(null);
  const [newVersion, setNewVersion] = useState(false);

  // Rewritten on every render, so the focus listener and the change effect read the current props
  // and not those captured when they were set up.
  const latest = useRef(props);
  latest.current = props;

  // Mount: the new-version check runs once between a sign-in and the next sign-out.
  useEffect(() => {
    // The check is marked as done when the request is sent, not when it is answered, so mounting
    // again in the meantime does not ask a second time.
    if (!props.storeVerChecked) {
      props.appInfoStoreVerSet();
      props.getAppStoreVersionFetch();
    }
    // Once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Each focus after the first asks again for the unread notifications when none is held.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // The listener is registered once per navigation object, so it must go through `latest`;
        // props taken from the closure would be those of the first render. The value returned by
        // `addListener` becomes the effect's cleanup and unsubscribes it.
        const { notifications: held, notificationsFetch } = latest.current;
        // A running request or a single unread notification is enough to skip. A list whose
        // notifications are all read counts as none held, so it does ask.
        if (held.isFetching || unreadNotifications(held.data?.content?.notifications).length > 0) return;
        notificationsFetch(unreadPage);
      }),
    [navigation],
  );

  // Returning true marks the press as handled, so the app stays open until the user answers the
  // dialog.
  useHardwareBack(() => {
    askToLeave(props.logoutWithoutResetPassword);
    return true;
  });

  // The inputs as they were at the previous change, to see what a change brought.
  const before = useRef({
    user: props.user,
    created: props.createMeteringDevicesValues,
    meetings: props.meetingsList,
    flat: undefined as Id | null | undefined,
    storeVer: props.storeVer,
  });
  // Also runs on mount. The held user and requests then equal the current ones, while the held
  // flat starts undefined, so a flat that is already selected causes the first meetings request.
  useEffect(() => {
    const held = before.current;
    const now = latest.current;
    const focused = navigation.isFocused();

    // Fires only on the step from no user to a user whose trust flag is off or missing. Later
    // changes to the same user find one already held and do not navigate again. It stands outside
    // the focus check, so it works whichever screen is in front.
    if (!held.user && now.user && !set(now.user.esia_trusted)) {
      now.setPrevTabRoute('MenuTab');
      navigation.navigate('MyProfile');
    }
    // Requests that finish while another screen is in front are still recorded at the end of the
    // effect, so they bring no late toast or window. The flat differs: it is recorded only inside
    // this block, so a change made out of focus still counts at the next run that finds the screen
    // focused.
    if (focused) {
      if (requestSettled(held.created, now.createMeteringDevicesValues)) {
        // A reply without `success` is passed over silently, and so is one that arrives with no
        // flat selected, as the reload needs its id.
        if (now.createMeteringDevicesValues.data?.success && now.selectedApartmentId !== null) {
          showToast({
            text: 'Показания отправлены',
            type: 'success',
            position: 'top',
            duration: 3000,
            buttonText: 'ОК',
          });
          // The devices carry their latest readings, so they are requested again for the values
          // just sent to appear.
          now.meteringDevicesFetch({ id_apartment: now.selectedApartmentId });
        }
      }
      if (requestSettled(held.meetings, now.meetingsList) && !now.meetingsList.error) {
        // The accounts are passed along because a meeting belongs to a house: flat 7 has accounts
        // in house 50, so a meeting with `kladr.id` 50 fits it, and after a switch to flat 8, in
        // house 60, it does not.
        const found = currentMeeting(
          now.meetingsList.data?.content?.owners_meetings,
          now.accounts.data?.content?.accounts,
          now.selectedApartmentId,
        );
        // Undefined leaves the present card alone; taking a card away is the job of the flat
        // change below.
        if (found !== undefined) setMeeting(found);
      }
      const flat = now.selectedApartmentId;
      // Compared as strings, so 7 and "7" are the same flat and cause no new request. On the first
      // run the held value reads as an empty string, which differs from "7".
      if (flat !== null && flat !== undefined && String(flat) !== String(held.flat ?? '')) {
        held.flat = flat;
        now.meetingsListFetch();
        // The old flat's meeting goes at once, not when the new reply comes. This step follows the
        // meetings reply above, so if both happen in one run the null is set last and wins.
        setMeeting(null);
      }
      if (requestSettled(held.storeVer, now.storeVer) && !now.storeVer.error) {
        // An app version that is loading, failed or not a string is treated as empty, so
        // `versionDiffers` gets a string in every case.
        const app =
          now.ver.isFetching || now.ver.error ? '' : typeof now.ver.data === 'string' ? now.ver.data : '';
        const found = now.storeVer.data;
        // The store reply is narrowed step by step because its data may be missing or have another
        // shape. With app "1.9.0" and store "1.10.0" the window opens; with "1.0.0" on both sides
        // it does not.
        const store = found && typeof found === 'object' && 'content' in found ? found.content?.version : '';
        if (versionDiffers(app, store ?? '')) setNewVersion(true);
      }
    }
    // Must come after all the comparisons, which need the previous values. It also runs out of
    // focus, so an old change is not taken for a new one later. The flat is left out because it is
    // recorded where it is handled.
    held.user = now.user;
    held.created = now.createMeteringDevicesValues;
    held.meetings = now.meetingsList;
    held.storeVer = now.storeVer;
  }, [
    navigation,
    props.user,
    props.createMeteringDevicesValues,
    props.meetingsList,
    props.selectedApartmentId,
    props.storeVer,
  ]);

  // The same handler opens the graph from the accounts block and closes it from the graph window,
  // so it flips the current state instead of setting a fixed one.
  const toggleChart = useDebouncedPress(() => setChartOpen((open) => !open));
  // The add window is drawn through a portal, and this screen stays mounted beneath a pushed one,
  // so the window is closed first or it could remain over the new screen.
  const addAccount = useDebouncedPress(() => {
    setAddOpen(false);
    navigation.push('AddAccount');
  });
  const addProperty = useDebouncedPress(() => {
    setAddOpen(false);
    navigation.push('AddVaoiDocs');
  });
  // The whole meeting record travels as the route params, not just its id.
  const openMeeting = useDebouncedPress((record: OwnersMeeting) =>
    navigation.navigate('MeetingInfo', record),
  );

  // The cross, the backdrop and the update button all leave through here, so each of them marks
  // the version check as done.
  const closeVersion = () => {
    props.appInfoStoreVerSet();
    setNewVersion(false);
  };
  // The window is closed before the market page is opened. If the link cannot be opened the
  // rejection is swallowed, and the user simply stays on the home screen.
  const update = () => {
    closeVersion();
    openURL(Platform.OS === 'ios' ? appConfig.iosMarketUrl : appConfig.androidMarketUrl).catch(
      () => undefined,
    );
  };

  // Worked out on each render, so a notification leaves the block as soon as the store holds it as
  // read.
  const unread = unreadNotifications(notifications.data?.content?.notifications);
  // Anything but an array counts as no flats; the "Адреса" header then stands alone, without the
  // selector.
  const flats = Array.isArray(accountAddresses.data?.content) ? accountAddresses.data.content : [];
  const devicesReply = meteringDevices.data;
  // A filtered copy for drawing: of devices 11, 12 and archived 13 it keeps 11 and 12. The store's
  // reply is not changed and goes to the block separately as `meteringDevices`. The copy is a new
  // object on every render, so its identity does not tell whether the devices changed. A reply
  // without content passes through as it is.
  const activeDevices = devicesReply?.content
    ? {
        ...devicesReply,
        content: {
          ...devicesReply.content,
          metering_devices: (devicesReply.content.metering_devices ?? []).filter(
            (device) => !set(device.is_archive),
          ),
        },
      }
    : devicesReply;

  // Hiding the notifications also hides their spinner, until the component mounts anew. The row
  // for adding property needs a user with both `esia` and `esia_trusted` set; either flag at 0
  // leaves just the account row. The windows are mounted only while their flag is on, so each
  // opening starts afresh.
  return (
    <View style={styles.screen} testID="route-Home">
      <HeaderComponentContainer showLogo title="Велтора" />
      <ScrollView contentContainerStyle={styles.content}>
        {notificationsShown ? (
          notifications.isFetching ? (
            <View style={styles.spinnerBox}>
              <Spinner color={variables.brandPrimary} testID="home-notifications-spinner" />
            </View>
          ) : unread.length > 0 ? (
            <NotificationsBlock
              notifications={unread}
              onHide={() => setNotificationsShown(false)}
              notificationMarkReadFetch={props.notificationMarkReadFetch}
              setSelectedAccountId={props.setSelectedAccountId}
              navigation={navigation}
            />
          ) : null
        ) : null}
        <SectionHeader title="Адреса" />
        {accountAddresses.isFetching ? (
          <View style={styles.spinnerBox}>
            <Spinner color={variables.brandPrimary} testID="home-flats-spinner" />
          </View>
        ) : flats.length > 0 ? (
          <ApartmentSelectorComponentContainer />
        ) : null}
        <SectionHeader title="Лицевые счета">
          <SmallButton icon="plus" text="Добавить" onPress={() => setAddOpen(true)} />
        </SectionHeader>
        <AccountsBlock onShowChart={toggleChart} navigation={navigation} />
        {meeting ? (
          <>
            <SectionHeader title="Общие собрания" />
            <View style={styles.padded}>
              <MeetingCard meeting={meeting} onPress={() => openMeeting(meeting)} />
            </View>
          </>
        ) : null}
        <MeteringDevicesBlock
          devices={activeDevices}
          loading={meteringDevices.isFetching}
          meteringDevices={meteringDevices}
          meteringDeviceValuesFetch={props.meteringDeviceValuesFetch}
          deviceAliases={deviceAliases}
          navigation={navigation}
        />
      </ScrollView>
      {addOpen ? (
        <Portal hostName="modal">
          <TouchableWithoutFeedback testID="add-backdrop" onPress={() => setAddOpen(false)}>
            <View style={styles.dim} />
          </TouchableWithoutFeedback>
          <View style={styles.centre} pointerEvents="box-none">
            <View style={styles.addWindow} testID="add-window">
              <TouchableOpacity accessibilityRole="button" style={styles.addRow} onPress={addAccount}>
                <Text style={styles.addText}>Добавить лицевой счет</Text>
              </TouchableOpacity>
              {user && set(user.esia) && set(user.esia_trusted) ? (
                <>
                  <View style={styles.separator} />
                  <TouchableOpacity accessibilityRole="button" style={styles.addRow} onPress={addProperty}>
                    <Text style={styles.addText}>Добавить собственность</Text>
                  </TouchableOpacity>
                </>
              ) : null}
            </View>
          </View>
        </Portal>
      ) : null}
      {chartOpen ? (
        <PaymentsGraphModal
          data={props.paymentsApartment.data?.content?.account_payment_docs}
          onCloseModal={toggleChart}
          keyboardIsShown={props.keyboardIsShown}
        />
      ) : null}
      {newVersion ? (
        <ModalComponentContainer onBackdropPress={closeVersion}>
          <View style={styles.sheet} testID="new-version">
            <View style={styles.sheetHeader}>
              <Text style={styles.sheetTitle}>Новая версия</Text>
              <TouchableOpacity
                hitSlop={hitSlop}
                accessibilityRole="button"
                accessibilityLabel="Закрыть"
                onPress={closeVersion}
              >
                <Icon name="cross2" style={styles.cross} />
              </TouchableOpacity>
            </View>
            <Text style={styles.sheetText}>
              Для корректной в работы, рекомендуем обновить приложение до последней версии.
            </Text>
            <Button gradientRight width100 center onPress={update}>
              <Text>Обновить приложение</Text>
            </Button>
          </View>
        </ModalComponentContainer>
      ) : null}
    </View>
  );
}

// Kept as a property of the component, so code that wraps the screen can reach its placeholder
// without a separate import.
HomeScreen.placeholder = HomePlaceholder;

/**
 * `as const` keeps "absolute" as a literal type; widened to string it would not fit the style
 * types where it is spread.
 */
const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

/**
 * `centre` lies above `dim` and covers the same area, so its view is given `box-none` pointer
 * events: taps beside the add window fall through to the backdrop and close it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F6FA' },
  content: { paddingBottom: scaleH(30) },
  spinnerBox: { paddingVertical: scaleH(20), alignItems: 'center' },
  padded: { paddingHorizontal: scaleW(12) },
  badges: { flexDirection: 'row', flexWrap: 'wrap', flex: 1 },
  badge: {
    marginRight: scaleW(8),
    marginBottom: scaleH(4),
    paddingHorizontal: scaleW(8),
    height: scaleH(24),
  },
  badgeText: { color: '#fff', fontSize: scaleFont(12) },
  greyText: { color: '#878787' },
  meetingBody: { flex: 1 },
  label: { color: '#878787', fontSize: scaleFont(13), marginTop: scaleH(6) },
  value: { color: '#333', fontSize: scaleFont(15) },
  dim: { ...fill, zIndex: 10, backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  centre: { ...fill, zIndex: 100, alignItems: 'center', justifyContent: 'center' },
  addWindow: { backgroundColor: '#fff', borderRadius: scaleW(7), width: '80%', paddingVertical: scaleH(6) },
  addRow: { paddingVertical: scaleH(16), paddingHorizontal: scaleW(20) },
  addText: { color: '#333', fontSize: scaleFont(16), textAlign: 'center' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#D6D6D6' },
  sheet: {
    backgroundColor: '#fff',
    borderTopLeftRadius: scaleW(7),
    borderTopRightRadius: scaleW(7),
    padding: scaleW(15),
  },
  sheetHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  sheetTitle: { fontSize: scaleFont(20), color: '#333', ...fontMaker({ weight: '600' }) },
  cross: { fontSize: scaleFont(16), color: '#878787' },
  sheetText: { color: '#4F4F4F', fontSize: scaleFont(15), marginVertical: scaleH(15) },
});
