/*
 * Exercises the meeting screen against a test store, connected through the same state and action
 * maps that its container uses. A shared helper renders the screen, lets it send its requests,
 * then answers them by hand, so each test decides what the back-end holds. The tests then read the
 * drawn text, the recorded actions and toasts, and the calls made on a fake navigation object.
 * They cover both ways of opening the screen, with route params and embedded by a meeting id,
 * along with failed loads, downloads and sent decisions.
 */
import React from 'react';
import { connect } from 'react-redux';
import { fireEvent, screen } from '@testing-library/react-native';

import { loadKitFonts } from '../../../../containers/testKit';
import { filesDownload } from '../../../../toolkit/files/types';
import { meetingMarkRead } from '../../../home/counters/types';
import * as T from '../../meetings/types';
import type { OwnersMeeting } from '../../meetings/types';
import { answered, createMeetingsStore, fakeNavigation, flush, refused, renderOnStore } from '../../testKit';
import { meetingCardActions, meetingCardState } from './MeetingInfoScreenContainer';
import { MeetingInfoScreen } from './MeetingInfoScreen';
import type { ScreenParams } from '../../../../toolkit/navigation/params';

/**
 * Connected directly to the screen, without the interaction wrapper of the real container, so the
 * screen itself mounts on the first render.
 */
const Screen = connect(meetingCardState, meetingCardActions)(MeetingInfoScreen);

/**
 * Builds a local "YYYY-MM-DD HH:MM:SS" string the given hours ahead. The countdown floors to whole
 * minutes, so the extra 30 seconds absorb the time a test takes: without them 50 hours would read
 * as 2 days, 1 hour and 59 minutes.
 */
const soon = (hours: number) => {
  const d = new Date(Date.now() + hours * 3600000 + 30000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
};

/**
 * A meeting in status 2 whose end is 50 hours away. Fields in extra replace the defaults whole, so
 * a nested object such as _can has to be given complete.
 */
const voting = (extra: Partial<OwnersMeeting> = {}): OwnersMeeting => ({
  id: 7001,
  id_voc_status: 2,
  voc_status: { id: 2, label: 'Идет голосование' },
  voc_owners_meeting_kind: { id: 2, label: 'Внеочередное' },
  kladr: { id: 5001, label_path: 'г. Велтора, ул. Ленина, д. 10' },
  address: 'Помещение правления',
  place_for_resolution: '',
  dt_resolution_beg: '2026-03-01 09:00:00',
  dt_resolution_end: soon(50),
  _can: { vote: 1, revote: 1 },
  questions: [
    { id: 11, label: 'Избрание председателя' },
    { id: 12, label: 'Утверждение плана' },
  ],
  ...extra,
});

const file = {
  id: 5,
  dt: '2026-02-01',
  file_name: 'Повестка.pdf',
  note: '',
  voc_owners_meeting_file_kind: { label: 'Материалы' },
  action_type: 'owners_meeting_files',
};

beforeAll(loadKitFonts);

/**
 * Passing undefined for params gives the embedded form, which takes its id from meetingId. A null
 * meeting stands for a refused load, while the files request succeeds in either case.
 */
async function open(
  params: Record<string, unknown> | undefined,
  meeting: OwnersMeeting | null,
  files: object[] = [file],
  meetingId?: string,
) {
  const kit = createMeetingsStore();
  const navigation = fakeNavigation();
  const view = renderOnStore(
    <Screen
      route={params ? { params: params as ScreenParams['MeetingInfo'] } : undefined}
      meetingId={meetingId}
      navigation={navigation}
    />,
    kit,
  );
  // The requests sent on mount have to be under way before the answers below are dispatched. The
  // tabs appear once neither request is fetching.
  await flush();
  if (meeting) kit.dispatch(answered(T.meetingInfo.SET, { success: true, content: meeting }));
  else kit.dispatch(refused(T.meetingInfo.SET, { message: 'Собрание не найдено' }));
  kit.dispatch(answered(T.meetingFiles.SET, { success: true, content: { owners_meeting_files: files } }));
  await flush();
  return { ...view, navigation };
}

describe('the meeting card', () => {
  test('loads the meeting and its files, marks it read, and draws the card with its countdown', async () => {
    // The end is 50 hours off, which is 3000 minutes: 2 days take 2880, the remaining 120 make 2
    // hours, and the zero minutes are left out of the text.
    const view = await open({ ...voting(), id: 7001 }, voting());
    expect(view.ofType(T.meetingInfo.FETCH)[0].params).toBe(7001);
    expect(view.ofType(T.meetingFiles.FETCH)[0].params).toBe(7001);
    expect(view.ofType(meetingMarkRead.type).map((a) => a.params)).toEqual([7001]);
    expect(screen.getByText('Общие собрания')).toBeTruthy();
    expect(screen.getByText('Информация')).toBeTruthy();
    expect(screen.getByText('Протоколы и файлы')).toBeTruthy();
    expect(screen.getByText('г. Велтора, ул. Ленина, д. 10')).toBeTruthy();
    expect(screen.getByText('Место или адрес ознакомления с информацией')).toBeTruthy();
    expect(screen.queryByText('Порядок и место приема решений собственников')).toBeNull();
    // Only the start is matched, since the end of the period moves with the clock.
    expect(screen.getByText(/^с 01\.03\.2026 по /)).toBeTruthy();
    expect(screen.getByText(/До окончания голосования/)).toBeTruthy();
    expect(screen.getByText(' 2 дня, 2 часа')).toBeTruthy();
    expect(screen.getByText('Повестка')).toBeTruthy();
    expect(screen.getByText('01')).toBeTruthy();
  });

  test('opened on page 1 it starts on the documents; a download failure is told', async () => {
    const view = await open({ id: 7001, page: 1 }, voting());
    fireEvent.press(screen.getByTestId('meeting-file-5'));
    // The whole file record is sent as the download request, not just its id.
    expect(view.ofType(filesDownload.FETCH)[0].params).toEqual(file);
    view.dispatch(refused(filesDownload.SET, { error: 'ENOSPC' }));
    expect(view.toasts.at(-1)).toEqual({
      text: 'Ошибка открытия файла. \nENOSPC',
      type: 'danger',
      position: 'top',
      buttonText: 'ОК',
      duration: 10000,
    });
  });

  test('a meeting without documents has one tab; a failed load draws nothing and marks nothing read', async () => {
    await open({ id: 7001 }, voting(), []);
    expect(screen.getByText('Информация о собрании')).toBeTruthy();
    expect(screen.queryByText('Протоколы и файлы')).toBeNull();
    // The first tree has to go before the second render, or the queries below could find its
    // elements.
    screen.unmount();
    const failed = await open({ id: 7001 }, null, []);
    expect(failed.ofType(meetingMarkRead.type)).toEqual([]);
    expect(screen.queryByTestId('meeting-card')).toBeNull();
  });

  test('an empty record shows only the house address; status 1 counts down to the start', async () => {
    await open(
      { id: 1 },
      {
        id: 1,
        voc_status: { id: 1, label: '' },
        kladr: { id: 1, label_path: '' },
        dt_resolution_beg: soon(3),
      } as OwnersMeeting,
      [],
    );
    expect(screen.getByText('Адрес дома')).toBeTruthy();
    expect(screen.getByText('–')).toBeTruthy();
    expect(screen.queryByText('Период приема решений')).toBeNull();
    // Status 1 counts to the start, here 180 whole minutes away, hence three hours and nothing
    // after them.
    expect(screen.getByText(' 3 часа')).toBeTruthy();
  });

  test('sent decisions: route mode opens the meeting afresh; a 200 refusal with a message is shown', async () => {
    const params = { id: 7001 };
    const view = await open(params, voting());
    fireEvent.press(screen.getByTestId('choice-0-1'));
    fireEvent.press(screen.getByTestId('choice-1-0'));
    fireEvent.press(screen.getByText('Отправить результаты'));
    // The numeric route id 7001 leaves as a string, and the decisions follow the order of the
    // agenda. Decision 0 is a real answer and is sent like the others.
    expect(view.ofType(T.meetingAnswers.FETCH)[0].params).toEqual({
      id: '7001',
      decisions: [
        { decision: 1, id: 11 },
        { decision: 0, id: 12 },
      ],
    });
    view.dispatch(answered(T.meetingAnswers.SET, { success: false, message: 'Голосование завершено' }));
    expect(view.toasts.at(-1)).toMatchObject({
      text: 'Голосование завершено',
      type: 'danger',
      duration: 10000,
    });
    expect(view.navigation.replace).not.toHaveBeenCalled();
    // A new request is opened before each further answer, so that every reply settles a request of
    // its own.
    view.dispatch({ type: T.meetingAnswers.FETCH, params: {} });
    view.dispatch(answered(T.meetingAnswers.SET, { success: false }));
    // A refusal without a message adds no toast; the one counted here is from the refusal before
    // it.
    expect(view.toasts).toHaveLength(1);
    view.dispatch({ type: T.meetingAnswers.FETCH, params: {} });
    view.dispatch(answered(T.meetingAnswers.SET, { success: true }));
    expect(view.toasts.at(-1)).toMatchObject({ text: 'Ваши ответы отправлены', type: 'success' });
    expect(view.navigation.replace).toHaveBeenCalledWith('MeetingInfo', params);
  });

  test('embedded: no header, the meeting by its id, reloaded in place after a send', async () => {
    const view = await open(undefined, voting(), [file], '7001');
    expect(screen.queryByText('Общие собрания')).toBeNull();
    expect(view.ofType(T.meetingInfo.FETCH)[0].params).toBe('7001');
    view.dispatch({ type: T.meetingAnswers.FETCH, params: {} });
    view.dispatch(answered(T.meetingAnswers.SET, { success: true }));
    // One request comes from the mount and one from the successful send, for the meeting and for
    // its files alike.
    expect(view.ofType(T.meetingInfo.FETCH)).toHaveLength(2);
    expect(view.ofType(T.meetingFiles.FETCH)).toHaveLength(2);
    expect(view.navigation.replace).not.toHaveBeenCalled();
  });
});
