/*
 * Loads one meeting and its files on mount, waits until both requests have ended, then shows the
 * agenda in one tab and, when there are files, the documents in a second. Route params decide the
 * mode: with them the screen draws its own header and takes the id from the route, without them it
 * is embedded and uses the meetingId prop. Results arrive through the request states in the props,
 * and hooks on settled requests turn them into toasts, a read mark or a reload. After decisions
 * are accepted the meeting is loaded again, by replacing the route or by fetching in place.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Spinner, Tab, Tabs, Text } from '../../../../components/controls';
import { Icon } from '../../../../components/Icon';
import { showToast } from '../../../../components/Toast/toastService';
import { HeaderComponentContainer } from '../../../../containers/HeaderComponentContainer';
import type { FileDownloadParams, FilesState } from '../../../../toolkit/files/types';
import { useRequestSettled } from '../../../../toolkit/hooks';
import type { Reply } from '../../../../api/types';
import type { RequestState } from '../../../../toolkit/request';
import { useTheme } from '../../../../theme/ThemeProvider';
import { useDebouncedPress } from '../../../../utils/debounce';
import { scaleFont, scaleH, scaleW } from '../../../../utils/scale';
import type { Id, MeetingDecisionsBody, MeetingFile, OwnersMeeting } from '../../meetings/types';
import { MeetingQuestionsForm } from '../MeetingQuestions/MeetingQuestionsForm';
import { MeetingFilesList } from './MeetingFilesList';
import { MeetingInfoCard } from './MeetingInfoCard';
import type { ScreenNavigation, ScreenRoute } from '../../../../toolkit/navigation/params';

export interface MeetingRouteParams {
  id?: Id;
  page?: number | string;
  [field: string]: unknown;
}

export interface MeetingInfoScreenProps {
  /** Absent when the screen is embedded in the meetings master. */
  route?: ScreenRoute<'MeetingInfo'>;
  /**
   * Read only when there are no route params; otherwise the id in the params wins, even if it is
   * missing.
   */
  meetingId?: string;
  meetingInfo: RequestState<Reply<OwnersMeeting>>;
  meetingFiles: RequestState<{ content?: { owners_meeting_files?: MeetingFile[] } }>;
  meetingAnswers: RequestState<Reply>;
  download: FilesState['download'];
  meetingInfoFetch: (id: Id) => void;
  meetingFilesFetch: (id: Id) => void;
  meetingAnswersFetch: (body: MeetingDecisionsBody) => void;
  filesDownloadFetch: (file: FileDownloadParams) => void;
  meetingMarkReadFetch: (id: Id) => void;
  /** The master that embeds the card has no `replace`. */
  navigation: ScreenNavigation<'goBack' | 'navigate'> & Partial<ScreenNavigation<'replace'>>;
}

const topToast = (text: string, type: 'danger' | 'success') =>
  showToast({ text, type, position: 'top', buttonText: 'ОК', duration: 10000 });

/**
 * Picks the most specific text: the message of an Error, then any other non-empty error as a
 * string, then the message of the reply. An object like { error: 'ENOSPC' } gives "ENOSPC", and
 * missing data gives an empty string.
 */
const errorText = (data: { error?: unknown; message?: string } | undefined) => {
  const error = data?.error;
  if (error instanceof Error) return error.message;
  if (error !== undefined && error !== null && error !== '') return String(error);
  return data?.message ? String(data.message) : '';
};

/**
 * True for null, for primitives and for an object without own keys. An empty array counts as empty
 * too.
 */
const isEmptyRecord = (value: unknown) =>
  !value || typeof value !== 'object' || Object.keys(value as object).length === 0;

/** The owner's decision form as a document, printed by the back-end for the meeting. */
export const decisionFormDownload = (id: Id): FileDownloadParams => ({
  file_name: 'Решение собственника.docx',
  href: `/?type=owners_meetings&id=${encodeURIComponent(String(id))}&action=print`,
});

/** One owners' meeting: its facts and agenda, its documents; as a route or inside the meetings master. */
export function MeetingInfoScreen(props: MeetingInfoScreenProps) {
  const {
    route,
    meetingId,
    meetingInfo,
    meetingFiles,
    meetingAnswers,
    download,
    meetingInfoFetch,
    meetingFilesFetch,
    meetingAnswersFetch,
    filesDownloadFetch,
    meetingMarkReadFetch,
    navigation,
  } = props;
  const { variables } = useTheme();
  const params = route?.params;
  // The mode follows from the params, not from the route: a route object without params is treated
  // as embedded as well.
  const embedded = !params;
  const id: Id = (params ? params.id : meetingId) ?? '';
  // Only page 1, as a number or a string, opens the documents; an absent or unreadable page
  // becomes 0.
  const initialPage = Number(params?.page) === 1 ? 1 : 0;

  // Turns true once and stays so. A later reload therefore keeps the tabs mounted and shows the
  // spinner only inside the information tab.
  const [init, setInit] = useState(false);
  // Each load of the meeting builds the form anew from what the back-end holds.
  const [loads, setLoads] = useState(0);

  useEffect(() => {
    meetingInfoFetch(id);
    meetingFilesFetch(id);
    // The meeting is loaded once per instance; a new meeting is a new instance.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The first run of the effect sees the props from before the mount requests reached the store,
  // where isFetching may still be false. Without this skip the screen could count itself loaded on
  // stale state.
  const firstInputs = useRef(true);
  useEffect(() => {
    if (firstInputs.current) {
      firstInputs.current = false;
      return;
    }
    // Waiting for the files as well as the meeting means the documents tab already exists when the
    // tabs mount, so an initial page of 1 has something to point to.
    if (!init && !meetingInfo.isFetching && !meetingFiles.isFetching) setInit(true);
  }, [init, meetingInfo, meetingFiles]);

  // The counter is the key of the questions form. The form reads the saved decisions only when it
  // mounts, so a new key is what makes it drop old choices. A failed load moves the counter too
  // but leaves the meeting unmarked.
  useRequestSettled(meetingInfo, (settled) => {
    setLoads((count) => count + 1);
    if (!settled.error) meetingMarkReadFetch(id);
  });

  useRequestSettled(download, (settled) => {
    if (settled.error) topToast(`Ошибка открытия файла. \n${errorText(settled.data)}`, 'danger');
  });

  // Success needs both success === true and no error. A reply that has neither that, nor an error,
  // nor success === false passes without a toast.
  useRequestSettled(meetingAnswers, (settled) => {
    const reply = settled.data ?? {};
    if (reply.success === true && !settled.error) {
      topToast('Ваши ответы отправлены', 'success');
      // Embedded, both requests are repeated and this instance stays. On a route the same params
      // are passed on, so the new instance loads through its mount effect and opens on the same
      // page as before.
      if (embedded) {
        meetingInfoFetch(id);
        meetingFilesFetch(id);
      } else if (navigation.replace) {
        navigation.replace('MeetingInfo', params);
      }
      return;
    }
    // A refusal may also come as a 200 that says success false: its message is shown all the same.
    if ((settled.error || reply.success === false) && reply.message)
      topToast(String(reply.message), 'danger');
  });

  const meeting = meetingInfo.data?.content;
  const files = meetingFiles.data?.content?.owners_meeting_files;
  // False while the files are being fetched, so during a reload in place the documents tab
  // disappears and the first heading changes to its single-tab wording.
  const hasFiles = !meetingFiles.isFetching && Array.isArray(files) && files.length > 0;
  // The blank form uses the same download request as the meeting files, so a failure is reported
  // by the same toast.
  const printForm = useDebouncedPress(() => filesDownloadFetch(decisionFormDownload(id)));

  const infoTab = () => {
    if (meetingInfo.isFetching) return <Spinner color={variables.brandPrimary} testID="meeting-loading" />;
    if (!meeting || isEmptyRecord(meeting)) return null;
    // A missing status becomes NaN, which equals neither 1 nor 2, so the link to the blank form is
    // left out.
    const status = Number(meeting.voc_status?.id);
    const card = (
      <View>
        <MeetingInfoCard meeting={meeting} />
        {status === 1 || status === 2 ? (
          <TouchableOpacity accessibilityRole="button" style={styles.print} onPress={printForm}>
            <Icon name="file" size={scaleFont(18)} color={variables.brandPrimary} />
            <Text style={[styles.printText, { color: variables.brandPrimary }]}>
              Бланк решения собственника
            </Text>
          </TouchableOpacity>
        ) : null}
      </View>
    );
    // The card goes in as the header of the form rather than beside it, so there is a single
    // scrolling area for both.
    return (
      <MeetingQuestionsForm
        key={loads}
        meeting={meeting}
        meetingId={id}
        onSend={meetingAnswersFetch}
        sending={meetingAnswers.isFetching}
        header={card}
        embedded={embedded}
      />
    );
  };

  // Embedded, the tabs and their pages take the height of their content instead of stretching to
  // fill a parent.
  const fit = embedded ? styles.fit : undefined;
  const body = !init ? (
    <Spinner color={variables.brandPrimary} testID="meeting-init" />
  ) : (
    <Tabs initialPage={initialPage} style={fit}>
      <Tab heading={hasFiles ? 'Информация' : 'Информация о собрании'} style={fit}>
        {infoTab()}
      </Tab>
      {hasFiles ? (
        <Tab heading="Протоколы и файлы" style={fit}>
          <MeetingFilesList
            files={files}
            downloading={download.isFetching}
            onDownload={(file) => filesDownloadFetch({ ...file })}
            embedded={embedded}
          />
        </Tab>
      ) : null}
    </Tabs>
  );

  // No header or full-height frame here, as the embedding screen provides its own.
  if (embedded) return <View testID="meeting-embedded">{body}</View>;
  return (
    <View style={styles.screen} testID="screen-MeetingInfo">
      <HeaderComponentContainer title="Общие собрания" showBack />
      {body}
    </View>
  );
}

// Hangs on the component as a static property and takes no props. It repeats the frame and title
// of the route mode without sending either meeting request.
MeetingInfoScreen.placeholder = function MeetingInfoPlaceholder() {
  return (
    <View style={styles.screen}>
      <HeaderComponentContainer title="Общие собрания" showBack />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F7FA' },
  fit: { flex: 0 },
  print: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleW(15),
    paddingVertical: scaleH(10),
  },
  printText: { fontSize: scaleFont(14), marginLeft: scaleW(8), textDecorationLine: 'underline' },
});
