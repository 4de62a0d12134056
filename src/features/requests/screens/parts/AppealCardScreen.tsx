/*
 * Shows one paid request or one appeal to an organisation in two tabs, its details and its
 * history, and lets the user recall it, rate it and open its files. On mount it asks for the card
 * and the history by the route's id; the replies come back as request states in props, and
 * handlers run as each request settles. Local state covers what is being typed or is open, while
 * picked and uploaded files live outside the screen and are cleared when it goes. A photo or
 * document is uploaded as soon as it is picked, so a rating refers to it by id alone.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, Card, GradientLayer, Spinner, Tab, Tabs, Text } from '../../../../components/controls';
import { Icon } from '../../../../components/Icon';
import { showToast } from '../../../../components/Toast/toastService';
import { Workers } from '../../../../components/Workers';
import { HeaderComponentContainer } from '../../../../containers';
import type {
  FilePickerParams,
  FileDownloadParams,
  FileUploadParams,
  FilesState,
} from '../../../../toolkit/files/types';
import { useRequestSettled } from '../../../../toolkit/hooks';
import type { RequestState } from '../../../../toolkit/request';
import { horizontal } from '../../../../theme/gradient';
import { useTheme } from '../../../../theme/ThemeProvider';
import {
  getVocAppealStatus,
  getVocAppealStatusBordered,
  getVocAppealStatusTextColor,
} from '../../../../utils';
import { useDebouncedPress } from '../../../../utils/debounce';
import { isIPad, scaleFont, scaleH, scaleW } from '../../../../utils/scale';
import type { AppealListParams, AppealRateParams, AppealRecallParams, Vocs } from '../../types';
import {
  cardDate,
  cardOf,
  filesOf,
  isEmergency,
  isPicture,
  isSet,
  joinSet,
  plainText,
  ratingMode,
  viewerOf,
  workersOf,
} from '../cardRules';
import { firstPage } from '../listRules';
import { uploadParams } from '../formRules';
import type { AppealCard, AppealFile, Held, HistoryEntry, Id, VocRecord } from '../records';
import {
  ERROR_TEXT,
  OFFICIAL_ANSWER,
  ORGANIZATION_TITLE,
  PAID_TITLE,
  UPLOAD_FAILED,
  WAIT_UPLOAD,
} from '../texts';
import { CardRating } from './CardRating';
import { PhotoSourceWindow } from './CenteredWindow';
import { FileRows } from './FileRows';
import { HistoryTab } from './HistoryTab';
import type { ScreenRoute, StackNavigation } from './navigation';
import { PictureViewer } from './PictureViewer';
import { RecallSheet } from './RecallSheet';

/**
 * Despite its name this is the reply shape for successes too: the id of an uploaded file is read
 * from the same type that carries a refusal's message.
 */
type Failure = Held<{ id_file?: Id }>;

export interface AppealCardScreenProps {
  kind: 'paid' | 'organization';
  card: RequestState<Held<AppealCard>>;
  cardHistory: RequestState<Held<{ history?: HistoryEntry[] }>>;
  vocs: RequestState<Held<Vocs>>;
  recall: RequestState<Failure>;
  appealsRate: RequestState<Failure>;
  download: RequestState<Failure>;
  /**
   * Unlike the other states, its data is a list of picked files, of which the last one is
   * uploaded.
   */
  filePicker: FilesState['filePicker'];
  filesUpload: RequestState<Failure>;
  fetchCard: (id: Id) => void;
  requestHistoryFetch: (id: Id) => void;
  fetchList: (params: AppealListParams) => void;
  requestRecallFetch: (params: AppealRecallParams) => void;
  appealsRateFetch: (params: AppealRateParams) => void;
  markRead: (id: Id) => void;
  filePickerOpen: (params: FilePickerParams) => void;
  filePickerReset: () => void;
  filesUploadFetch: (params: FileUploadParams) => void;
  /**
   * Picker, upload and uploaded list are three separate states with a reset each. Clearing an
   * attachment takes all three, otherwise a file no longer shown could still leave its upload's id
   * behind.
   */
  filesUploadReset: () => void;
  filesUploadedReset: () => void;
  filesDownloadFetch: (params: FileDownloadParams) => void;
  route: ScreenRoute<
    'RequestPaidCard' | 'RequestPaidCardHome' | 'RequestOrganizationCard' | 'RequestOrganizationCardHome'
  >;
  navigation: StackNavigation;
}

/**
 * Built once at module level, so renders share one gradient object.
 */
const emergencyGradient = horizontal('#F73F33', '#F4685F');

const toast = (
  text: string,
  type: 'danger' | 'success',
  duration: number,
  position: 'top' | 'bottom' = 'top',
) => showToast({ text, type, position, buttonText: 'ОК', duration });

/** A reply the back-end refused, also one that came with status 200 and `success` false. */
const refusedReply = (request: RequestState<Failure>) =>
  Boolean(request.error) || request.data?.success === false;

/**
 * Draws whatever it is given, including an empty value, so the callers check that the field is set
 * first.
 */
function Block({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.block}>
      <Text style={styles.blockLabel}>{label}</Text>
      <Text style={styles.blockValue}>{value}</Text>
    </View>
  );
}

/**
 * The icon takes the theme's brand colour unless the caller passes one, as the recall note does
 * with its red cross.
 */
function Row({ icon, color, children }: { icon: string; color?: string; children: React.ReactNode }) {
  const { variables } = useTheme();
  return (
    <View style={styles.row}>
      <Icon name={icon} size={scaleFont(16)} color={color ?? variables.brandPrimary} style={styles.icon} />
      <View style={styles.rowBody}>{children}</View>
    </View>
  );
}

/** A paid request or an appeal to an organisation: its details, the people on it, rating and recall; its history. */
export function AppealCardScreen(props: AppealCardScreenProps) {
  const {
    kind,
    card: cardState,
    cardHistory,
    vocs,
    recall,
    appealsRate,
    download,
    filePicker,
    filesUpload,
  } = props;
  const { route, navigation } = props;
  const paid = kind === 'paid';
  const id = route.params?.id;
  // Kept in state without a setter, so the starting tab is fixed at mount and later route params
  // don't move the user. An appeal to an organisation starts on the first tab whatever `activeTab`
  // says.
  const [tabNumber] = useState(paid ? (route.params?.activeTab ?? 0) : 0);
  const [ratingCount, setRatingCount] = useState(5);
  const [note, setNote] = useState('');
  // Null while the viewer is closed. Both tabs open it through this one state, so at most one
  // viewer is shown.
  const [viewer, setViewer] = useState<{ images: { url: string }[]; index: number } | null>(null);
  const [showRecallModal, setShowRecallModal] = useState(false);
  const [recallText, setRecallText] = useState('');
  const [recallTextEmpty, setRecallTextEmpty] = useState(false);
  const [showAddImage, setShowAddImage] = useState(false);
  // The card shown is the one this screen asked for, never a reply held from another card.
  const [cardArrived, setCardArrived] = useState(false);
  // The same guard for the history: until this screen's own request settles, the tab gets no
  // entries and shows as loading.
  const [historyArrived, setHistoryArrived] = useState(false);

  // The cleanup is needed because these file states outlive the component: without it a file
  // picked here would still be there for the next screen that reads them. Without an id nothing is
  // requested.
  useEffect(() => {
    if (id !== undefined) {
      props.fetchCard(id);
      props.requestHistoryFetch(id);
    }
    return () => {
      props.filePickerReset();
      props.filesUploadReset();
      props.filesUploadedReset();
    };
    // Asked once, when the card shows; its attachment goes with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Undefined until the reply arrives and also when the reply has no content. The file, worker and
  // rating helpers accept undefined and then give empty lists or "none".
  const card = cardArrived ? cardOf(cardState.data) : undefined;

  // Reads the content from the settled reply, because `card` in this render is still undefined.
  // The arrival flag is set on a failure too, which ends the spinner. The card is marked read only
  // after a reply without an error whose unread status is set: 0 or null sends nothing, 4 does.
  useRequestSettled(cardState, (settled) => {
    setCardArrived(true);
    const content = cardOf(settled.data);
    if (!settled.error && id !== undefined && isSet(content?.id_unread_status_client)) props.markRead(id);
  });
  useRequestSettled(cardHistory, () => setHistoryArrived(true));

  // The server's message wins in both outcomes and the fixed texts are fallbacks. After an
  // accepted recall the list is asked for again from its first page, with `works` 1 for paid
  // requests and 0 for appeals, so that it can show the new status. The screen closes either way.
  useRequestSettled(recall, (settled) => {
    const refused = refusedReply(settled);
    toast(
      settled.data?.message || (refused ? ERROR_TEXT : 'Заявка отозвана'),
      refused ? 'danger' : 'success',
      3000,
      paid ? 'top' : 'bottom',
    );
    if (!refused) props.fetchList(firstPage(paid ? 1 : 0));
    navigation.goBack();
  });

  useRequestSettled(download, (settled) => {
    if (settled.error && settled.data?.message) toast(settled.data.message, 'danger', 3000, 'bottom');
  });

  // A refusal keeps the user on the card with the stars and the comment still in local state,
  // ready to be sent again. Success closes the card.
  useRequestSettled(appealsRate, (settled) => {
    if (!refusedReply(settled)) {
      toast('Оценка поставлена', 'success', 5000);
      navigation.goBack();
    } else if (settled.data?.message) toast(settled.data.message, 'danger', 10000);
  });

  // Uploading starts here and not with the rating, so the user can write the comment meanwhile.
  // The last entry is taken as the newest pick; an empty list uploads nothing and just closes the
  // source window.
  useRequestSettled(filePicker, (settled) => {
    if (settled.error) return;
    const last = settled.data[settled.data.length - 1];
    if (last) props.filesUploadFetch(uploadParams(last));
    setShowAddImage(false);
  });

  // Drops the picked file so that it no longer appears attached. The upload state itself keeps its
  // error, which is why `ratePress` looks at that error before it reads a file id.
  useRequestSettled(filesUpload, (settled) => {
    if (!settled.error) return;
    toast(settled.data?.message || UPLOAD_FAILED, 'danger', 3000);
    setShowAddImage(false);
    props.filePickerReset();
    props.filesUploadedReset();
  });

  // Used by both tabs. A press is ignored while another download is running, so a second one
  // doesn't start alongside it.
  const openFile = useDebouncedPress((file: AppealFile) => {
    if (!download.isFetching) props.filesDownloadFetch(file as FileDownloadParams);
  });
  // Takes the block first and returns the press handler for its rows, so the viewer can page
  // through that block's pictures. In a block of a.jpg, report.pdf and b.jpg, pressing b.jpg opens
  // two pictures at index 1, given that both have an address; pressing report.pdf downloads it.
  const pressFile = (group: AppealFile[]) => (file: AppealFile) => {
    if (isPicture(file)) setViewer(viewerOf(group, file));
    else openFile(file);
  };

  const sendRecall = useDebouncedPress((reason: string) => {
    if (id !== undefined) props.requestRecallFetch({ id, note: reason });
  });
  // An empty reason leaves the sheet open with its warning. Otherwise the sheet closes before the
  // request goes out, and the handler for the settled recall does the rest.
  const pressRecall = () => {
    if (recallText === '') {
      setRecallTextEmpty(true);
      return;
    }
    setShowRecallModal(false);
    setRecallTextEmpty(false);
    sendRecall(recallText);
  };

  // The lowest rating has its own path: it needs a comment and may carry a file, so it waits for a
  // running upload. Ratings above 1 go out at once with the comment as it stands, even empty, and
  // without a file. The rate is sent as text, so 4 stars become "4".
  const ratePress = () => {
    if (id === undefined) return;
    if (ratingCount === 1) {
      if (note === '') return toast('Введите комментарий к оценке', 'danger', 5000);
      if (filesUpload.isFetching) return toast(WAIT_UPLOAD, 'danger', 3000);
      // After a failed upload the data may hold the refusal, so no id is read from it. An absent
      // or zero id leaves `id_files` out altogether, while an id of 812 is sent as `id_files:
      // 812`.
      const idFile = filesUpload.error ? undefined : filesUpload.data?.content?.id_file;
      props.appealsRateFetch({ id, rate: '1', note, ...(isSet(idFile) ? { id_files: idFile } : {}) });
      return;
    }
    props.appealsRateFetch({ id, rate: String(ratingCount), note });
  };

  const clearAttachment = () => {
    props.filePickerReset();
    props.filesUploadReset();
    props.filesUploadedReset();
  };
  // Clears first and opens second; the other way round the reset would hit the picker request just
  // made. It also means a new pick replaces the earlier attachment, so its id can't go out with
  // the new one.
  const pick = (type: FilePickerParams['type']) => {
    clearAttachment();
    props.filePickerOpen({ type });
  };

  // Recomputed when the card object changes and not on each typed letter of the rating or recall
  // text.
  const groups = useMemo(
    () => ({
      request: filesOf(card, 'request'),
      answer: filesOf(card, 'answer'),
      rework: filesOf(card, 'rework'),
    }),
    [card],
  );
  const workers = useMemo(() => workersOf(card), [card]);
  // `cardOf` serves here as a plain unwrapping of a reply's content, hence the casts. While the
  // classifiers aren't loaded this is undefined and the card shows as not urgent.
  const vocsContent = cardOf(vocs.data as Held<never>) as Vocs | undefined;
  const urgent = paid
    ? isEmergency(vocsContent?.voc_appeal_work_types as VocRecord[] | undefined, card?.voc_appeal_work_type)
    : isEmergency(vocsContent?.voc_appeal_kinds as VocRecord[] | undefined, card?.voc_appeal_kind);

  const title = paid ? PAID_TITLE : ORGANIZATION_TITLE;

  // Called as a function and not rendered as a component. A component type created anew in each
  // render would make React remount the tab, losing the scroll position and the focus of the
  // comment field while typing.
  const firstTab = () => {
    // Tested before the card itself, so a repeated fetch replaces the old details with the
    // spinner. A settled reply without content falls through to the next line and leaves the tab
    // empty.
    if (!cardArrived || cardState.isFetching) return <Spinner testID="card-loading" />;
    if (!card) return null;
    // NaN when the card has no status. The number picks the badge's colours, and the badge is
    // drawn only when the status has a label.
    const statusId = Number(card.voc_appeal_status?.id);
    const subject = paid ? card.voc_appeal_work_type?.label : card.voc_appeal_kind?.label;
    const contacts = joinSet([card.mail, card.phone, card.post_address]);
    // Unset parts drop out with their comma: intercom 25 with an access text "код" gives "25,
    // код", and without that text just "25". The result is shown for paid requests, inside the
    // address row.
    const access = joinSet([card.domofon, card.label_need_access]);
    return (
      <ScrollView testID="card-tab" contentContainerStyle={styles.page}>
        <Card style={styles.card}>
          {urgent ? (
            <View testID="card-emergency" style={styles.emergency}>
              <GradientLayer gradient={emergencyGradient} />
              <Text style={styles.emergencyText}>Аварийно</Text>
            </View>
          ) : null}
          <View style={styles.cardBody}>
            {card.voc_appeal_status?.label ? (
              <View pointerEvents="none" style={styles.badgeRow}>
                <Button
                  small
                  style={paid ? getVocAppealStatus(statusId) : getVocAppealStatusBordered(statusId)}
                >
                  <Text
                    style={[
                      styles.badgeText,
                      paid
                        ? { color: statusId === 60 ? '#878787' : '#fff' }
                        : [{ color: '#878787' }, getVocAppealStatusTextColor(statusId)],
                    ]}
                  >
                    {card.voc_appeal_status.label}
                  </Text>
                </Button>
              </View>
            ) : null}
            <Row icon="no">
              <Text style={styles.title}>{String(card.label ?? '')}</Text>
            </Row>
            {subject ? (
              <>
                <View style={styles.rule} />
                <Row icon="info2">
                  <Text style={styles.subject}>{subject}</Text>
                </Row>
              </>
            ) : null}
            {isSet(card.text) ? <Text style={styles.text}>{String(card.text)}</Text> : null}
            <View style={styles.indented}>
              <FileRows files={groups.request} onPress={pressFile(groups.request)} testID="request-files" />
            </View>
            {isSet(card.recall_note) ? (
              <>
                <View style={styles.rule} />
                <Row icon="red-cross" color="#F4685F">
                  <Text style={styles.value}>{String(card.recall_note)}</Text>
                </Row>
              </>
            ) : null}
            {isSet(card.address) ? (
              <>
                <View style={styles.rule} />
                <Row icon="geo">
                  <Text style={styles.value}>{String(card.address)}</Text>
                  {paid && access ? (
                    <>
                      <Text style={styles.caption}>Домофон/Доп.доступ</Text>
                      <Text style={styles.value}>{access}</Text>
                    </>
                  ) : null}
                </Row>
              </>
            ) : null}
            {paid && isSet(card.voc_appeal_work_type?.performance_period) ? (
              <>
                <View style={styles.rule} />
                <Row icon="calendar2">
                  <Text style={styles.subject}>Период исполнения</Text>
                  <Text style={styles.value}>{String(card.voc_appeal_work_type?.performance_period)}</Text>
                </Row>
              </>
            ) : null}
            <CardRating
              card={card}
              mode={ratingMode(card)}
              reworkFiles={groups.rework}
              onPressFile={pressFile(groups.rework)}
              ratingCount={ratingCount}
              onChangeRating={setRatingCount}
              note={note}
              onChangeNote={setNote}
              rating={appealsRate.isFetching}
              onRate={ratePress}
              attachment={{
                picked: filePicker.data,
                uploading: filesUpload.isFetching,
                // Photos go through the window that asks for camera or gallery first. Documents go
                // straight to the picker and are offered for appeals to organisations, not for
                // paid requests.
                onAddPhoto: () => setShowAddImage(true),
                onAddFile: paid ? undefined : () => pick('doc'),
                onRemove: clearAttachment,
              }}
            />
          </View>
        </Card>
        {contacts && (paid || !isSet(card.is_skip_answer)) ? (
          <View style={styles.section}>
            <Text style={styles.note}>
              {paid ? `Контакты для связи: ${contacts}` : `${OFFICIAL_ANSWER} ${contacts}`}
            </Text>
          </View>
        ) : null}
        <View style={styles.section}>
          <Text style={styles.heading}>Исполнение</Text>
          {card.voc_agent_recipient?.label ? (
            <Block label="Получатель" value={card.voc_agent_recipient.label} />
          ) : null}
          {isSet(card.label_reg) ? <Block label="Рег.номер" value={String(card.label_reg)} /> : null}
          {paid && isSet(card.dt_answer_plan) ? (
            <Block label="Дата ответа (план)" value={cardDate(card.dt_answer_plan)} />
          ) : null}
          {paid && isSet(card.dt_answer_fact) ? (
            <Block label="Дата ответа (факт)" value={cardDate(card.dt_answer_fact)} />
          ) : null}
          {isSet(card.forward_reason) ? (
            <Block label="Причина переадресации" value={String(card.forward_reason)} />
          ) : null}
          {isSet(card.voc_appeal_cancel_reason?.label) ? (
            <Block label="Причина отклонения" value={String(card.voc_appeal_cancel_reason?.label)} />
          ) : null}
          {isSet(card.answer) ? <Block label="Текст ответа" value={plainText(card.answer)} /> : null}
          <FileRows files={groups.answer} onPress={pressFile(groups.answer)} spaced testID="answer-files" />
          <Workers workers={workers} />
          {isSet(card._can?.recall) ? (
            <View style={styles.recall}>
              {paid && recall.isFetching ? (
                <Spinner testID="recall-sending" />
              ) : (
                <Button red wide70 center onPress={() => setShowRecallModal(true)}>
                  <Text>Отозвать</Text>
                </Button>
              )}
            </View>
          ) : null}
        </View>
      </ScrollView>
    );
  };

  // The sheet, the source window and the viewer are siblings of the tabs, not children, so they
  // don't depend on which tab is open. Each is mounted only while its state is set. The test id
  // follows the kind, so a `Home` route has the same one as its plain route.
  return (
    <View testID={`screen-${paid ? 'RequestPaidCard' : 'RequestOrganizationCard'}`} style={styles.screen}>
      <HeaderComponentContainer showBack title={title} noShadow />
      <Tabs initialPage={tabNumber}>
        <Tab heading={paid ? 'Заявка' : 'Обращение'}>{firstTab()}</Tab>
        <Tab heading="История и файлы">
          <HistoryTab
            history={historyArrived ? cardHistory.data?.content?.history : undefined}
            card={card}
            loading={!historyArrived || cardHistory.isFetching}
            onOpenPictures={(images, index) => setViewer({ images, index })}
            onDownload={openFile}
          />
        </Tab>
      </Tabs>
      {showRecallModal ? (
        <RecallSheet
          text={recallText}
          showEmpty={recallTextEmpty}
          onChangeText={(text) => {
            // Typing takes the empty-reason warning away at once, without waiting for the next
            // press.
            setRecallText(text);
            setRecallTextEmpty(false);
          }}
          onCancel={() => {
            // Cancelling hides the sheet but keeps the typed reason, which is there again when the
            // sheet is reopened.
            setShowRecallModal(false);
            setRecallTextEmpty(false);
          }}
          onRecall={pressRecall}
        />
      ) : null}
      {showAddImage ? (
        <PhotoSourceWindow
          onClose={() => setShowAddImage(false)}
          onCamera={() => pick('photo')}
          onGallery={() => pick('image')}
        />
      ) : null}
      {viewer ? (
        <PictureViewer images={viewer.images} index={viewer.index} onClose={() => setViewer(null)} />
      ) : null}
    </View>
  );
}

/** The header of a card before it mounts. */
export function CardPlaceholder({ title }: { title: string }) {
  return (
    <View style={styles.screen}>
      <HeaderComponentContainer showBack title={title} />
    </View>
  );
}

/**
 * The icon column is 26 wide, and `text` and `indented` use the same 26 as their left margin to
 * line up with the row texts. Change the three together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F4F6F8' },
  page: { padding: scaleW(12), paddingBottom: scaleH(30) },
  card: { borderRadius: scaleW(4), overflow: 'hidden', backgroundColor: '#fff' },
  cardBody: { padding: scaleW(14) },
  emergency: { paddingVertical: scaleH(6), paddingHorizontal: scaleW(14), overflow: 'hidden' },
  emergencyText: { color: '#fff', fontSize: scaleFont(14) },
  badgeRow: { flexDirection: 'row', marginBottom: scaleH(8) },
  badgeText: { fontSize: isIPad ? scaleFont(9) : scaleFont(13) },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  rowBody: { flex: 1 },
  icon: { width: scaleW(26), marginTop: scaleH(2) },
  title: { fontSize: scaleFont(16), color: '#333', fontWeight: '600' },
  subject: { fontSize: scaleFont(14), color: '#333', fontWeight: '500' },
  text: { marginLeft: scaleW(26), marginTop: scaleH(8), fontSize: scaleFont(14), color: '#333' },
  indented: { marginLeft: scaleW(26), marginTop: scaleH(4) },
  value: { fontSize: scaleFont(14), color: '#333' },
  caption: { fontSize: scaleFont(12), color: '#333', opacity: 0.6, marginTop: scaleH(6) },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#D8D8D8', marginVertical: scaleH(10) },
  section: { marginTop: scaleH(14), paddingHorizontal: scaleW(4) },
  note: { fontSize: scaleFont(13), color: '#878787' },
  heading: { fontSize: scaleFont(17), color: '#333', fontWeight: '600', marginBottom: scaleH(6) },
  block: { marginTop: scaleH(8) },
  blockLabel: { fontSize: scaleFont(12), color: '#878787' },
  blockValue: { fontSize: scaleFont(14), color: '#333', marginTop: scaleH(2) },
  recall: { marginTop: scaleH(20), alignItems: 'center' },
});
