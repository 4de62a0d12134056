/*
 * Lets the user choose a house and a flat, checks whether ownership of the flat may be registered,
 * and then registers it. Requests leave through callback props and come back as request states;
 * the `useRequestSettled` handlers react when one finishes. An effect starts the check as soon as
 * both choices are made, so the add button usually acts on a result already held. `autoAdding`,
 * `addAfterCheck` and `appealWaiting` tell the handlers which finished request the user is waiting
 * for.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import isEqual from 'lodash/isEqual';

import { Button, Spinner, Text } from '../../../../components/controls';
import { HeaderNavigate } from '../../../../components/Header';
import { Icon } from '../../../../components/Icon';
import { addAccount2, bgAddAccount } from '../../../../components/images';
import { showToast } from '../../../../components/Toast/toastService';
import { ModalComponentContainer } from '../../../../containers/ModalComponentContainer';
import { lockPortrait } from '../../../../platform/orientation';
import { useRequestSettled } from '../../../../toolkit/hooks';
import { navigateTo } from '../../../../toolkit/navigation/navigationRef';
import type { RequestState } from '../../../../toolkit/request';
import { useTheme } from '../../../../theme/ThemeProvider';
import { fontMaker } from '../../../../theme/variables';
import { useDebouncedPress } from '../../../../utils/debounce';
import { deviceHeight, deviceWidth, hitSlop, scaleFont, scaleH, scaleW } from '../../../../utils/scale';
import type { Account } from '../../../accounts/types';
import type { User } from '../../../auth/types';
import type { Vocs } from '../../../requests/types';
import { ownerAppealKinds, ownerName, type AppealAddress } from '../../ownership';
import type { IsOwnership, OwnershipDoc, OwnershipRequestBody } from '../../vaoiDocs/types';
import { dark, grey } from '../../components';
import { VaoiAddressPicker, VaoiApartmentPicker } from '../VaoiPickers/VaoiPickers';
import type { House, Premises } from '../VaoiPickers/rules';
import { knownAddresses, preselection, type KnownAddress } from './rules';
import type { ScreenNavigation, ScreenRoute } from '../../../../toolkit/navigation/params';

/**
 * The screen does not touch the store: its container supplies the request states and the
 * callbacks.
 */
export interface AddVaoiDocsScreenProps {
  /**
   * `params.meetings` marks an opening from the meetings master; it changes the preselection and
   * where the screen goes after a successful add.
   */
  route?: ScreenRoute<'AddVaoiDocs'>;
  /**
   * `is_ownership` decides what follows: 0 has no owner record, 1 may be added, 2 is already
   * added.
   */
  vaoiDocsOwnership: RequestState<{ content?: { is_ownership?: IsOwnership }; message?: string }>;
  vaoiDocsCreate: RequestState<{ message?: string }>;
  /**
   * This list and `accounts` are read once, when the screen opens; later changes to them do not
   * alter the form.
   */
  vaoiDocsList: RequestState<{ content?: OwnershipDoc[] }>;
  accounts: RequestState<{ content?: { accounts?: Account[] } }>;
  /**
   * Needed only for the appeal, and requested when the user presses for it.
   */
  vocs: RequestState<{ content?: Vocs }>;
  user: User | undefined;
  /** The user of an identity-provider sign-in; present only after one. */
  esiaUser: User | undefined;
  /**
   * The check and the add take the same body, so both can be built by `bodyOf`.
   */
  vaoiOwnershipFetch: (body: OwnershipRequestBody) => void;
  vaoiCreateFetch: (body: OwnershipRequestBody) => void;
  requestVocsFetch: () => void;
  menuDisplayFetch: () => void;
  profileFetch: (id: number) => void;
  /** A tab's first screen has no stack to pop. */
  navigation: ScreenNavigation<'goBack' | 'navigate'> &
    Partial<ScreenNavigation<'pop' | 'popToTop'>> & { getState?: () => { index: number } };
}

type Toast = { text: string; type: 'danger' | 'success'; duration: number };
/**
 * Fixes the position and the button for the whole screen; callers vary the text, the colour and
 * how long the toast stays.
 */
const toast = ({ text, type, duration }: Toast) =>
  showToast({ text, type, position: 'top', buttonText: 'ОК', duration });

/**
 * Shown for 15000 instead of the usual 5000, as the text is long and asks the user to act
 * elsewhere.
 */
const LINK_ESIA =
  'Для отправки обращения в организацию необходимо связать учетную запись с ЕСИА (Госуслуги) (через Профиль) или войти в Личный кабинет, используя ЕСИА';

/**
 * Joined with blank lines, so a single text element shows four paragraphs.
 */
const helpText = [
  'Для добавления собственности воспользуйтесь «Видео инструкцией».',
  'Если при добавлении собственности «Запись о собственности не найдена», воспользуйтесь функцией «Создать обращение», заполните форму, вложите документы подтверждающие ваше право на собственность, отправьте обращение.',
  'В пункте меню «Обращения в организацию» вы можете отслеживать исполнение вашего обращения.',
  'В случае отсутствия ответа на «Обращение», обратитесь в управляющую организацию по месту ее нахождения, для внесения данных о собственности в Велтора.',
].join('\n\n');

/**
 * Converts both ids to numbers, since the records may hold them as text: a house id of '5003' is
 * sent as 5003. Both records must be chosen before this is called.
 */
const bodyOf = (house: AppealAddress, flat: Premises): OwnershipRequestBody => ({
  id_apartment: Number(flat.id),
  id_kladr: Number(house.id),
});

/** Registering the user's ownership of a flat: house and flat, the check, then adding the document. */
export function AddVaoiDocsScreen(props: AddVaoiDocsScreenProps) {
  const {
    route,
    vaoiDocsOwnership,
    vaoiDocsCreate,
    vocs,
    user,
    esiaUser,
    vaoiOwnershipFetch,
    vaoiCreateFetch,
    requestVocsFetch,
    menuDisplayFetch,
    profileFetch,
    navigation,
  } = props;
  const { variables } = useTheme();
  // Kept in a ref so that the value from the first render holds; a later change of the route
  // parameters cannot switch the flow halfway.
  const fromMeetings = useRef(Boolean(route?.params?.meetings)).current;

  // The known addresses and the preselection come from what is held when the screen opens.
  const [start] = useState(() => {
    // Anything that is not an array, such as the missing data of a request never sent, is replaced
    // by an empty list before the rules see it.
    const accounts = props.accounts.data?.content?.accounts;
    const docs = props.vaoiDocsList.data?.content;
    const known = knownAddresses(Array.isArray(accounts) ? accounts : [], Array.isArray(docs) ? docs : []);
    return preselection(known, fromMeetings);
  });
  // Picking another house clears the flat below, so the held flat belongs to the held house.
  const [selectedKladrAddress, setSelectedKladrAddress] = useState<AppealAddress | null>(
    start?.address ?? null,
  );
  const [selectedApartment, setSelectedApartment] = useState<Premises | null>(start?.apartment ?? null);
  // Offered by the address picker as a starting list; fixed for as long as the screen is mounted.
  const [startedAddresses] = useState<KnownAddress[]>(start?.startedAddresses ?? []);
  // False when `preselection` returned a start. The first check to finish then only turns this to
  // true and shows nothing; its result stays in the request state for the add button. Without a
  // start it is true at once, and the first result is shown.
  const [autoAdding, setAutoAdding] = useState(!start);
  // Each picker takes the place of the whole form while its flag is set.
  const [showAddressPicker, setShowAddressPicker] = useState(false);
  const [showApartmentPicker, setShowApartmentPicker] = useState(false);
  // This window and the "not found" one are not shown together: whatever opens one closes the
  // other.
  const [showInfo, setShowInfo] = useState(false);
  const [showErrorModal, setShowErrorModal] = useState(false);
  const [showHelp, setShowHelp] = useState(false);
  // Set between pressing for an appeal and the arrival of the classifiers. Other screens may
  // request the same classifiers, and without this flag their answer would open the appeal form
  // from here.
  const [appealWaiting, setAppealWaiting] = useState(false);
  // A press of "Добавить собственность" after a failed check checks again and adds when it may.
  const addAfterCheck = useRef(false);

  useEffect(() => {
    void lockPortrait();
  });

  // The flat last sent for checking. It is a ref because changing it must not cause a render.
  const checked = useRef<Premises | null>(null);
  useEffect(() => {
    // After a change of house the flat is null, so no check goes out until a new flat is picked.
    if (!selectedApartment || !selectedKladrAddress) return;
    // Compared by content, as each pick builds a new object. Choosing flat 301 again for the same
    // house therefore sends nothing, and neither does a re-run caused by a new callback identity.
    if (isEqual(checked.current, selectedApartment)) return;
    // Recorded before the request is sent, so a re-run of the effect does not repeat the check.
    checked.current = selectedApartment;
    vaoiOwnershipFetch(bodyOf(selectedKladrAddress, selectedApartment));
  }, [selectedApartment, selectedKladrAddress, vaoiOwnershipFetch]);

  // Used both for a fresh result and for a held one; the information window gives way, so the two
  // do not stack.
  const notFound = () => {
    setShowInfo(false);
    setShowErrorModal(true);
  };

  useRequestSettled(vaoiDocsOwnership, (settled) => {
    // Read and cleared before any branch, so the wish to add applies to this one check and cannot
    // carry over to a later one.
    const adding = addAfterCheck.current;
    addAfterCheck.current = false;
    // A first check started with a preselection ends here, failed or not. Nothing is lost: a press
    // on the add button finds either the error, and checks again, or the held result.
    if (!autoAdding) {
      setAutoAdding(true);
      return;
    }
    if (settled.error) {
      // A failure without a message stays silent; the add button repeats the check.
      if (settled.data?.message)
        toast({ text: String(settled.data.message), type: 'danger', duration: 5000 });
      return;
    }
    // Compared strictly with numbers, so a missing or different value does nothing. A result of 1
    // shows nothing either unless `adding` is set: the user still has to press the button. When it
    // is set, the add goes out at once for the current house and flat.
    const result = settled.data?.content?.is_ownership;
    if (result === 0) notFound();
    else if (result === 2)
      toast({ text: 'Эта собственность уже добавлена', type: 'success', duration: 5000 });
    else if (result === 1 && adding && selectedKladrAddress && selectedApartment)
      vaoiCreateFetch(bodyOf(selectedKladrAddress, selectedApartment));
  });

  // On failure the handler stops after the message, and the form keeps its choices for another
  // try. On success it reloads what the new ownership may change and then leaves the screen.
  useRequestSettled(vaoiDocsCreate, (settled) => {
    if (settled.error) {
      if (settled.data?.message)
        toast({ text: String(settled.data.message), type: 'danger', duration: 5000 });
      return;
    }
    toast({ text: 'Собственность добавлена', type: 'success', duration: 5000 });
    // The menu and the profile are requested before leaving, since both are shown outside this
    // screen.
    menuDisplayFetch();
    profileFetch(Number(user?.id));
    // From the master the stack is first emptied down to its first screen, so that going back from
    // the master does not return to this form.
    if (fromMeetings) {
      navigation.popToTop?.();
      navigateTo('MeetingsMaster');
      return;
    }
    // This screen and the one below it go, never the first of the stack; a fresh list takes their place.
    const index = navigation.getState?.().index ?? 1;
    // Keeps the count between 1 and 2: an index of 1 gives 1, an index of 3 gives 2. A navigator
    // without `getState` counts as index 1.
    const pops = Math.max(1, Math.min(2, index));
    navigation.pop?.(pops);
    navigateTo('VaoiDocs');
  });

  useRequestSettled(vocs, (settled) => {
    // Classifiers that arrive without a waiting appeal are ignored.
    if (settled.error || !appealWaiting) return;
    // Cleared before the form opens, so one press leads to one form at most.
    setAppealWaiting(false);
    const kinds = ownerAppealKinds(settled.data?.content);
    // `kinds` is null when the type or the kind is missing from the classifiers. The window stays
    // open then, and the user can press again.
    if (!kinds) {
      toast({ text: 'Произошла ошибка', type: 'danger', duration: 5000 });
      return;
    }
    // Closed before leaving, because this screen may stay mounted below the form and would show
    // the window again on return.
    setShowErrorModal(false);
    navigateTo('RequestOrganizationCreate2', {
      ...kinds,
      address: selectedKladrAddress,
      apartment: selectedApartment,
    });
  });

  // The order of the tests matters. Missing choices are reported first, house before flat; then a
  // running check makes the press do nothing; a failed check is repeated; only after that is the
  // held result used.
  const add = useDebouncedPress(() => {
    if (!selectedKladrAddress) return toast({ text: 'Вы не выбрали адрес', type: 'danger', duration: 5000 });
    if (!selectedApartment)
      return toast({ text: 'Вы не выбрали квартиру/помещение', type: 'danger', duration: 5000 });
    if (vaoiDocsOwnership.isFetching) return undefined;
    if (vaoiDocsOwnership.error) {
      // Set before the request, since the settled handler reads it to learn that the result should
      // lead on to the add.
      addAfterCheck.current = true;
      // If this were still false, the handler would swallow the new result and the requested add
      // with it.
      setAutoAdding(true);
      vaoiOwnershipFetch(bodyOf(selectedKladrAddress, selectedApartment));
      return undefined;
    }
    // No new request is needed: the effect has already checked this pair. This is also where a
    // result kept silent after a preselection finally becomes visible.
    const result = vaoiDocsOwnership.data?.content?.is_ownership;
    if (result === 0) notFound();
    else if (result === 2)
      toast({ text: 'Эта собственность уже добавлена', type: 'success', duration: 3000 });
    else if (result === 1) vaoiCreateFetch(bodyOf(selectedKladrAddress, selectedApartment));
    return undefined;
  });

  // An appeal needs a linked account: either a non-zero `esia` on the user or a user from an
  // identity-provider sign-in. `Number` turns '0' into 0 and a missing value into NaN, and both
  // count as not linked.
  const appeal = useDebouncedPress(() => {
    if (Number(user?.esia) || esiaUser) {
      // Raised before the request, so that the classifiers' handler recognises the answer. The
      // window stays open while they load.
      setAppealWaiting(true);
      requestVocsFetch();
      return;
    }
    // The window has to go first, or it would compete with the toast that explains the refusal.
    setShowErrorModal(false);
    toast({ text: LINK_ESIA, type: 'danger', duration: 15000 });
  });
  const addAccount = useDebouncedPress(() => {
    setShowErrorModal(false);
    navigation.navigate('AddAccount');
  });

  // Flats are listed per house, so the flat picker opens only once a house is chosen.
  const pressFlat = () => {
    if (selectedKladrAddress) setShowApartmentPicker(true);
    else toast({ text: 'Адрес не выбран', type: 'danger', duration: 5000 });
  };

  // The early returns stand below all the hooks, because React needs the same hooks on each
  // render. The screen itself stays mounted, so its choices survive a visit to a picker.
  if (showAddressPicker)
    return (
      <VaoiAddressPicker
        selectedAddress={selectedKladrAddress as House | null}
        startedAddresses={startedAddresses.map(({ id, label_path }) => ({ id, label_path }))}
        onHidePage={() => setShowAddressPicker(false)}
        onChangeAddress={(house) => {
          setSelectedKladrAddress(house);
          // A flat of the former house must not be sent with the new one.
          setSelectedApartment(null);
          // Forgetting the last checked flat makes the next pick count as new, so even the same
          // house and the same flat chosen again are checked once more.
          checked.current = null;
          setShowAddressPicker(false);
        }}
      />
    );
  // `pressFlat` is what opens this, so a house is already chosen here.
  if (showApartmentPicker)
    return (
      <VaoiApartmentPicker
        selectedAddress={selectedKladrAddress as House | null}
        selectedApartment={selectedApartment}
        onHidePage={() => setShowApartmentPicker(false)}
        onChangeApartment={(flat) => {
          // Only the id and the label are kept. They are what the comparison with `checked` looks
          // at and what the appeal form receives.
          setSelectedApartment({ id: flat.id, label: flat.label });
          setShowApartmentPicker(false);
        }}
      />
    );

  // While either request runs, a spinner replaces the add button, so a second add cannot be
  // started. Loading the classifiers does not count, as that wait belongs to the appeal window.
  const busy = vaoiDocsOwnership.isFetching || vaoiDocsCreate.isFetching;
  // The gradient and the decoration come first and are positioned absolutely, so the header and
  // the form are drawn over them. The windows come last, each mounted only while its flag is set.
  return (
    <View style={styles.screen} testID="screen-AddVaoiDocs">
      <LinearGradient
        colors={['#1677d2', '#00a3ff']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={StyleSheet.absoluteFill}
      />
      <Image source={bgAddAccount.source} resizeMode="contain" style={styles.decoration} />
      <HeaderNavigate
        title="Добавление собственности"
        onPressLeft={() => navigation.goBack()}
        renderRight={() => (
          <TouchableOpacity
            hitSlop={hitSlop}
            accessibilityRole="button"
            accessibilityLabel="Помощь"
            onPress={() => setShowHelp(true)}
          >
            <Icon name="help" size={scaleFont(20)} color="#fff" />
          </TouchableOpacity>
        )}
      />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Image source={addAccount2.source} resizeMode="contain" style={styles.picture} />
        <Text style={styles.caption}>Собственник</Text>
        <Text style={styles.owner}>{ownerName(user)}</Text>
        <TouchableOpacity
          accessibilityRole="button"
          testID="pick-house"
          style={styles.field}
          onPress={() => setShowAddressPicker(true)}
        >
          <Text style={styles.fieldLabel}>Адрес</Text>
          <View style={styles.fieldRow}>
            <Text numberOfLines={1} style={[styles.fieldValue, !selectedKladrAddress && styles.dimmed]}>
              {selectedKladrAddress?.label_path ?? 'Выберите адрес'}
            </Text>
            <Icon name="arrow-down" size={scaleFont(12)} color="#fff" />
          </View>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          testID="pick-flat"
          style={styles.field}
          onPress={pressFlat}
        >
          <Text style={styles.fieldLabel}>Квартира / Помещение</Text>
          <View style={styles.fieldRow}>
            <Text numberOfLines={1} style={[styles.fieldValue, !selectedApartment && styles.dimmed]}>
              {selectedApartment?.label ?? 'Выберите квартиру / помещение'}
            </Text>
            <Icon name="arrow-down" size={scaleFont(12)} color="#fff" />
          </View>
        </TouchableOpacity>
        <View style={styles.action}>
          {busy ? (
            <Spinner color="#fff" testID="checking" />
          ) : (
            <Button borderless center wide70 onPress={add} style={styles.addButton}>
              <Text style={styles.addText}>Добавить собственность</Text>
            </Button>
          )}
        </View>
      </ScrollView>
      <Button
        footer
        redRight
        onPress={() => {
          // The counterpart of `notFound`: opening the explanation closes the other window.
          setShowErrorModal(false);
          setShowInfo(true);
        }}
      >
        <Text style={styles.footerText}>Для чего указывать собственность?</Text>
      </Button>
      {showErrorModal ? (
        <ModalComponentContainer onBackdropPress={() => setShowErrorModal(false)}>
          <View style={styles.window} testID="owner-not-found">
            <View style={styles.windowHead}>
              <Text style={styles.windowTitle}>Запись о собственнике не найдена</Text>
              <TouchableOpacity
                hitSlop={hitSlop}
                accessibilityRole="button"
                accessibilityLabel="Закрыть"
                onPress={() => setShowErrorModal(false)}
              >
                <Icon name="cross2" size={scaleFont(14)} color={grey} />
              </TouchableOpacity>
            </View>
            <Text style={styles.windowText}>
              Обратитесь в управляющую компанию, если планируете проводить собрания онлайн. Для просмотра
              информации о собраниях укажите Ваш лицевой счет.
            </Text>
            <Button wide90 gradientRight center style={styles.windowButton} onPress={addAccount}>
              <Text style={styles.windowButtonText}>Добавить лицевой счет</Text>
            </Button>
            <Button wide90 bordered center style={styles.windowButton} onPress={appeal}>
              <Text style={[styles.windowButtonText, { color: variables.brandPrimary }]}>
                Обратиться в УК
              </Text>
            </Button>
          </View>
        </ModalComponentContainer>
      ) : null}
      {showHelp ? (
        <ModalComponentContainer onBackdropPress={() => setShowHelp(false)}>
          <View style={styles.help} testID="ownership-help">
            <View style={styles.helpHead}>
              <LinearGradient
                colors={['#1677D2', '#00A3FF']}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 0 }}
                style={StyleSheet.absoluteFill}
              />
              <Text style={styles.helpTitle}>Помощь</Text>
              <TouchableOpacity
                hitSlop={hitSlop}
                accessibilityRole="button"
                accessibilityLabel="Закрыть"
                onPress={() => setShowHelp(false)}
              >
                <Icon name="cross2" size={scaleFont(14)} color="#fff" />
              </TouchableOpacity>
            </View>
            <ScrollView style={styles.helpText}>
              <Text style={styles.windowText}>{helpText}</Text>
            </ScrollView>
            <View style={styles.rule} />
            <Button
              wide90
              gradientRight
              center
              style={styles.windowButton}
              onPress={() => {
                // Closed first, so that the help is gone when the user returns from the video
                // screen.
                setShowHelp(false);
                navigateTo('Video');
              }}
            >
              <Text style={styles.windowButtonText}>Видео-инструкция</Text>
            </Button>
          </View>
        </ModalComponentContainer>
      ) : null}
      {showInfo ? (
        <ModalComponentContainer onBackdropPress={() => setShowInfo(false)}>
          <View style={styles.window} testID="why-ownership">
            <View style={styles.windowHead}>
              <Text style={styles.windowTitle}>Для чего указывать собственность?</Text>
              <TouchableOpacity
                hitSlop={hitSlop}
                accessibilityRole="button"
                accessibilityLabel="Закрыть"
                onPress={() => setShowInfo(false)}
              >
                <Icon name="cross2" size={scaleFont(14)} color={grey} />
              </TouchableOpacity>
            </View>
            <Text style={styles.windowText}>
              После добавления собственности для жителей домов, в которых разрешено проведение общих собраний
              с использованием Велтора, будет доступно:
            </Text>
            {['Голосование', 'Подача заявки на проведение собрания'].map((line) => (
              <View key={line} style={styles.dotLine}>
                <View style={[styles.dot, { backgroundColor: variables.brandPrimary }]} />
                <Text style={styles.dotText}>{line}</Text>
              </View>
            ))}
          </View>
        </ModalComponentContainer>
      ) : null}
    </View>
  );
}

/**
 * `action` has a minimum height so that the form does not jump when the spinner replaces the
 * button. `help` hides its overflow to cut the gradient head to the rounded corners, while
 * `window` has a plain white head and needs no clipping. The help text is limited to half the
 * device height and scrolls, which keeps the head and the video button in view.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  decoration: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: deviceWidth * 0.6,
    height: deviceWidth * 0.6,
  },
  form: { paddingHorizontal: scaleW(25), paddingBottom: scaleH(30), alignItems: 'stretch' },
  picture: {
    width: deviceWidth * 0.45,
    height: deviceWidth * 0.38,
    alignSelf: 'center',
    marginVertical: scaleH(10),
  },
  caption: { color: 'rgba(255, 255, 255, 0.8)', fontSize: scaleFont(14) },
  owner: { color: '#fff', fontSize: scaleFont(18), marginTop: scaleH(4), ...fontMaker({ weight: '600' }) },
  field: {
    marginTop: scaleH(18),
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(255, 255, 255, 0.7)',
    paddingBottom: scaleH(8),
  },
  fieldLabel: { color: 'rgba(255, 255, 255, 0.8)', fontSize: scaleFont(13) },
  fieldRow: { flexDirection: 'row', alignItems: 'center', marginTop: scaleH(6) },
  fieldValue: { flex: 1, color: '#fff', fontSize: scaleFont(16), marginRight: scaleW(8) },
  dimmed: { opacity: 0.6 },
  action: { marginTop: scaleH(30), alignItems: 'center', minHeight: scaleH(45), justifyContent: 'center' },
  addButton: { backgroundColor: '#fff', justifyContent: 'center' },
  addText: { color: '#1677D2', fontSize: scaleFont(16), ...fontMaker({ weight: '600' }) },
  footerText: { color: '#fff', fontSize: scaleFont(15) },
  window: {
    backgroundColor: '#fff',
    borderTopLeftRadius: scaleW(7),
    borderTopRightRadius: scaleW(7),
    padding: scaleW(20),
    paddingBottom: scaleH(30),
  },
  windowHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  windowTitle: {
    flex: 1,
    color: dark,
    fontSize: scaleFont(19),
    marginRight: scaleW(10),
    ...fontMaker({ weight: '600' }),
  },
  windowText: { color: grey, fontSize: scaleFont(15), lineHeight: scaleFont(21), marginTop: scaleH(12) },
  windowButton: { marginTop: scaleH(14), justifyContent: 'center' },
  windowButtonText: { color: '#fff', fontSize: scaleFont(16) },
  help: {
    backgroundColor: '#fff',
    borderTopLeftRadius: scaleW(7),
    borderTopRightRadius: scaleW(7),
    overflow: 'hidden',
    paddingBottom: scaleH(25),
  },
  helpHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaleW(20),
    paddingVertical: scaleH(14),
  },
  helpTitle: { color: '#fff', fontSize: scaleFont(19), ...fontMaker({ weight: '600' }) },
  helpText: { maxHeight: deviceHeight / 2, paddingHorizontal: scaleW(20) },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#D8D8D8', marginTop: scaleH(12) },
  dotLine: { flexDirection: 'row', alignItems: 'center', marginTop: scaleH(10) },
  dot: { width: scaleW(6), height: scaleW(6), borderRadius: scaleW(3), marginRight: scaleW(10) },
  dotText: { color: dark, fontSize: scaleFont(15) },
});
