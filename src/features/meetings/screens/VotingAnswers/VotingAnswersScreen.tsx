/*
 * Draws one poll as a list made of an info card, a row per question and a button row. On mount it
 * requests the poll by the route's id, and a load without error is then reported as read. Edits
 * from the rows pass through changedEntry into sendParams, which is keyed by the question's place,
 * and the send press runs checkSend over that state before anything is requested. The reply comes
 * back through the votingAnswers prop: success reloads the poll list and leaves the screen, while
 * a refusal keeps the form and its pending answers.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Card2 } from '../../../../components/Cards';
import { Button, Spinner, Text } from '../../../../components/controls';
import { Icon } from '../../../../components/Icon';
import { showToast } from '../../../../components/Toast/toastService';
import { HeaderComponentContainer } from '../../../../containers/HeaderComponentContainer';
import { useRequestSettled } from '../../../../toolkit/hooks';
import type { Reply } from '../../../../api/types';
import type { RequestState } from '../../../../toolkit/request';
import { useTheme } from '../../../../theme/ThemeProvider';
import { fontMaker } from '../../../../theme/variables';
import { useDebouncedPress } from '../../../../utils/debounce';
import { deviceHeight, platform, scaleFont, scaleH, scaleW } from '../../../../utils/scale';
import type { Id, Poll, PollAnswersBody, PollQuestion } from '../../voting/types';
import { Divider, StatusChip, dark } from '../../components';
import { formatDate } from '../../dates';
import { VoteMark } from '../Voting/VotingScreen';
import { QuestionRow } from './QuestionRow';
import {
  CLOSED,
  FINISHED,
  changedEntry,
  checkSend,
  formMode,
  pendingFromStored,
  statusOf,
  type AnswerChange,
  type SendParams,
} from './rules';
import type { ScreenNavigation, ScreenRoute } from '../../../../toolkit/navigation/params';

export interface VotingAnswersScreenProps {
  route: ScreenRoute<'VotingAnswers'>;
  votingById: RequestState<{ content?: Poll }>;
  votingAnswers: RequestState<Reply>;
  keyboardIsShown: boolean;
  keyboardHeight: number;
  votingFetch: (id: Id) => void;
  votingAnswersFetch: (body: PollAnswersBody) => void;
  votingListFetch: () => void;
  votingMarkReadFetch: (id: Id) => void;
  navigation: ScreenNavigation<'goBack'>;
}

const toast = (text: string, type: 'danger' | 'success') =>
  showToast({ text, type, position: 'top', buttonText: 'ОК', duration: 5000 });

/**
 * The card takes list index 0, so the question at place p sits at list index p + 1. Each scroll
 * call and the focused index rely on that shift, and another row put before the questions would
 * break them.
 */
type Row =
  { kind: 'card' } | { kind: 'question'; question: PollQuestion; place: number } | { kind: 'button' };

const day = (value: unknown) => formatDate(value, 'DD MMM YYYY', String(value ?? ''));
/**
 * Kept at module level so that the card gets the same array on each render.
 */
const white = ['#fff', '#fff'];

/**
 * The is_vote flag goes through Number before Boolean, because the string "0" would otherwise
 * count as voted. Missing agent or contact fields become empty text.
 */
function PollInfoCard({ poll }: { poll: Poll }) {
  const { variables } = useTheme();
  const status = statusOf(poll);
  return (
    <View style={styles.cardWrap}>
      <Card2
        gradientColors={white}
        renderHeader={() => (
          <View style={styles.cardHeader}>
            <StatusChip
              statusId={status}
              label={poll.voc_voting_status?.label}
              finished={status === FINISHED}
            />
            <VoteMark voted={Boolean(Number(poll.is_vote))} />
          </View>
        )}
      >
        <View style={styles.cardBody}>
          <Text style={styles.title}>{poll.label}</Text>
          <Divider />
          <View style={styles.line}>
            <Icon name="calendar" size={scaleFont(16)} color={variables.brandPrimary} />
            <Text style={styles.lineText}>{`${day(poll.dt_from)} - ${day(poll.dt_to)}`}</Text>
          </View>
          <Divider />
          <View style={styles.line}>
            <Icon name="three-buildings" size={scaleFont(16)} color={variables.brandPrimary} />
            <Text style={styles.lineText} numberOfLines={1}>
              {poll.voc_agent?.label ?? ''}
            </Text>
          </View>
          <Divider />
          <View style={styles.line}>
            <Icon name="phone2" size={scaleFont(16)} color={variables.brandPrimary} />
            <Text style={styles.lineText}>{`${poll.contact_fio ?? ''} ${poll.contact_phone ?? ''}`}</Text>
          </View>
        </View>
      </Card2>
    </View>
  );
}

/** One online poll: its facts, its questions with the control of each answer kind, and the send button. */
export function VotingAnswersScreen({
  route,
  votingById,
  votingAnswers,
  keyboardIsShown,
  keyboardHeight,
  votingFetch,
  votingAnswersFetch,
  votingListFetch,
  votingMarkReadFetch,
  navigation,
}: VotingAnswersScreenProps) {
  const { variables } = useTheme();
  // The params may be absent, hence the optional chaining wherever the record is read.
  const record = route.params;
  // A place without a key means an unanswered question; buildAnswers skips it and counts it as
  // missing if it is mandatory.
  const [sendParams, setSendParams] = useState<SendParams>({});
  // Once true, formMode stops answering 'stored' for a poll already voted in, which opens the form
  // for editing. Nothing in this screen sets it back.
  const [changing, setChanging] = useState(false);
  // Holds a list index, not a place: 0 is the card, and the first question's field gives 1.
  const [focusedIndex, setFocusedIndex] = useState(0);
  // Invalid marks are set by the send press and drawn at the next redraw, as the checks say.
  const marks = useRef(new Set<number>());
  // The count itself is never read. Raising it forces a render, which writing to the marks ref
  // does not do.
  const [, setRedraws] = useState(0);
  const list = useRef<FlatList<Row>>(null);

  // The id is compared with undefined, not tested for truth, so an id of 0 would still be
  // requested.
  useEffect(() => {
    if (record?.id !== undefined) votingFetch(record.id);
    // The poll is loaded once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useRequestSettled(votingById, (settled) => {
    if (!settled.error && record?.id !== undefined) votingMarkReadFetch(record.id);
  });

  // Success must be exactly true and come without an error before the form is left. A missing body
  // is read as an empty object, so it matches neither branch.
  useRequestSettled(votingAnswers, (settled) => {
    const reply = settled.data ?? {};
    if (reply.success === true && !settled.error) {
      toast('Ваши ответы отправлены', 'success');
      votingListFetch();
      navigation.goBack();
      return;
    }
    // A refusal may also come as a 200 that says success false: its message is shown all the same.
    if ((settled.error || reply.success === false) && reply.message) toast(String(reply.message), 'danger');
  });

  const poll = votingById.data?.content;
  // The memo keeps one array for as long as the poll object is the same. Without it a poll lacking
  // questions would give a new empty array on each render and rebuild the rows every time.
  const questions = useMemo(() => (Array.isArray(poll?.questions) ? poll.questions : []), [poll]);
  const mode = poll ? formMode(poll, changing) : 'answering';
  const status = statusOf(poll);

  // The empty dependency list is sound because the callback reads its state through the ref and
  // the updater argument, so it never works on an outdated sendParams.
  const onChange = useCallback((place: number, question: PollQuestion, change: AnswerChange) => {
    // The mark goes as soon as the answer is touched. The state update below always returns a new
    // object, so the row is redrawn without it.
    marks.current.delete(place);
    setSendParams((current) => {
      const next = { ...current };
      const entry = changedEntry(question, current[place], change);
      // An emptied answer removes its key instead of storing null. Typing "4" and then clearing
      // the field takes the question back to unanswered.
      if (entry) next[place] = entry;
      else delete next[place];
      return next;
    });
  }, []);

  const onFocusField = useCallback((place: number) => {
    setFocusedIndex(place + 1);
    // A position of 0.5 centres the row, and the negative offset scrolls a third of the device
    // height further, so the field ends up above the middle.
    list.current?.scrollToIndex({ index: place + 1, viewPosition: 0.5, viewOffset: -deviceHeight / 3 });
  }, []);

  const send = useDebouncedPress(() => {
    // Marks of the previous press are dropped first, so the set reflects just the latest check.
    marks.current.clear();
    const checked = checkSend(record?.read_only, questions, sendParams);
    // Marks are stored before the outcome is looked at, because a toast result can carry them too:
    // a missing mandatory answer may come together with a refused number.
    checked.marks.forEach((place) => marks.current.add(place));
    if ('toast' in checked) return toast(checked.toast, 'danger');
    if ('invalid' in checked) {
      setRedraws((count) => count + 1);
      for (const place of checked.invalid) list.current?.scrollToIndex({ index: place + 1, viewPosition: 0 });
      return undefined;
    }
    // Reached with at least one answer, no mandatory one missing and no invalid entry. The outcome
    // is handled by the votingAnswers hook above.
    votingAnswersFetch({ id_voting: record?.id ?? '', voting_answers: checked.send });
    return undefined;
  });
  const change = useDebouncedPress(() => {
    // The form is filled from the stored answers before editing opens, so untouched questions are
    // sent again with what they held. A stored number 7.5 becomes the typed text "7.5".
    setSendParams(pendingFromStored(questions));
    setChanging(true);
  });

  // Three questions give five rows, with the button at index 4. Typing does not rebuild them,
  // since pending answers are not part of the row data.
  const rows = useMemo<Row[]>(() => {
    const all: Row[] = [{ kind: 'card' }];
    questions.forEach((question, place) => all.push({ kind: 'question', question, place }));
    all.push({ kind: 'button' });
    return all;
  }, [questions]);

  const renderRow = ({ item }: { item: Row }) => {
    if (!poll) return null;
    if (item.kind === 'card') return <PollInfoCard poll={poll} />;
    if (item.kind === 'question')
      return (
        <QuestionRow
          question={item.question}
          place={item.place}
          first={item.place === 0}
          mode={mode}
          status={status}
          entry={sendParams[item.place]}
          invalid={marks.current.has(item.place)}
          onChange={onChange}
          onFocusField={onFocusField}
        />
      );
    // The status decides here, not the mode: a closed poll without a vote still has the mode
    // 'answering', yet it must offer no send button.
    if (status === FINISHED || status === CLOSED) return null;
    // While a send is running the spinner takes the button's place, so the answers cannot be
    // submitted a second time.
    return (
      <View style={styles.buttonRow}>
        {votingAnswers.isFetching ? (
          <Spinner color={variables.brandPrimary} testID="answers-sending" />
        ) : mode === 'stored' ? (
          <Button wide gradientRight center onPress={change}>
            <Text style={styles.buttonText}>Изменить результаты</Text>
          </Button>
        ) : (
          <Button wide gradientRight center onPress={send}>
            <Text style={styles.buttonText}>Отправить результаты</Text>
          </Button>
        )}
      </View>
    );
  };

  // Extra room under the last question on iOS. With four questions, focusing the last one (place
  // 3) sets the index to 4, which equals the question count.
  const keyboardSpace =
    platform === 'ios' && keyboardIsShown && focusedIndex === questions.length ? (
      <View style={{ height: keyboardHeight }} />
    ) : null;

  // Stays null when nothing is loading and no poll is held, leaving the header alone on the
  // screen.
  let body: React.ReactNode = null;
  // Loading wins over a poll already held. The pending answers live in the screen, not in the
  // list, so they outlast the list being replaced by the spinner.
  if (votingById.isFetching) body = <Spinner color={variables.brandPrimary} testID="poll-loading" />;
  else if (poll && Object.keys(poll).length > 0)
    body = (
      <FlatList
        ref={list}
        testID="poll-form"
        data={rows}
        keyExtractor={(row, index) => (row.kind === 'question' ? `q-${row.question.id ?? index}` : row.kind)}
        renderItem={renderRow}
        extraData={[sendParams, mode, votingAnswers.isFetching, marks.current.size]}
        keyboardShouldPersistTaps="handled"
        ListFooterComponent={keyboardSpace}
        onScrollToIndexFailed={({ index, averageItemLength }) =>
          list.current?.scrollToOffset({ offset: Math.max(0, index * averageItemLength), animated: true })
        }
        initialNumToRender={6}
        windowSize={9}
      />
    );

  return (
    <View style={styles.screen} testID="screen-VotingAnswers">
      <HeaderComponentContainer title="Онлайн-опросы" showBack />
      {body}
    </View>
  );
}

// A static on the component that needs no props or state. It repeats the real screen's container
// and header.
VotingAnswersScreen.placeholder = function VotingAnswersPlaceholder() {
  return (
    <View style={styles.screen}>
      <HeaderComponentContainer title="Онлайн-опросы" showBack />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F7FA' },
  cardWrap: { paddingHorizontal: scaleW(12), paddingTop: scaleH(10) },
  cardHeader: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  cardBody: { flex: 1 },
  title: { color: dark, fontSize: scaleFont(16), ...fontMaker({ weight: '600' }) },
  line: { flexDirection: 'row', alignItems: 'center' },
  lineText: { color: dark, fontSize: scaleFont(14), marginLeft: scaleW(8), flex: 1 },
  buttonRow: { paddingVertical: scaleH(20), alignItems: 'center', backgroundColor: '#fff' },
  buttonText: { color: '#fff', fontSize: scaleFont(16) },
});
