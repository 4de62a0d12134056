import type { Poll, PollAnswer, PollQuestion } from '../../voting/types';
import { formatDate } from '../../dates';

export const ONE = 10;
export const SEVERAL = 20;
export const NUMBER = 30;
export const DATE = 40;
export const TEXT = 50;

/** The own answer among the chosen options. */
export const OWN = -1;

export const FINISHED = 40;
export const CLOSED = 20;

/** A question's pending answer, by kind: an option or options, an own or free text, a typed number, a day. */
export interface PendingEntry {
  id_question: number;
  id_voc_answer?: number | number[];
  label?: string;
  num?: string;
  dt?: string;
}

/** Pending answers by the question's place in the poll. */
export type SendParams = Record<number, PendingEntry>;

export type FormMode = 'results' | 'stored' | 'answering';

export const kindOf = (question: PollQuestion) => Number(question.voc_voting_answer_type?.id);
export const statusOf = (poll: Pick<Poll, 'voc_voting_status'> | undefined) =>
  Number(poll?.voc_voting_status?.id);

export function formMode(poll: Poll, changing: boolean): FormMode {
  if (statusOf(poll) === FINISHED) return 'results';
  if (Number(poll.is_vote) && !changing) return 'stored';
  return 'answering';
}

/** The question's number: two digits from 01 to 09, then 10, 11 and so on. */
export const questionNumber = (place: number) => String(place + 1).padStart(2, '0');

const flag = (value: unknown) => Number(value) === 1;

/** The sign rule a number question shows after "Введите число ". */
export function signRule(question: PollQuestion): string {
  const key = [question.is_can_negative_nums, question.is_can_zero_nums, question.is_can_positive_nums]
    .map((value) => (flag(value) ? 1 : 0))
    .join('');
  const rules: Record<string, string> = {
    '001': '> 0',
    '010': '= 0',
    '011': '≥ 0',
    '100': '< 0',
    '101': '≠ 0',
    '110': '≤ 0',
  };
  return rules[key] ?? '';
}

const DECIMAL = /^[-+]?(?:\d+(?:[.,]\d+)?|[.,]\d+)$/;

/**
 * A typed number, read once and strictly: a comma counts as the decimal point, blanks around it are
 * dropped, and anything else in the text makes it no number (null), never NaN.
 */
export function parseNumber(typed: string): number | null {
  const text = typed.trim();
  if (!DECIMAL.test(text)) return null;
  const value = Number(text.replace(',', '.'));
  return Number.isFinite(value) ? value : null;
}

/** Whether the three sign flags allow the number. */
export function signAllowed(question: PollQuestion, value: number): boolean {
  if (value < 0) return flag(question.is_can_negative_nums);
  if (value > 0) return flag(question.is_can_positive_nums);
  return flag(question.is_can_zero_nums);
}

const idOf = (value: unknown) => Number(value);
const asList = (value: PendingEntry['id_voc_answer']) =>
  Array.isArray(value) ? value : value === undefined ? [] : [value];

/** A change to one question's pending answer. */
export type AnswerChange =
  | { kind: 'option'; id: number }
  | { kind: 'own' }
  | { kind: 'ownText'; text: string }
  | { kind: 'toggle'; id: number }
  | { kind: 'num'; text: string }
  | { kind: 'dt'; day: string }
  | { kind: 'text'; text: string };

/** The question's entry after a change; null when it became unanswered. */
export function changedEntry(
  question: PollQuestion,
  held: PendingEntry | undefined,
  change: AnswerChange,
): PendingEntry | null {
  const base = { id_question: idOf(question.id) };
  switch (change.kind) {
    case 'option':
      return { ...base, id_voc_answer: change.id };
    case 'own':
      if (kindOf(question) === SEVERAL) return toggled(question, held, OWN);
      return { ...base, id_voc_answer: OWN, label: '' };
    case 'ownText':
      if (kindOf(question) === SEVERAL) {
        const ids = asList(held?.id_voc_answer);
        return { ...base, id_voc_answer: ids.includes(OWN) ? ids : [...ids, OWN], label: change.text };
      }
      return { ...base, id_voc_answer: OWN, label: change.text };
    case 'toggle':
      return toggled(question, held, change.id);
    case 'num':
      return change.text === '' ? null : { ...base, num: change.text };
    case 'dt':
      return { ...base, dt: change.day };
    case 'text':
      return change.text === '' ? null : { ...base, label: change.text };
  }
}

function toggled(question: PollQuestion, held: PendingEntry | undefined, id: number): PendingEntry | null {
  const ids = asList(held?.id_voc_answer);
  const on = ids.includes(id);
  const next = on ? ids.filter((value) => value !== id) : [...ids, id];
  if (next.length === 0) return null;
  const entry: PendingEntry = { id_question: idOf(question.id), id_voc_answer: next };
  // Taking the own answer out drops its text.
  if (next.includes(OWN) && held?.label !== undefined) entry.label = held.label;
  return entry;
}

const storedOf = (question: PollQuestion) => (Array.isArray(question.answers) ? question.answers : []);
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The pending answer "Изменить результаты" starts from, made from the stored answers; null for none. */
export function entryFromStored(question: PollQuestion): PendingEntry | null {
  const stored = storedOf(question);
  const first = stored[0];
  const base = { id_question: idOf(question.id) };
  switch (kindOf(question)) {
    case ONE:
      if (!first) return null;
      if (text(first.label) !== '') return { ...base, id_voc_answer: OWN, label: text(first.label) };
      return first.id_voc_answer === null || first.id_voc_answer === undefined
        ? null
        : { ...base, id_voc_answer: idOf(first.id_voc_answer) };
    case SEVERAL: {
      const ids: number[] = [];
      let label: string | undefined;
      for (const answer of stored) {
        if (text(answer.label) !== '') {
          if (!ids.includes(OWN)) ids.push(OWN);
          label = text(answer.label);
        } else if (answer.id_voc_answer !== null && answer.id_voc_answer !== undefined) {
          ids.push(idOf(answer.id_voc_answer));
        }
      }
      if (ids.length === 0) return null;
      return label === undefined ? { ...base, id_voc_answer: ids } : { ...base, id_voc_answer: ids, label };
    }
    case NUMBER:
      return first && first.num !== null && first.num !== undefined
        ? { ...base, num: text(first.num) }
        : null;
    case DATE:
      return first && text(first.dt) !== ''
        ? { ...base, dt: formatDate(first.dt, 'YYYY-MM-DD', text(first.dt)) }
        : null;
    case TEXT:
      return first && text(first.label) !== '' ? { ...base, label: text(first.label) } : null;
    default:
      return null;
  }
}

/** The pending answers of every question from its stored answers. */
export function pendingFromStored(questions: readonly PollQuestion[]): SendParams {
  const params: SendParams = {};
  questions.forEach((question, place) => {
    const entry = entryFromStored(question);
    if (entry) params[place] = entry;
  });
  return params;
}

export interface BuiltAnswers {
  answers: PollAnswer[];
  /** Places of the questions whose answer cannot be sent as it is. */
  invalid: number[];
  /** Ids of the mandatory questions that have no answer. */
  missingMandatory: number[];
}

/** Turns one pending entry into what is sent, telling whether it can be sent. */
function answerOf(question: PollQuestion, entry: PendingEntry): { answer: PollAnswer; invalid: boolean } {
  const id_question = entry.id_question;
  switch (kindOf(question)) {
    case ONE: {
      if (entry.id_voc_answer === OWN) {
        const label = entry.label ?? '';
        return { answer: { id_question, label }, invalid: label === '' };
      }
      return { answer: { id_voc_answer: idOf(entry.id_voc_answer), id_question }, invalid: false };
    }
    case SEVERAL: {
      const ids = asList(entry.id_voc_answer);
      if (!ids.includes(OWN)) return { answer: { id_voc_answer: ids, id_question }, invalid: false };
      const options = ids.filter((value) => value !== OWN);
      const answer: PollAnswer = { id_question, id_voc_answer: options };
      if (entry.label !== undefined) answer.label = entry.label;
      return { answer, invalid: options.length === 0 && !entry.label };
    }
    case NUMBER: {
      const value = parseNumber(entry.num ?? '');
      const valid = value !== null && signAllowed(question, value);
      return { answer: valid ? { num: value, id_question } : { id_question }, invalid: !valid };
    }
    case DATE:
      return { answer: { dt: entry.dt, id_question }, invalid: false };
    default:
      return { answer: { label: entry.label ?? '', id_question }, invalid: false };
  }
}

/** What "Отправить результаты" would send, with the questions it cannot send and the mandatory ones missing. */
export function buildAnswers(questions: readonly PollQuestion[], params: SendParams): BuiltAnswers {
  const answers: PollAnswer[] = [];
  const invalid: number[] = [];
  const mandatory: number[] = [];
  questions.forEach((question, place) => {
    if (flag(question.is_mandatory)) mandatory.push(idOf(question.id));
    const entry = params[place];
    if (!entry) return;
    const built = answerOf(question, entry);
    answers.push(built.answer);
    if (built.invalid) invalid.push(place);
  });
  const answered = new Set(answers.map((answer) => answer.id_question));
  return { answers, invalid, missingMandatory: mandatory.filter((id) => !answered.has(id)) };
}

export type SendCheck = { toast: string } | { invalid: number[] } | { send: PollAnswer[] };

/** The send press's checks in their order: read-only, nothing answered, mandatory missing, invalid fields. */
export function checkSend(
  readOnly: unknown,
  questions: readonly PollQuestion[],
  params: SendParams,
): SendCheck & { marks: number[] } {
  if (text(readOnly) !== '') return { toast: text(readOnly), marks: [] };
  const built = buildAnswers(questions, params);
  if (built.answers.length === 0) return { toast: 'Вы не заполнили ни одного поля', marks: built.invalid };
  if (built.missingMandatory.length > 0)
    return { toast: 'Вы не заполнили обязательные поля', marks: built.invalid };
  if (built.invalid.length > 0) return { invalid: built.invalid, marks: built.invalid };
  return { send: built.answers, marks: [] };
}

/** Whether an option was the user's stored choice: the first answer for one choice, any for several. */
export function chosenInStore(question: PollQuestion, optionId: unknown): boolean {
  const stored = storedOf(question);
  if (kindOf(question) === ONE)
    return stored.length > 0 && String(stored[0].id_voc_answer) === String(optionId);
  return stored.some((answer) => String(answer.id_voc_answer) === String(optionId));
}

/** The own text stored: for one choice the first answer's label, for several the answer without an option. */
export function storedOwnText(question: PollQuestion): string | null {
  const stored = storedOf(question);
  if (kindOf(question) === ONE)
    return stored.length > 0 && text(stored[0].label) !== '' ? text(stored[0].label) : null;
  const own = stored.find((answer) => answer.id_voc_answer === null);
  return own ? text(own.label) : null;
}

/** The stored answer of a number, date or text question as shown; "-" when there is none. */
export function storedValue(question: PollQuestion): string {
  const first = storedOf(question)[0];
  switch (kindOf(question)) {
    case NUMBER:
      return first && first.num !== null && first.num !== undefined ? text(first.num) : '-';
    case DATE:
      return first && text(first.dt) !== '' ? formatDate(first.dt, 'DD MMM YYYY', text(first.dt)) : '-';
    default:
      return first && text(first.label) !== '' ? text(first.label) : '-';
  }
}

const percentOf = (value: unknown) => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

/** The highest percent of a question's options; its holders are highlighted (ties all are). */
export function topPercent(question: PollQuestion): number | null {
  const options = Array.isArray(question.voc_answers) ? question.voc_answers : [];
  if (options.length === 0) return null;
  return Math.max(...options.map((option) => percentOf(option.percent)));
}

/** A bar's width in percent of its row: the option's percent kept within 0 to 100. */
export const barWidth = (percent: unknown) => Math.min(100, Math.max(0, percentOf(percent)));

export const isTop = (percent: unknown, top: number | null) => top !== null && percentOf(percent) === top;
