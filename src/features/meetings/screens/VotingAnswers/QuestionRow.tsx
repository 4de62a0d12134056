/*
 * Draws one poll question and the control, stored answer or result that fits its kind and the
 * form's mode. The row keeps no state: the question and the pending entry come in as props, and
 * each edit goes back through onChange as a tagged change together with the question and its
 * place. Results mode goes to Results; the other modes go to Control, which picks by kind and then
 * by whether the answer is stored or the poll closed. The stored values, percentages and number
 * rules come from the rules module.
 */
import React from 'react';
import dayjs from 'dayjs';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CheckBox, Text } from '../../../../components/controls';
import { DatePicker } from '../../../../components/DatePicker';
import { Icon } from '../../../../components/Icon';
import { Input } from '../../../../components/Input';
import { Radio } from '../../../../components/Radio';
import { useTheme } from '../../../../theme/ThemeProvider';
import { fontMaker } from '../../../../theme/variables';
import { scaleFont, scaleH, scaleW } from '../../../../utils/scale';
import type { PollQuestion } from '../../voting/types';
import { Bar, Divider, dark, grey } from '../../components';
import { formatDate, readDate } from '../../dates';
import {
  CLOSED,
  DATE,
  NUMBER,
  ONE,
  OWN,
  SEVERAL,
  TEXT,
  barWidth,
  chosenInStore,
  isTop,
  kindOf,
  questionNumber,
  signRule,
  storedOwnText,
  storedValue,
  topPercent,
  type AnswerChange,
  type FormMode,
  type PendingEntry,
} from './rules';

export interface QuestionRowProps {
  question: PollQuestion;
  /**
   * Zero-based position in the form, not the question's id. It builds the test ids and the
   * displayed number and tells the parent which entry to change.
   */
  place: number;
  first: boolean;
  mode: FormMode;
  status: number;
  /**
   * Undefined is accepted: the text fields then show an empty string, no option is marked and the
   * calendar has no selected day.
   */
  entry: PendingEntry | undefined;
  /**
   * Shown under the number field and the own-answer field; the calendar and the free-text field
   * have no such mark.
   */
  invalid: boolean;
  /**
   * Gets the whole question besides the place, so the receiver can apply the change by the
   * question's kind without looking it up.
   */
  onChange: (place: number, question: PollQuestion, change: AnswerChange) => void;
  onFocusField: (place: number) => void;
}

const red = '#F4685F';
const invalidText = 'Вы неверно заполнили это поле';

function Invalid({ shown }: { shown: boolean }) {
  return shown ? <Text style={styles.invalid}>{invalidText}</Text> : null;
}

/** One question of the poll with the control of its answer kind, in the form's mode. */
export function QuestionRow({
  question,
  place,
  first,
  mode,
  status,
  entry,
  invalid,
  onChange,
  onFocusField,
}: QuestionRowProps) {
  // Turns on the legend, the mandatory star and the hint. It does not depend on status, so a
  // closed poll in this mode keeps its hints while its fields are gone.
  const answering = mode === 'answering';
  const kind = kindOf(question);
  // Number() lets both 1 and '1' mark the question as mandatory; a missing flag becomes NaN and
  // gives no star.
  const mandatory = Number(question.is_mandatory) === 1;
  return (
    <View style={styles.row} testID={`poll-question-${place}`}>
      {first ? (
        <View style={styles.top}>
          <Text style={styles.heading}>Опрос</Text>
          {answering ? (
            <Text style={styles.legend}>
              <Text style={styles.star}>*</Text> – вопросы с обязательным ответом
            </Text>
          ) : null}
        </View>
      ) : null}
      <Text style={styles.number}>{questionNumber(place)}</Text>
      <Text style={styles.label}>
        {question.label}
        {mandatory && answering ? <Text style={styles.star}> *</Text> : null}
      </Text>
      {answering ? <Hint question={question} /> : null}
      <Divider />
      {mode === 'results' ? (
        <Results question={question} />
      ) : (
        <Control
          question={question}
          place={place}
          kind={kind}
          mode={mode}
          closed={status === CLOSED}
          entry={entry}
          invalid={invalid}
          onChange={onChange}
          onFocusField={onFocusField}
        />
      )}
      <Divider />
    </View>
  );
}

/**
 * Builds the hint by kind. A kind without its own text leaves the string empty, and the component
 * then renders nothing rather than an empty line.
 */
function Hint({ question }: { question: PollQuestion }) {
  const kind = kindOf(question);
  let text = '';
  if (kind === SEVERAL) text = 'Можно выбрать несколько вариантов ответа';
  else if (kind === DATE)
    text = `Выберите дату в диапазоне с ${formatDate(question.dt_from, 'DD.MM.YYYY', String(question.dt_from ?? ''))} по ${formatDate(question.dt_to, 'DD.MM.YYYY', String(question.dt_to ?? ''))}`;
  else if (kind === NUMBER) text = `Введите число ${signRule(question)}`;
  return text ? <Text style={styles.hint}>{text}</Text> : null;
}

/**
 * Works as a chain of early returns whose order matters. Choice kinds come first because they draw
 * their stored and closed states themselves. Stored comes before closed, so a saved text, number
 * or date stays visible on a closed poll. What is left after both checks is an editable field.
 */
function Control({
  question,
  place,
  kind,
  mode,
  closed,
  entry,
  invalid,
  onChange,
  onFocusField,
}: {
  question: PollQuestion;
  place: number;
  kind: number;
  /**
   * In practice 'answering' or 'stored', since QuestionRow hands 'results' to Results.
   */
  mode: FormMode;
  closed: boolean;
  entry: PendingEntry | undefined;
  invalid: boolean;
  onChange: QuestionRowProps['onChange'];
  onFocusField: (place: number) => void;
}) {
  const { variables } = useTheme();
  const stored = mode === 'stored';
  // Adds the place and the question, so the controls below describe just what changed.
  const change = (next: AnswerChange) => onChange(place, question, next);
  const focus = () => onFocusField(place);
  const options = Array.isArray(question.voc_answers) ? question.voc_answers : [];
  const canOwn = Number(question.is_can_self_answer) === 1;

  if (kind === ONE || kind === SEVERAL) {
    // With no options nothing is drawn below the label, the own-answer line included.
    if (options.length === 0) return null;
    const several = kind === SEVERAL;
    // Brings the entry to one list shape for both choice kinds: [22, 21] stays as it is, a single
    // 11 becomes [11], and undefined becomes [].
    const ids = Array.isArray(entry?.id_voc_answer)
      ? entry.id_voc_answer
      : entry?.id_voc_answer === undefined
        ? []
        : [entry.id_voc_answer];
    // Stored mode reads the saved answers and ignores the pending entry. Otherwise ids are
    // compared as strings, so an option id '11' matches a pending 11.
    const isOn = (id: unknown) =>
      stored ? chosenInStore(question, id) : ids.map(String).includes(String(id));
    // Null means there is no stored own answer to show, which is also the value outside stored
    // mode.
    const storedOwn = stored ? storedOwnText(question) : null;
    // An empty stored own text still marks the box when several answers are allowed, but not the
    // radio of a single choice. While answering, the mark depends on OWN being in the list; this
    // comparison is strict, so the entry has to hold that very constant and not its string form.
    const ownOn = stored ? storedOwn !== null && (several || storedOwn !== '') : ids.includes(OWN);
    // Stored answers and closed polls share one look: the options are dimmed and pointerEvents
    // 'none' keeps touches from the whole group.
    const locked = stored || closed;
    // Draws a check box or a radio for the kind. The same change is wired to the mark and to the
    // row around it, so tapping the label picks the option too.
    const mark = (on: boolean, press: () => void, testID: string, label: string) =>
      several ? (
        <CheckBox testID={testID} checked={on} onPress={press} />
      ) : (
        <Radio testID={testID} accessibilityLabel={label} selected={on} onPress={press} />
      );
    // The own-answer text sits outside the locked group, so its dimming does not add to the grey
    // of a stored text. The stored text needs a non-empty string, whereas the input appears once
    // the own answer is on and the poll is open, even before anything is typed.
    return (
      <View>
        <View style={locked ? styles.locked : undefined} pointerEvents={locked ? 'none' : 'auto'}>
          {options.map((option) => (
            <TouchableOpacity
              key={String(option.id)}
              style={styles.option}
              onPress={() =>
                change(
                  several
                    ? { kind: 'toggle', id: Number(option.id) }
                    : { kind: 'option', id: Number(option.id) },
                )
              }
            >
              {mark(
                isOn(option.id),
                () =>
                  change(
                    several
                      ? { kind: 'toggle', id: Number(option.id) }
                      : { kind: 'option', id: Number(option.id) },
                  ),
                `option-${place}-${option.id}`,
                option.label,
              )}
              <Text style={styles.optionText}>{option.label}</Text>
            </TouchableOpacity>
          ))}
          {canOwn ? (
            <>
              <Divider />
              <TouchableOpacity style={styles.option} onPress={() => change({ kind: 'own' })}>
                {mark(ownOn, () => change({ kind: 'own' }), `own-${place}`, 'Свой ответ')}
                <Text style={styles.optionText}>Свой ответ</Text>
              </TouchableOpacity>
            </>
          ) : null}
        </View>
        {stored && canOwn && ownOn && storedOwn ? (
          <>
            <Divider />
            <Text style={styles.dimmedText}>{storedOwn}</Text>
          </>
        ) : null}
        {!stored && canOwn && ownOn && !closed ? (
          <View>
            <Input
              testID={`own-text-${place}`}
              label="Ваш ответ"
              multiline
              value={entry?.label ?? ''}
              onChangeText={(text) => change({ kind: 'ownText', text })}
              onFocus={focus}
            />
            <Invalid shown={invalid} />
          </View>
        ) : null}
      </View>
    );
  }

  // Kinds without options show their saved value as plain text; a date also gets the calendar
  // icon.
  if (stored) {
    if (kind === DATE)
      return (
        <View style={styles.dateLine}>
          <Icon name="calendar" size={scaleFont(16)} color={variables.brandPrimary} />
          <Text style={styles.value}>{storedValue(question)}</Text>
        </View>
      );
    return <Text style={styles.value}>{storedValue(question)}</Text>;
  }
  // A closed poll offers no number, date or text field when there is no stored answer to show.
  if (closed) return null;

  // The entry keeps the number as typed text. Input such as "5x" therefore stays in the field
  // beside its error mark instead of being lost in a conversion.
  if (kind === NUMBER)
    return (
      <View>
        <Input
          testID={`num-${place}`}
          label="Ваш ответ"
          value={entry?.num ?? ''}
          keyboardType="numbers-and-punctuation"
          onChangeText={(text) => change({ kind: 'num', text })}
          onFocus={focus}
        />
        <Invalid shown={invalid} />
      </View>
    );
  if (kind === DATE) {
    // When the start date can't be read, the calendar opens on today and has no lower limit; an
    // unreadable end date likewise leaves the upper side open.
    const from = readDate(question.dt_from);
    // Already a YYYY-MM-DD string, the form in which onChangeDate stores it, so it serves directly
    // as the key of the marked day.
    const picked = entry?.dt;
    return (
      <DatePicker
        black
        hideTimePicker
        current={(from ?? dayjs()).format('YYYY-MM-DD')}
        minDate={from?.format('YYYY-MM-DD')}
        maxDate={readDate(question.dt_to)?.format('YYYY-MM-DD')}
        markedDates={picked ? { [picked]: { selected: true } } : undefined}
        onChangeDate={(day) => change({ kind: 'dt', day: day.format('YYYY-MM-DD') })}
      />
    );
  }
  // Free text uses entry.label, the same field as an own answer. The different change kind, 'text'
  // against 'ownText', tells the two apart for the receiver.
  if (kind === TEXT)
    return (
      <Input
        testID={`text-${place}`}
        label="Ваш ответ"
        multiline
        value={entry?.label ?? ''}
        onChangeText={(text) => change({ kind: 'text', text })}
        onFocus={focus}
      />
    );
  // An unknown kind gets no control, though the row still shows its number, label and dividers.
  return null;
}

/**
 * Percentages exist for the options of choice questions; other kinds fall back to the stored
 * value, as in stored mode.
 */
function Results({ question }: { question: PollQuestion }) {
  const kind = kindOf(question);
  if (kind !== ONE && kind !== SEVERAL) {
    return kind === DATE ? (
      <View style={styles.dateLine}>
        <Icon name="calendar" size={scaleFont(16)} color="#1677D2" />
        <Text style={styles.value}>{storedValue(question)}</Text>
      </View>
    ) : (
      <Text style={styles.value}>{storedValue(question)}</Text>
    );
  }
  const options = Array.isArray(question.voc_answers) ? question.voc_answers : [];
  // Computed once for the question, then each option is compared with it. Two options at 40 get
  // the same result, so a tie is emphasised on both rows.
  const top = topPercent(question);
  return (
    <View>
      {options.map((option) => {
        const leads = isTop(option.percent, top);
        // Independent of leads: the stored choice sets the bar's colours, while the leading
        // percentage sets the text's colour and weight. An option can have either, both or
        // neither.
        const chosen = chosenInStore(question, option.id);
        return (
          <View key={String(option.id)} style={styles.result} testID={`poll-result-${option.id}`}>
            <Text style={[styles.percent, { color: leads ? dark : grey }, leads && styles.bold]}>
              {`${option.percent ?? ''}%`}
            </Text>
            <View style={styles.resultBody}>
              <Text style={[styles.resultLabel, { color: leads ? dark : grey }]}>{option.label}</Text>
              <Bar
                percent={barWidth(option.percent)}
                colors={chosen ? ['#46A724', '#52C52A'] : ['#FF7A00', '#FFA800']}
                testID={chosen ? 'bar-chosen' : 'bar-other'}
              />
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Declared below the components that use it. This works because they read styles when they render,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: '#fff', paddingHorizontal: scaleW(15) },
  top: { paddingTop: scaleH(15) },
  heading: { fontSize: scaleFont(20), color: dark, ...fontMaker({ weight: '600' }) },
  legend: { fontSize: scaleFont(13), color: grey, marginTop: scaleH(4) },
  star: { color: red },
  number: { fontSize: scaleFont(44), color: 'rgba(22, 119, 210, 0.4)', ...fontMaker({ weight: '900' }) },
  label: { fontSize: scaleFont(16), color: dark, ...fontMaker({ weight: '500' }) },
  hint: { fontSize: scaleFont(13), color: grey, marginTop: scaleH(6) },
  locked: { opacity: 0.5 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: scaleH(8) },
  optionText: { fontSize: scaleFont(15), color: dark, marginLeft: scaleW(12), flex: 1 },
  dimmedText: { fontSize: scaleFont(15), color: grey },
  invalid: { color: red, fontSize: scaleFont(13), marginTop: scaleH(4) },
  value: { fontSize: scaleFont(15), color: dark, paddingVertical: scaleH(4) },
  dateLine: { flexDirection: 'row', alignItems: 'center' },
  result: { flexDirection: 'row', alignItems: 'center', paddingVertical: scaleH(8) },
  percent: { width: scaleW(52), fontSize: scaleFont(15) },
  bold: { ...fontMaker({ weight: '900' }) },
  resultBody: { flex: 1 },
  resultLabel: { fontSize: scaleFont(15), marginBottom: scaleH(6) },
});
