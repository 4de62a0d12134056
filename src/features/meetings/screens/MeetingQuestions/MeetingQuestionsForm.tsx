/*
 * Draws the agenda of a meeting in one of two forms: radios for choosing decisions, or vote
 * results once the meeting is finished. The form keeps the choices, the wish to vote again and the
 * open explanation in local state, while the rules module decides what is locked, what may be sent
 * and which texts apply. A press on a radio updates the choices by place in the agenda; the send
 * button checks them and either shows a toast or hands the finished body to the parent. The parent
 * owns the request and reports its progress through the sending prop. The same rows serve a
 * virtualized list or, when embedded, a plain column.
 */
import React, { useCallback, useMemo, useState, type ReactElement } from 'react';
import { FlatList, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { Button, Spinner, Text } from '../../../../components/controls';
import { Icon } from '../../../../components/Icon';
import { cancel, ok } from '../../../../components/images';
import { Radio } from '../../../../components/Radio';
import { showToast } from '../../../../components/Toast/toastService';
import { useTheme } from '../../../../theme/ThemeProvider';
import { fontMaker } from '../../../../theme/variables';
import { useDebouncedPress } from '../../../../utils/debounce';
import { hitSlop, scaleFont, scaleH, scaleW } from '../../../../utils/scale';
import type {
  Decision,
  Id,
  MeetingDecisionsBody,
  OwnersMeeting,
  OwnersMeetingQuestion,
} from '../../meetings/types';
import { Bar, Divider, InfoWindow, dark, grey } from '../../components';
import {
  ACCEPTED,
  asksToChange,
  checkDecisions,
  choices,
  choicesLocked,
  explanation,
  hasSendArea,
  isFinished,
  leadingValues,
  markers,
  preselected,
  questionNumber,
  resultRows,
  share,
  weight,
  type Marker,
  type Selections,
} from './rules';

export interface MeetingQuestionsFormProps {
  meeting: OwnersMeeting;
  meetingId: Id;
  /**
   * Called only with a body that passed the check; a failed check ends in a toast instead.
   */
  onSend: (body: MeetingDecisionsBody) => void;
  /**
   * Owned by the parent. While true it locks the choices and replaces the buttons with a spinner,
   * so the same decisions can't be sent twice from here.
   */
  sending: boolean;
  /** Drawn above the agenda, in the same scrolling area. */
  header?: ReactElement;
  /** Inside another screen's scrolling page: no list of its own. */
  embedded?: boolean;
}

const dangerToast = (text: string) =>
  showToast({ text, type: 'danger', position: 'top', buttonText: 'ОК', duration: 10000 });

/**
 * Numbers 1 to 3 belong to the markers, 4 to the percent pill and 5 to the weight in brackets.
 */
type Explain = (number: 1 | 2 | 3 | 4 | 5) => void;

/** The agenda with the owner's choices, or the results of a finished meeting, and the send area. */
export function MeetingQuestionsForm({
  meeting,
  meetingId,
  onSend,
  sending,
  header,
  embedded,
}: MeetingQuestionsFormProps) {
  // Seeded once, on mount. A new meeting prop doesn't reset the choices, so a parent that reloads
  // the meeting has to change this component's key to show the saved decisions.
  const [selections, setSelections] = useState<Selections>(() => preselected(meeting));
  // Set by the change button and not reset while the form is mounted; a remount brings the saved,
  // locked view back.
  const [revote, setRevote] = useState(false);
  // The text of the open explanation; empty means no window.
  const [info, setInfo] = useState('');

  // Anything but an array becomes an empty agenda. Memoizing keeps the same array while the
  // meeting is the same, so a choice doesn't give the list new data.
  const questions = useMemo(() => (Array.isArray(meeting.questions) ? meeting.questions : []), [meeting]);
  const finished = isFinished(meeting);
  const locked = choicesLocked(meeting, sending, revote);

  // Choices are keyed by place, not by question id, and hold the id as a number. Choosing decision
  // 0 for question 12 in second place stores { 1: { decision: 0, id: 12 } }, and another press on
  // that question overwrites it. The functional update needs no dependencies, which keeps this
  // callback stable for the memoized rows.
  const choose = useCallback((place: number, question: OwnersMeetingQuestion, decision: Decision) => {
    setSelections((current) => ({ ...current, [place]: { decision, id: Number(question.id) } }));
  }, []);

  const explain: Explain = useCallback(
    (number) => {
      // An explanation can be missing for this meeting, for example when the co-owner's name is
      // absent. The press then does nothing, and a window already open keeps its text.
      const text = explanation(number, meeting);
      if (text) setInfo(text);
    },
    [meeting],
  );

  const send = useDebouncedPress(() => {
    // The check returns an object with either a toast or a body to send. It looks at every choice
    // held, including the preselected ones, so a revote sends unchanged answers along with changed
    // ones.
    const checked = checkDecisions(meeting, meetingId, selections);
    if ('toast' in checked) dangerToast(checked.toast);
    else onSend(checked.send);
  });
  const change = useDebouncedPress(() => setRevote(true));

  // Used by both layouts. The index passed in must be the position in questions, since it is also
  // the key under which the choice is stored and read back.
  const renderQuestion = ({ item, index }: { item: OwnersMeetingQuestion; index: number }) => (
    <QuestionRow
      question={item}
      place={index}
      last={index === questions.length - 1}
      meeting={meeting}
      finished={finished}
      locked={locked}
      selected={selections[index]?.decision}
      onChoose={choose}
      onExplain={explain}
    />
  );

  const heading = (
    <Text style={styles.heading} key="heading">
      Повестка
    </Text>
  );
  // The order of the cases matters: a running request hides both buttons, then a saved vote not
  // yet reopened offers the change, and only otherwise can decisions be sent.
  const sendArea = hasSendArea(meeting) ? (
    <View style={styles.sendArea} key="send">
      {sending ? (
        <Spinner testID="sending" />
      ) : asksToChange(meeting, revote) ? (
        <Button wide70 center gradientRight onPress={change}>
          <Text style={styles.buttonText}>Изменить результаты</Text>
        </Button>
      ) : (
        <Button wide70 center gradientRight onPress={send}>
          <Text style={styles.buttonText}>Отправить результаты</Text>
        </Button>
      )}
    </View>
  ) : null;
  const window = info ? <InfoWindow text={info} onClose={() => setInfo('')} /> : null;

  // All questions are drawn at once in a plain view. A vertical FlatList inside a page that
  // scrolls the same way would lose its windowing and draw a React Native warning.
  if (embedded)
    return (
      <View testID="meeting-questions">
        {header}
        <View style={styles.agenda}>
          {heading}
          {questions.map((question, index) => (
            <React.Fragment key={String(question.id ?? index)}>
              {renderQuestion({ item: question, index })}
            </React.Fragment>
          ))}
          {sendArea}
        </View>
        {window}
      </View>
    );
  // The questions array stays the same when a choice or the lock changes, so extraData tells the
  // list about both. A question without an id is keyed by its position. The explanation window
  // sits beside the list, so it doesn't scroll away with the rows.
  return (
    <>
      <FlatList
        testID="meeting-questions"
        data={questions}
        keyExtractor={(question, index) => String(question.id ?? index)}
        renderItem={renderQuestion}
        extraData={[selections, locked]}
        ListHeaderComponent={
          <>
            {header}
            <View style={styles.agendaTop}>{heading}</View>
          </>
        }
        ListFooterComponent={sendArea}
        contentContainerStyle={styles.list}
        initialNumToRender={6}
        windowSize={7}
      />
      {window}
    </>
  );
}

interface QuestionRowProps {
  question: OwnersMeetingQuestion;
  place: number;
  /**
   * The last row ends in blank space instead of a divider.
   */
  last: boolean;
  meeting: OwnersMeeting;
  finished: boolean;
  locked: boolean;
  /**
   * Undefined means no answer yet. Decision 0 is a valid answer, so this has to be compared with
   * the choice value and never tested for truthiness.
   */
  selected: Decision | undefined;
  onChoose: (place: number, question: OwnersMeetingQuestion, decision: Decision) => void;
  onExplain: Explain;
}

/**
 * Memoized, so a press redraws only the question it belongs to: the other rows keep the same
 * selected value, and the callbacks and meeting are unchanged. A change of the lock reaches every
 * row.
 */
const QuestionRow = React.memo(function QuestionRow({
  question,
  place,
  last,
  meeting,
  finished,
  locked,
  selected,
  onChoose,
  onExplain,
}: QuestionRowProps) {
  const result = question.voc_vote_result;
  // An outcome appears only for a finished meeting and only if it has an id; a result object
  // without one is treated as no result.
  const showsResult = finished && result && result.id !== undefined && result.id !== null;
  // The id is compared as a number, so a string id works too. An outcome with any other id gets
  // the red text and the cancel picture.
  const accepted = showsResult && Number(result.id) === ACCEPTED;
  // The lock works on the wrapper around the choices, which is dimmed and ignores touches through
  // pointerEvents; the radios themselves are not told about it. Results are outside that wrapper,
  // so their explanations can still be pressed.
  return (
    <View style={styles.question} testID={`question-${place}`}>
      <View style={styles.numberRow}>
        <Text style={styles.number}>{questionNumber(place)}</Text>
        {showsResult ? (
          <View style={styles.outcome}>
            <Text style={[styles.outcomeText, { color: accepted ? '#46A724' : '#F4685F' }]}>
              {result.label ?? ''}
            </Text>
            <Image source={(accepted ? ok : cancel).source} style={styles.outcomePicture} />
          </View>
        ) : null}
      </View>
      <Text style={styles.label}>{question.label}</Text>
      {question.proposal ? <Text style={styles.proposal}>{question.proposal}</Text> : null}
      {question.question_type?.label ? <Text style={styles.type}>{question.question_type.label}</Text> : null}
      <Divider medium />
      {finished ? (
        <Results question={question} meeting={meeting} onExplain={onExplain} />
      ) : (
        <View style={locked ? styles.locked : undefined} pointerEvents={locked ? 'none' : 'auto'}>
          {choices.map((choice, index) => (
            <React.Fragment key={choice.value}>
              {index > 0 ? <Divider medium /> : null}
              <View style={styles.choice}>
                <Radio
                  testID={`choice-${place}-${choice.value}`}
                  accessibilityLabel={choice.label}
                  selected={selected === choice.value}
                  onPress={() => onChoose(place, question, choice.value)}
                />
                <Text style={styles.choiceText}>{choice.label}</Text>
              </View>
            </React.Fragment>
          ))}
        </View>
      )}
      {last ? <View style={styles.padder} /> : <Divider medium />}
    </View>
  );
});

/**
 * Draws one row per kind of vote, each with its percent, label, weight, markers and bar. It holds
 * no state: every press goes up as an explanation number, and the form decides whether there is a
 * text to show.
 */
function Results({
  question,
  meeting,
  onExplain,
}: {
  question: OwnersMeetingQuestion;
  meeting: OwnersMeeting;
  onExplain: Explain;
}) {
  const { variables } = useTheme();
  // A list rather than a single value, so more than one row can be emphasized.
  const leading = leadingValues(question);
  // Built inside the component because the colours come from the theme. Green and blue share one
  // icon and differ by colour and by the explanation they open.
  const markerLook: Record<Marker, { name: string; color: string; number: 1 | 2 | 3 }> = {
    green: { name: 'arrow-ok', color: variables.brandSuccess, number: 1 },
    red: { name: 'cross', color: variables.brandDanger, number: 2 },
    blue: { name: 'arrow-ok', color: variables.brandPrimary, number: 3 },
  };
  return (
    <View>
      {resultRows(question).map((row, index) => {
        // With 5 of 8 votes this is 63. The pill prints the value as it is, while the bar below is
        // capped at 100 so that it can't run past its track.
        const percent = share(row.votes, question.total_votes);
        // A leading row gets a bold percent and a dark label; the others stay regular and grey.
        const leads = leading.includes(row.value);
        return (
          <React.Fragment key={row.value}>
            {index > 0 ? <Divider medium /> : null}
            <View style={styles.resultRow} testID={`result-${row.value}`}>
              <TouchableOpacity hitSlop={hitSlop} onPress={() => onExplain(4)} style={styles.pill}>
                <BarBackground colors={row.colors} />
                <Text style={[styles.pillText, leads && styles.bold]}>{`${percent}%`}</Text>
              </TouchableOpacity>
              <View style={styles.resultBody}>
                <View style={styles.resultLine}>
                  <Text style={[styles.resultLabel, { color: leads ? dark : grey }]}>
                    {row.label}
                    <Text style={{ color: variables.brandPrimary }} onPress={() => onExplain(5)}>
                      {`(${weight(row.votes)})`}
                    </Text>
                  </Text>
                  <View style={styles.markers}>
                    {markers(meeting, question, row.value).map((marker, at) => (
                      <TouchableOpacity
                        key={`${marker}-${at}`}
                        hitSlop={hitSlop}
                        accessibilityLabel={`marker-${marker}`}
                        testID={`marker-${row.value}-${marker}`}
                        onPress={() => onExplain(markerLook[marker].number)}
                        style={styles.marker}
                      >
                        <Icon
                          name={markerLook[marker].name}
                          size={scaleFont(16)}
                          color={markerLook[marker].color}
                        />
                      </TouchableOpacity>
                    ))}
                  </View>
                </View>
                <Bar percent={Math.min(100, percent)} colors={row.colors} />
              </View>
            </View>
          </React.Fragment>
        );
      })}
    </View>
  );
}

/**
 * Fills the pill from left to right and must come before the percent text, which is then painted
 * over it. It repeats the pill's corner radius because the pill doesn't clip its children.
 */
function BarBackground({ colors }: { colors: [string, string] }) {
  return (
    <LinearGradient
      colors={colors}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={[StyleSheet.absoluteFill, { borderRadius: scaleW(14) }]}
    />
  );
}

/**
 * The pill's radius of 14 is half its height of 28, which makes the ends round. Both go through
 * scaleW; scaling one of them by height would break that ratio on some screens.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: scaleH(30) },
  agenda: { paddingHorizontal: scaleW(15), backgroundColor: '#fff' },
  agendaTop: { paddingHorizontal: scaleW(15), backgroundColor: '#fff' },
  heading: { fontSize: scaleFont(20), color: dark, paddingTop: scaleH(15), ...fontMaker({ weight: '600' }) },
  question: { paddingHorizontal: scaleW(15), backgroundColor: '#fff' },
  numberRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  number: {
    fontSize: scaleFont(48),
    color: '#1677D2',
    opacity: 0.4,
    ...fontMaker({ weight: '900' }),
  },
  outcome: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginLeft: scaleW(10) },
  outcomeText: { fontSize: scaleFont(14), marginRight: scaleW(6), flexShrink: 1, textAlign: 'right' },
  outcomePicture: { width: scaleW(22), height: scaleW(22) },
  label: { fontSize: scaleFont(16), color: dark, ...fontMaker({ weight: '500' }) },
  proposal: { fontSize: scaleFont(14), color: dark, marginTop: scaleH(6) },
  type: { fontSize: scaleFont(13), color: grey, marginTop: scaleH(6), ...fontMaker({ weight: '300' }) },
  locked: { opacity: 0.5 },
  choice: { flexDirection: 'row', alignItems: 'center' },
  choiceText: { fontSize: scaleFont(16), color: dark, marginLeft: scaleW(12) },
  padder: { height: scaleH(15) },
  sendArea: { paddingVertical: scaleH(20), alignItems: 'center', backgroundColor: '#fff' },
  buttonText: { color: '#fff', fontSize: scaleFont(16) },
  resultRow: { flexDirection: 'row', alignItems: 'center' },
  pill: {
    minWidth: scaleW(58),
    height: scaleW(28),
    borderRadius: scaleW(14),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scaleW(8),
  },
  pillText: { color: '#fff', fontSize: scaleFont(14) },
  bold: { ...fontMaker({ weight: '900' }) },
  resultBody: { flex: 1, marginLeft: scaleW(12) },
  resultLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: scaleH(6),
  },
  resultLabel: { fontSize: scaleFont(15), flexShrink: 1 },
  markers: { flexDirection: 'row', alignItems: 'center' },
  marker: { marginLeft: scaleW(8) },
});
