/*
 * Shows a user's houses in a carousel and, for the current one, the next steps and either an
 * embedded meeting or a notice that there is none. Mounting requests the houses; their reply
 * selects the first house and requests the meetings and the found ownership. Those replies, and
 * every later change of house, feed the same two functions, `chooseMeeting` and `chooseFound`,
 * which set the state the panel and the window are drawn from. Confirming ownership clears the
 * current house until the reply: success reads the houses again, failure puts the house back.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import isEqual from 'lodash/isEqual';

import { Carousel } from '../../../../components/Carousel';
import { Button, Spinner, Text } from '../../../../components/controls';
import { Icon } from '../../../../components/Icon';
import { bgEllipse, emptyMeeting } from '../../../../components/images';
import { showToast } from '../../../../components/Toast/toastService';
import { HeaderComponentContainer } from '../../../../containers/HeaderComponentContainer';
import { ModalComponentContainer } from '../../../../containers/ModalComponentContainer';
import { openURL } from '../../../../platform/linking';
import { appConfig } from '../../../../toolkit/config';
import type { FileDownloadParams, FilesState } from '../../../../toolkit/files/types';
import { useRequestSettled } from '../../../../toolkit/hooks';
import type { Reply } from '../../../../api/types';
import type { RequestState } from '../../../../toolkit/request';
import { useTheme } from '../../../../theme/ThemeProvider';
import { fontMaker } from '../../../../theme/variables';
import { useDebouncedPress } from '../../../../utils/debounce';
import { deviceWidth, scaleFont, scaleH, scaleW } from '../../../../utils/scale';
import type { Vocs } from '../../../requests/types';
import type {
  CanOwnInfo,
  Id,
  MeetingDecisionsBody,
  MeetingFile,
  OwnersMeeting,
  UserAddress,
} from '../../meetings/types';
import type { OwnershipRequestBody } from '../../vaoiDocs/types';
import { dark, grey } from '../../components';
import { MeetingInfoScreen } from '../MeetingInfo/MeetingInfoScreen';
import { heldMeetings, useMeetingPages } from '../meetingPages';
import { StepPanel, type PanelEntry } from './StepPanel';
import {
  confirmationBody,
  currentMeetingId,
  foundAt,
  hasMeetingAt,
  isOwned,
  masterAppeal,
  secureSiteAddress,
  siteHost,
} from './rules';
import type { ScreenNavigation } from '../../../../toolkit/navigation/params';

/** A request's triple whose reply holds `C`. */
type Triple<C> = RequestState<Reply<C>>;

/**
 * The request triples and their fetch functions come as props, so replies are noticed through
 * changes of these triples and not through returned promises. The meeting, files, answers and
 * download props are mostly passed on to the embedded `MeetingInfoScreen`.
 */
export interface MeetingsMasterScreenProps {
  meetingAddressMaster: Triple<UserAddress[]>;
  meetingsList: Triple<{ cnt?: number; owners_meetings?: OwnersMeeting[] }>;
  meetingsCanOwn: Triple<{ owner_infos?: CanOwnInfo[] }>;
  meetingInfo: Triple<OwnersMeeting>;
  meetingFiles: Triple<{ owners_meeting_files?: MeetingFile[] }>;
  meetingAnswers: RequestState<Reply>;
  download: FilesState['download'];
  vaoiDocsCreate: RequestState<{ message?: string }>;
  vocs: RequestState<{ content?: Vocs }>;
  meetingAddressMasterFetch: () => void;
  meetingsListFetch: () => void;
  meetingsListAppendFetch: (params: { start: number }) => void;
  meetingsCanOwnFetch: () => void;
  vaoiCreateFetch: (body: OwnershipRequestBody) => void;
  requestVocsFetch: () => void;
  meetingInfoFetch: (id: Id) => void;
  meetingFilesFetch: (id: Id) => void;
  meetingAnswersFetch: (body: MeetingDecisionsBody) => void;
  filesDownloadFetch: (file: FileDownloadParams) => void;
  meetingMarkReadFetch: (id: Id) => void;
  /**
   * `replace` is optional, so code that uses it needs a fallback to `navigate`.
   */
  navigation: ScreenNavigation<'navigate' | 'goBack'> & Partial<ScreenNavigation<'replace'>>;
}

const topToast = (text: string, type: 'danger' | 'success', duration = 10000) =>
  showToast({ text, type, position: 'top', buttonText: 'ОК', duration });

/**
 * Content that is not an array counts as no houses; in a reply without an error that leads to the
 * add-ownership screen.
 */
const housesOf = (reply: Triple<UserAddress[]>) =>
  Array.isArray(reply.data?.content) ? reply.data.content : [];
/**
 * A reply not yet received and a reply without infos both give an empty array, which `chooseFound`
 * treats as nothing to decide.
 */
const infosOf = (reply: Triple<{ owner_infos?: CanOwnInfo[] }>) => {
  const infos = reply.data?.content?.owner_infos;
  return Array.isArray(infos) ? infos : [];
};

/** Opens the cabinet's site: over HTTPS only, whatever scheme the setting or the text carries. */
async function openSite(address: string) {
  const secure = secureSiteAddress(address);
  try {
    // Throwing sends an unusable address into the same `catch` as a failed opening. The link's
    // handler discards the promise, so a warning is all that results.
    if (!secure) throw new Error('no address');
    await openURL(secure);
  } catch (failure) {
    console.warn(`Cannot open ${address}`, failure);
  }
}

/**
 * `renderItem` is a new function at each render of the screen, but `memo` compares `house` by
 * reference, so a card is not drawn again while the reply's objects stay the same.
 */
const HouseCard = React.memo(function HouseCard({ house }: { house: UserAddress }) {
  return (
    <View style={styles.house}>
      <LinearGradient
        colors={['#1677d2', '#00a3ff']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[StyleSheet.absoluteFill, styles.rounded]}
      />
      <Image source={bgEllipse.source} resizeMode="contain" style={styles.houseBg} />
      <Icon name="geo" size={scaleFont(22)} color="#fff" />
      <Text style={styles.houseText} numberOfLines={2}>
        {house.label}
      </Text>
    </View>
  );
});

/** Owners' meetings for a user signed in through the identity provider: houses, next steps, the meeting. */
export function MeetingsMasterScreen(props: MeetingsMasterScreenProps) {
  const {
    meetingAddressMaster,
    meetingsList,
    meetingsCanOwn,
    meetingInfo,
    vaoiDocsCreate,
    vocs,
    meetingAddressMasterFetch,
    meetingsListFetch,
    meetingsListAppendFetch,
    meetingsCanOwnFetch,
    vaoiCreateFetch,
    requestVocsFetch,
    navigation,
  } = props;
  const { variables } = useTheme();
  // Null until the houses arrive and again while a confirmation is on its way; the reply handlers
  // and `confirm` do nothing for a null house.
  const [currentAddress, setCurrentAddress] = useState<UserAddress | null>(null);
  const [isOwner, setIsOwner] = useState(false);
  // Matters for a house that is not owned: it decides between the entry offering confirmation and
  // the one saying nothing was found.
  const [ownFinded, setOwnFinded] = useState(false);
  const [showAddOwnModal, setShowAddOwnModal] = useState(false);
  const [ownerMeetingClose, setOwnerMeetingClose] = useState(false);
  // Zero means no meeting is chosen; `showMeeting` relies on it being falsy.
  const [meetingId, setMeetingId] = useState<Id>(0);
  const [isCollapsed, setIsCollapsed] = useState(false);
  // Marks that the user asked for an appeal, so a classifiers reply that settles without such a
  // press does not navigate.
  const [vaoiReq, setVaoiReq] = useState(false);
  const [showInitModal, setShowInitModal] = useState(false);
  // The house whose found ownership is being confirmed: it comes back when the confirmation fails.
  const confirming = useRef<UserAddress | null>(null);

  const houses = housesOf(meetingAddressMaster);

  useEffect(() => {
    meetingAddressMasterFetch();
    // Each opening starts from the houses.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Clears what was chosen for the previous house before the effect on `currentAddress` chooses
  // for the new one. Without the reset a meeting of the old house would stay, because
  // `chooseMeeting` does not touch `meetingId` when it finds none.
  const selectHouse = (house: UserAddress) => {
    setCurrentAddress(house);
    setMeetingId(0);
    setIsOwner(isOwned(house));
    setOwnFinded(false);
    setOwnerMeetingClose(false);
    setIsCollapsed(false);
  };

  // The two results are independent: a null id leaves the chosen meeting as it was, while the
  // register is still offered if the house has a meeting at all.
  const chooseMeeting = (meetings: readonly OwnersMeeting[], house: UserAddress) => {
    const id = currentMeetingId(meetings, house);
    if (id !== null) setMeetingId(id);
    if (hasMeetingAt(meetings, house)) setOwnerMeetingClose(true);
  };

  const chooseFound = (infos: readonly CanOwnInfo[], house: UserAddress) => {
    // An owned house needs no confirmation, and empty infos may simply mean the reply has not come
    // yet, so the state is left alone in both cases.
    if (isOwned(house) || infos.length === 0) return;
    const found = Boolean(foundAt(infos, house));
    // One result drives both the panel entry and the window. An info for house 5003 sets both to
    // true there; infos that hold no match set both to false.
    setOwnFinded(found);
    setShowAddOwnModal(found);
  };

  // Runs for the first load and again after a confirmed ownership, so the first house of the new
  // list becomes current each time. An error selects nothing.
  useRequestSettled(meetingAddressMaster, (settled) => {
    if (settled.error) return;
    const list = housesOf(settled as Triple<UserAddress[]>);
    if (list.length === 0) {
      // Replacing takes this screen out of the way, so going back does not land on a master
      // without houses.
      if (navigation.replace) navigation.replace('AddVaoiDocs', { meetings: true });
      else navigation.navigate('AddVaoiDocs', { meetings: true });
      return;
    }
    // The house is set before the two requests go out, because the handlers of both replies skip
    // their work while there is no current house.
    selectHouse(list[0]);
    meetingsListFetch();
    meetingsCanOwnFetch();
  });

  // The choice waits for the complete list, since the house's meeting may be on a later page; with
  // 20 of 45 held, the next page is asked for from 20.
  useMeetingPages(meetingsList, meetingsListAppendFetch, {
    onComplete: (meetings) => {
      if (currentAddress) chooseMeeting(meetings, currentAddress);
    },
  });

  useRequestSettled(meetingsCanOwn, (settled) => {
    if (!settled.error && currentAddress)
      chooseFound(infosOf(settled as typeof meetingsCanOwn), currentAddress);
  });

  // A move to another house makes the choices again from whatever is held.
  const shownHouse = useRef<UserAddress | null>(null);
  useEffect(() => {
    // Houses are compared by content, so an equal object from a new reply does not count as a
    // move. A null house is recorded too: after a failed confirmation the same house differs from
    // the recorded null, and the choices are made again.
    if (!currentAddress || isEqual(shownHouse.current, currentAddress)) {
      shownHouse.current = currentAddress;
      return;
    }
    shownHouse.current = currentAddress;
    // Before the first list reply there is nothing to choose from; `onComplete` makes the choice
    // once the pages are in.
    if (meetingsList.data?.content) chooseMeeting(heldMeetings(meetingsList), currentAddress);
    chooseFound(infosOf(meetingsCanOwn), currentAddress);
    // Only a change of house leads to new choices.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentAddress]);

  useRequestSettled(vaoiDocsCreate, (settled) => {
    // The house is taken out and the ref cleared before either outcome is handled, so a later
    // reply cannot bring back an old house.
    const house = confirming.current;
    confirming.current = null;
    if (!settled.error) {
      topToast('Собственность подтверждена', 'success');
      // The current house is still null here; the handler of the houses' reply selects one.
      meetingAddressMasterFetch();
      return;
    }
    // Coming back from null counts as a move, so the effect applies the found info again and the
    // confirmation is offered once more.
    if (house) setCurrentAddress(house);
    if (settled.data?.message) topToast(String(settled.data.message), 'danger');
  });

  useRequestSettled(vocs, (settled) => {
    // An error returns before the flag is lowered, so the appeal stays pending and a later
    // successful reply continues it.
    if (settled.error || !vaoiReq) return;
    setVaoiReq(false);
    // No appeal comes out when the classifiers lack the needed kind; the user then gets a toast
    // and stays on this screen.
    const appeal = masterAppeal(settled.data?.content, currentAddress);
    if (!appeal) topToast('Произошла ошибка', 'danger', 5000);
    else navigation.navigate('RequestOrganizationCreate2', appeal);
  });

  // Sends the found flat for the current house, for example `{ id_apartment: 301, id_kladr: 5003
  // }`, and remembers the house in the ref because the state is about to lose it.
  const confirm = () => {
    if (!currentAddress) return;
    const body = confirmationBody(infosOf(meetingsCanOwn), currentAddress);
    confirming.current = currentAddress;
    // With the house cleared, another press ends at the check above until the reply arrives, which
    // also covers the panel's button.
    setCurrentAddress(null);
    setShowAddOwnModal(false);
    vaoiCreateFetch(body);
  };
  // Used by the window's button; the panel calls `confirm` directly and relies on the null check
  // in it.
  const confirmPress = useDebouncedPress(confirm);
  const appealPress = () => {
    setVaoiReq(true);
    requestVocsFetch();
  };

  // Hides the step panel until all four requests are idle, so its entries do not change under the
  // user's finger. The embedded meeting's own request counts as well, so the panel waits for that
  // meeting too.
  const loadingAny =
    meetingAddressMaster.isFetching ||
    meetingsList.isFetching ||
    meetingsCanOwn.isFetching ||
    meetingInfo.isFetching;
  const houseLabel = currentAddress?.label ?? '';
  const entries: PanelEntry[] = [];
  // For a house not owned exactly one of this entry and the next is added; an owned house gets
  // neither.
  if (!isOwner && ownFinded)
    entries.push({
      key: 'found',
      text: 'Собственность найдена!',
      buttons: [{ label: 'Подтвердить', onPress: confirm }],
    });
  if (!isOwner && !ownFinded)
    entries.push({
      key: 'not-found',
      text: `Сведения о Вашей собственности по адресу "${houseLabel}" не найдены. Обратитесь в УК , либо укажите другой адрес собственности.`,
      buttons: [
        { label: 'Обратиться в УК', onPress: appealPress },
        {
          label: 'Указать другую собственность',
          onPress: () => navigation.navigate('AddVaoiDocs'),
          bordered: true,
        },
      ],
    });
  if (ownerMeetingClose)
    entries.push({
      key: 'register',
      buttons: [
        { label: 'Реестр собраний', onPress: () => navigation.navigate('Meetings', { currentAddress }) },
      ],
    });
  // Added in every case, so the panel has at least one button.
  entries.push({
    key: 'how',
    buttons: [{ label: 'Как инициировать', onPress: () => setShowInitModal(true), bordered: true }],
  });

  const host = siteHost(appConfig.baseDomain);
  // The visible text is the host whatever is passed in; `address` decides what is opened, after
  // `openSite` has turned it into an HTTPS address.
  const siteLink = (address: string) => (
    <Text
      accessibilityRole="link"
      style={[styles.link, { color: variables.brandPrimary }]}
      onPress={() => void openSite(address)}
    >
      {host}
    </Text>
  );

  // Found by content, because the current house may be an object from an earlier reply; -1 stands
  // for no current house or one no longer in the list.
  const activeSlide = currentAddress ? houses.findIndex((house) => isEqual(house, currentAddress)) : -1;
  const showMeeting = Boolean(meetingId) && houses.length > 0;
  // Waits for the houses, the list and the meeting, so the notice does not flash up while one of
  // them loads. The ownership infos are left out, since they do not affect whether there is a
  // meeting.
  const showNoMeeting =
    !showMeeting &&
    houses.length > 0 &&
    !meetingAddressMaster.isFetching &&
    !meetingsList.isFetching &&
    !meetingInfo.isFetching;

  // The embedded meeting is keyed by its id, so choosing another one mounts a new
  // `MeetingInfoScreen` and no local state is carried over. Both windows stand outside the scroll
  // view, so they do not move with the page.
  return (
    <View style={styles.screen} testID="screen-MeetingsMaster">
      <HeaderComponentContainer title="Общие собрания" showBack />
      <ScrollView contentContainerStyle={styles.page}>
        {vaoiDocsCreate.isFetching ? <Spinner color={variables.brandPrimary} testID="confirming" /> : null}
        {meetingAddressMaster.isFetching ? (
          <Spinner color={variables.brandPrimary} testID="houses-loading" />
        ) : houses.length > 0 ? (
          <Carousel
            data={houses}
            renderItem={({ item }) => <HouseCard house={item} />}
            activeSlide={activeSlide}
            onSnapToItem={selectHouse}
            hidePagination
            containerStyle={styles.carousel}
          />
        ) : null}
        {houses.length > 0 && !loadingAny ? (
          <StepPanel entries={entries} collapsed={isCollapsed} onCollapse={setIsCollapsed} />
        ) : null}
        {meetingsList.isFetching ? (
          <Spinner color={variables.brandPrimary} testID="meetings-loading" />
        ) : null}
        {showMeeting ? (
          <View style={styles.meeting}>
            <MeetingInfoScreen
              key={String(meetingId)}
              meetingId={String(meetingId)}
              meetingInfo={props.meetingInfo}
              meetingFiles={props.meetingFiles}
              meetingAnswers={props.meetingAnswers}
              download={props.download}
              meetingInfoFetch={props.meetingInfoFetch}
              meetingFilesFetch={props.meetingFilesFetch}
              meetingAnswersFetch={props.meetingAnswersFetch}
              filesDownloadFetch={props.filesDownloadFetch}
              meetingMarkReadFetch={props.meetingMarkReadFetch}
              navigation={navigation}
            />
          </View>
        ) : showNoMeeting ? (
          <View style={styles.noMeeting} testID="no-meeting">
            <Image source={emptyMeeting.source} resizeMode="contain" style={styles.noMeetingPicture} />
            {isOwner ? (
              <Text style={styles.noMeetingText}>
                По вашему адресу пока нет собраний собственников через систему Велтора. Вы можете инициировать
                такое собрание через сайт Личного кабинета гражданина по адресу{' '}
                {siteLink(appConfig.baseDomain)}
              </Text>
            ) : (
              <Text style={[styles.noMeetingText, styles.centered]}>
                По Вашему адресу не запланировано собрание
              </Text>
            )}
          </View>
        ) : null}
      </ScrollView>
      {showAddOwnModal ? (
        <ModalComponentContainer onBackdropPress={() => setShowAddOwnModal(false)}>
          <View style={styles.window} testID="own-found">
            <Text style={styles.windowTitle}>Собственность</Text>
            <Text style={styles.windowText}>
              Сведения о Вашей собственности найдены! Нажмите «Подтвердить», если Вы - собственник.
            </Text>
            <View style={styles.windowButtons}>
              <Button bordered style={styles.windowButton} onPress={() => setShowAddOwnModal(false)}>
                <Text style={styles.windowButtonText}>Отмена</Text>
              </Button>
              <Button gradientRight style={styles.windowButton} onPress={confirmPress}>
                <Text style={[styles.windowButtonText, { color: '#fff' }]}>Подтвердить</Text>
              </Button>
            </View>
          </View>
        </ModalComponentContainer>
      ) : null}
      {showInitModal ? (
        <ModalComponentContainer onBackdropPress={() => setShowInitModal(false)}>
          <View style={styles.window} testID="how-to">
            <Text style={styles.windowTitle}>Как инициировать</Text>
            <Text style={styles.windowText}>
              Отправить заявку на проведение общего собрания Вы можете через сайт {siteLink(host)}
            </Text>
          </View>
        </ModalComponentContainer>
      ) : null}
    </View>
  );
}

// Draws the screen's frame with the same title, without props or requests, so it can stand in
// before the real content is mounted.
MeetingsMasterScreen.placeholder = function MeetingsMasterPlaceholder() {
  return (
    <View style={styles.screen}>
      <HeaderComponentContainer title="Общие собрания" showBack />
    </View>
  );
};

/**
 * The card hides its overflow so that the absolutely placed picture is cut at the rounded corners,
 * and the gradient repeats the card's radius. The windows round their top corners only.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F7FA' },
  page: { paddingBottom: scaleH(30) },
  carousel: { marginTop: scaleH(12) },
  house: {
    height: scaleH(110),
    borderRadius: scaleW(8),
    padding: scaleW(16),
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
  rounded: { borderRadius: scaleW(8) },
  houseBg: { position: 'absolute', top: 0, right: 0, width: scaleW(110), height: scaleW(110) },
  houseText: {
    color: '#fff',
    fontSize: scaleFont(16),
    marginTop: scaleH(8),
    ...fontMaker({ weight: '500' }),
  },
  meeting: { marginTop: scaleH(12) },
  noMeeting: {
    backgroundColor: '#fff',
    borderRadius: scaleW(6),
    marginHorizontal: scaleW(12),
    marginTop: scaleH(12),
    padding: scaleW(20),
    alignItems: 'center',
  },
  noMeetingPicture: { width: deviceWidth * 0.5, height: scaleH(120), marginBottom: scaleH(15) },
  noMeetingText: { color: dark, fontSize: scaleFont(15), lineHeight: scaleFont(21) },
  centered: { textAlign: 'center' },
  link: { textDecorationLine: 'underline' },
  window: {
    backgroundColor: '#fff',
    borderTopLeftRadius: scaleW(7),
    borderTopRightRadius: scaleW(7),
    padding: scaleW(20),
  },
  windowTitle: {
    color: dark,
    fontSize: scaleFont(20),
    marginBottom: scaleH(10),
    ...fontMaker({ weight: '600' }),
  },
  windowText: { color: grey, fontSize: scaleFont(15), lineHeight: scaleFont(21) },
  windowButtons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: scaleH(20) },
  windowButton: { width: '47%', justifyContent: 'center' },
  windowButtonText: { fontSize: scaleFont(16) },
});
