/*
 * Shows the settings screen, which joins two kinds of switches with different owners. The PIN and
 * fingerprint switches live in `lockEntries` on the device and change on screen after their write
 * succeeds. The push switch and its kinds come from the store's request and change on screen at
 * once, while a value of 1 or 0 is sent out. Setting a PIN happens on another route, which reports
 * back through the `pinSetUp` event. Returning to the app from the background checks the system's
 * push permission again and may change the push switch.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, ScrollView, StyleSheet, TouchableOpacity, View, type AppStateStatus } from 'react-native';

import { eventBus } from '../../../../toolkit/eventBus';
import { navigateTo } from '../../../../toolkit/navigation/navigationRef';
import type { NotificationSettingValue, SettingsState } from '../../../../toolkit/settings/types';
import { Button, CheckBox, Spinner, Text } from '../../../../components/controls';
import { Icon } from '../../../../components/Icon';
import { showToast } from '../../../../components/Toast/toastService';
import { HeaderComponentContainer } from '../../../../containers/HeaderComponentContainer';
import { ModalComponentContainer } from '../../../../containers/ModalComponentContainer';
import { biometrics } from '../../../../platform/biometrics';
import { openSettings } from '../../../../platform/linking';
import { push as pushService } from '../../../../platform/push';
import { useTheme } from '../../../../theme/ThemeProvider';
import { useDebouncedPress } from '../../../../utils/debounce';
import { hitSlop, scaleFont, scaleH, scaleW } from '../../../../utils/scale';
import { lockEntries } from '../../pin/entries';
import { ACTIVE_PIN, FINGER_PRINT } from '../../pin/types';
import type { User } from '../../types';
import { useRequestSettled } from '../../../../toolkit/hooks';
import { ToggleSwitch } from './ToggleSwitch';

/** The push kinds in the order of their rows. */
export const pushKinds = [
  ['Оплата', 'accounts'],
  ['Общие собрания', 'owners_meetings'],
  ['Онлайн-опросы', 'voting'],
  ['Новости', 'news'],
  ['Форум', 'forum'],
  ['Заявки на услуги', 'jobs'],
  ['Обращения в организации', 'appeals'],
  ['Обращения в техподдержку', 'feedback'],
] as const;

/**
 * Derived from the second item of each row, so a new row in `pushKinds` extends the flags, the
 * request parsing and the rendered list together.
 */
export type PushKind = (typeof pushKinds)[number][1];
type KindFlags = Record<PushKind, boolean>;

/**
 * The cast is needed because `Object.fromEntries` types its result by plain string keys and loses
 * the exact kinds.
 */
const kindsOff = Object.fromEntries(pushKinds.map(([, key]) => [key, false])) as KindFlags;

/**
 * These two labels also act as state: `pinText === CHANGE_PIN_TEXT` is how the screen knows that a
 * PIN exists. Comparing against another string would hide the fingerprint row and send the PIN
 * switch back to the set-up route.
 */
export const SET_PIN_TEXT = 'Защитить PIN-кодом';
export const CHANGE_PIN_TEXT = 'Изменить PIN-код';

export interface SettingsScreenProps {
  user: User | undefined;
  notificationSettings: SettingsState['notificationSettings'];
  notificationSettingsFetch: () => void;
  notificationSettingsValuesFetch: (params: NotificationSettingValue) => void;
}

const saveFailed = () =>
  showToast({
    text: 'Не удалось сохранить параметр',
    type: 'danger',
    position: 'top',
    duration: 5000,
    buttonText: 'ОК',
  });

/**
 * Goes through `Number` first because `Boolean('0')` is true. So '1', 1 and true give true, while
 * '0', 0, null and undefined give false; a word such as 'yes' becomes NaN and also gives false.
 */
const flag = (value: unknown) => Boolean(Number(value));

/** A lock switch written to the secure store; a refused write is told and shows the switch off. */
function writeSwitch(
  key: typeof ACTIVE_PIN | typeof FINGER_PRINT,
  on: boolean,
  written: () => void,
  off: () => void,
) {
  // `written` runs after the store has accepted the value, so the switch doesn't move ahead of the
  // write. The `catch` stands after the `then`, so an exception thrown in `written` ends in the
  // toast and `off` too.
  lockEntries
    .writeSwitch(key, on)
    .then(written)
    .catch(() => {
      saveFailed();
      off();
    });
}

/** The lock switches on the device and the push switches at the back-end. */
export function SettingsScreen({
  user,
  notificationSettings,
  notificationSettingsFetch,
  notificationSettingsValuesFetch,
}: SettingsScreenProps) {
  const { variables } = useTheme();
  const [pushOnPin, setPushOnPin] = useState(false);
  const [pinText, setPinText] = useState<string>(SET_PIN_TEXT);
  const [showFingerPrint, setShowFingerPrint] = useState(false);
  const [fingerPrint, setFingerPrint] = useState(false);
  const [push, setPush] = useState(false);
  const [kinds, setKinds] = useState<KindFlags>(kindsOff);
  const [pushModal, setPushModal] = useState(false);

  // Holds the push value of the latest render. The permission check below answers later, and the
  // `push` captured when it began could be out of date by then.
  const pushNow = useRef(push);
  pushNow.current = push;
  // Stays undefined until the first change event, which is therefore recorded without further
  // action.
  const appState = useRef<AppStateStatus | undefined>(undefined);
  // The permission found at the last return to the app; undefined until one such check has
  // finished.
  const permission = useRef<boolean | undefined>(undefined);

  const sendPush = useCallback(
    (on: boolean) => notificationSettingsValuesFetch({ object: 'push', value: on ? 1 : 0 }),
    [notificationSettingsValuesFetch],
  );

  // The listener is subscribed once but calls through this ref, which each render refills, so it
  // runs with the current props instead of those of the first render.
  const handleChangeAppState = useRef((_next: AppStateStatus) => {});
  handleChangeAppState.current = (next) => {
    const before = appState.current;
    appState.current = next;
    // Goes on only for a real move into 'active'. With the events 'background' then 'active', the
    // first has no predecessor and stops here, and the second passes with `before` equal to
    // 'background'.
    if (before === undefined || before === next || next !== 'active') return;
    setPushModal(false);
    pushService
      .isPermitted()
      .then((permitted) => {
        // A missing permission turns push off on the screen and at the back-end on each return,
        // whatever the switch showed before.
        if (!permitted) {
          sendPush(false);
          // A permission that came back counts as a change only against an earlier recorded
          // answer. Recorded false, now true, with push off: push goes on and 1 is sent. With
          // nothing recorded yet, a permitted return just stores true.
          setPush(false);
        } else if (permission.current !== undefined && permission.current !== permitted) {
          const on = !pushNow.current;
          setPush(on);
          sendPush(on);
        }
        permission.current = permitted;
      })
      .catch((failure) => console.log(failure));
  };

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => handleChangeAppState.current(next));
    notificationSettingsFetch();
    // Without a user the stored PIN entries aren't read, so the switch stays off and the label
    // stays at `SET_PIN_TEXT`.
    if (user) {
      lockEntries
        .readPinCode()
        .then((entry) => {
          if (entry?.password) setPinText(CHANGE_PIN_TEXT);
        })
        .catch((failure) => console.log(failure));
      lockEntries
        .readSwitch(ACTIVE_PIN)
        .then(setPushOnPin)
        .catch((failure) => console.log(failure));
    }
    // The fingerprint row is offered for these two sensor kinds; another kind, or a failed query,
    // leaves it hidden.
    biometrics
      .sensorKind()
      .then((kind) => setShowFingerPrint(kind === 'Touch ID' || kind === 'Fingerprint'))
      .catch(() => setShowFingerPrint(false));
    return () => subscription.remove();
    // Once, on opening: the stored switches and the back-end's settings are read each time the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs first with `showFingerPrint` false and does nothing, then again once a fitting sensor is
  // reported, so the stored fingerprint switch is read just on devices that can show it.
  useEffect(() => {
    if (!showFingerPrint) return;
    lockEntries
      .readSwitch(FINGER_PRINT)
      .then(setFingerPrint)
      .catch((failure) => console.log(failure));
  }, [showFingerPrint]);

  useRequestSettled(notificationSettings, (request) => {
    // A failed request is treated like empty content: push and each kind turn off, replacing what
    // was shown. A key absent from a successful answer also reads as off.
    const content = request.error ? undefined : request.data?.content;
    setPush(flag(content?.push));
    setKinds(Object.fromEntries(pushKinds.map(([, key]) => [key, flag(content?.[key])])) as KindFlags);
  });

  // The set-up screen tells whether the PIN was saved; leaving it without saving tells nothing.
  useEffect(() => {
    const onSetUp = (saved: boolean) => {
      if (!saved) {
        setPushOnPin(false);
        return;
      }
      // The saved PIN takes effect on screen after the `ACTIVE_PIN` write. The label changes in
      // the same callback, which also unlocks the fingerprint row, since that row needs both
      // values.
      writeSwitch(
        ACTIVE_PIN,
        true,
        () => {
          setPushOnPin(true);
          setPinText(CHANGE_PIN_TEXT);
        },
        () => setPushOnPin(false),
      );
    };
    eventBus.on('pinSetUp', onSetUp);
    // Must pass the same function that was given to `on`; a new arrow here wouldn't match the
    // registered one.
    return () => eventBus.off('pinSetUp', onSetUp);
  }, []);

  const openChangePin = useDebouncedPress(() => navigateTo('ChangePin'));
  const handleChangePin = useDebouncedPress(() => navigateTo('ChangePin'));

  const onChangeSwitchPin = () => {
    // With a known PIN the switch just flips its stored flag. Switching off leaves `pinText` as it
    // is, so the next press switches on again without the set-up route. With no PIN known, the
    // press navigates instead and the switch stays off until `pinSetUp` reports a saved PIN.
    if (pushOnPin || pinText === CHANGE_PIN_TEXT) {
      const on = !pushOnPin;
      writeSwitch(
        ACTIVE_PIN,
        on,
        () => setPushOnPin(on),
        () => setPushOnPin(false),
      );
    } else {
      openChangePin();
    }
  };

  const toggleFingerPrint = () => {
    const on = !fingerPrint;
    writeSwitch(
      FINGER_PRINT,
      on,
      () => setFingerPrint(on),
      () => setFingerPrint(false),
    );
  };

  const onChangeSwitch = () => {
    // Switching off needs no permission, so it is sent straight away. Switching on asks the system
    // first: if refused, nothing is sent, the switch stays off and the dialog offers the device
    // settings.
    if (push) {
      sendPush(false);
      setPush(false);
      return;
    }
    pushService
      .isPermitted()
      .then((permitted) => {
        if (permitted) {
          sendPush(true);
          setPush(true);
        } else {
          setPushModal(true);
        }
      })
      .catch((failure) => console.log(failure));
  };

  const toggleKind = (key: PushKind) => {
    // The new value comes from the rendered flags, while the state update merges into the latest
    // held ones, so quick presses on two different kinds keep both changes.
    const on = !kinds[key];
    notificationSettingsValuesFetch({ object: key, value: on ? 1 : 0 });
    setKinds((held) => ({ ...held, [key]: on }));
  };

  // While the settings are being fetched the spinner replaces the whole list, PIN rows included;
  // their values survive because they are held in this component. The dialog stands outside that
  // branch. With push off, the kinds keep their flags but are dimmed and take no touches.
  return (
    <View style={styles.screen} testID="route-Settings">
      <HeaderComponentContainer title="Настройки" showBack />
      {notificationSettings.isFetching ? (
        <View style={styles.waiting}>
          <Spinner color={variables.brandPrimary} testID="settings-spinner" />
        </View>
      ) : (
        <ScrollView>
          <Row label="PIN-код">
            <ToggleSwitch value={pushOnPin} onPress={onChangeSwitchPin} accessibilityLabel="PIN-код" />
          </Row>
          {pushOnPin ? (
            <Row label={pinText} indented>
              <TouchableOpacity
                testID="change-pin"
                accessibilityRole="button"
                accessibilityLabel={pinText}
                hitSlop={hitSlop}
                onPress={handleChangePin}
              >
                <Icon
                  name="arrow-left"
                  color={variables.brandPrimary}
                  size={scaleFont(18)}
                  style={styles.arrow}
                />
              </TouchableOpacity>
            </Row>
          ) : null}
          {showFingerPrint && pinText === CHANGE_PIN_TEXT && pushOnPin ? (
            <Row label="Вход по отпечатку пальца" indented>
              <CheckBox checked={fingerPrint} onPress={toggleFingerPrint} testID="fingerprint-box" />
            </Row>
          ) : null}
          <Row label="Push – уведомления">
            <ToggleSwitch value={push} onPress={onChangeSwitch} accessibilityLabel="Push – уведомления" />
          </Row>
          <View style={!push && styles.disabled} pointerEvents={push ? 'auto' : 'none'} testID="push-kinds">
            {pushKinds.map(([label, key]) => (
              <Row key={key} label={label} indented>
                <CheckBox checked={kinds[key]} onPress={() => toggleKind(key)} testID={`push-kind-${key}`} />
              </Row>
            ))}
          </View>
        </ScrollView>
      )}
      {pushModal ? (
        <ModalComponentContainer onBackdropPress={() => setPushModal(false)}>
          <View style={styles.sheet}>
            <Text style={styles.sheetTitle}>Уведомления</Text>
            <Text style={styles.sheetText}>
              Push-уведомления ограничены настройками устройства. Открыть настройки?
            </Text>
            <View style={styles.sheetButtons}>
              <Button bordered style={styles.sheetButton} onPress={() => setPushModal(false)}>
                <Text>Нет</Text>
              </Button>
              <Button
                style={styles.sheetButton}
                onPress={() => void openSettings().catch((failure) => console.log(failure))}
              >
                <Text>Да</Text>
              </Button>
            </View>
          </View>
        </ModalComponentContainer>
      ) : null}
    </View>
  );
}

/**
 * The label takes the free width and pushes the control to the right edge; a long label wraps
 * instead of shoving the control out.
 */
function Row({
  label,
  indented,
  children,
}: {
  label: string;
  indented?: boolean;
  children: React.ReactNode;
}) {
  return (
    <View style={[styles.row, indented && styles.indented]}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * `indented` overrides just the left padding of `row`, 32 against 16 before scaling. The
 * 'arrow-left' icon is turned by 180 degrees to point right. Two buttons of 47% leave a gap of 6%
 * between them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: scaleH(14),
    paddingHorizontal: scaleW(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d6d6d6',
  },
  indented: { paddingLeft: scaleW(32) },
  label: { flex: 1, fontSize: scaleFont(15), color: '#333', marginRight: scaleW(12) },
  arrow: { transform: [{ rotate: '180deg' }] },
  disabled: { opacity: 0.5 },
  sheet: {
    backgroundColor: '#fff',
    borderTopLeftRadius: scaleW(12),
    borderTopRightRadius: scaleW(12),
    padding: scaleW(20),
  },
  sheetTitle: { fontSize: scaleFont(18), fontWeight: '600', color: '#333', marginBottom: scaleH(10) },
  sheetText: { fontSize: scaleFont(15), color: '#555', marginBottom: scaleH(20) },
  sheetButtons: { flexDirection: 'row', justifyContent: 'space-between' },
  sheetButton: { width: '47%' },
});
