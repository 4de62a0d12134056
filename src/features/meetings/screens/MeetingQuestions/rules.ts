import type {
  Decision,
  MeetingDecisionsBody,
  OwnersMeeting,
  OwnersMeetingQuestion,
} from '../../meetings/types';

export const BEFORE_VOTING = 1;
export const VOTING = 2;
export const FINISHED = 3;
export const ACCEPTED = 10;

export interface Selection {
  decision: Decision;
  id: number;
}

/** Chosen decisions by the question's place in the agenda. */
export type Selections = Record<number, Selection>;

export const choices: { value: Decision; label: string }[] = [
  { value: 1, label: 'За' },
  { value: -1, label: 'Против' },
  { value: 0, label: 'Воздержался' },
];

const given = (value: unknown) => value !== undefined && value !== null && value !== '';
const statusOf = (meeting: OwnersMeeting) => Number(meeting.voc_status?.id);
const questionsOf = (meeting: OwnersMeeting) => (Array.isArray(meeting.questions) ? meeting.questions : []);

/** The decisions the back-end holds, each at its question's place. */
export function preselected(meeting: OwnersMeeting): Selections {
  const selections: Selections = {};
  questionsOf(meeting).forEach((question, place) => {
    if (given(question.decision))
      selections[place] = { decision: Number(question.decision) as Decision, id: Number(question.id) };
  });
  return selections;
}

export const isFinished = (meeting: OwnersMeeting) => statusOf(meeting) === FINISHED;

/** Whether the choices are dimmed and take no presses. */
export function choicesLocked(meeting: OwnersMeeting, sending: boolean, revote: boolean): boolean {
  if (revote) return false;
  const status = statusOf(meeting);
  return (
    sending ||
    (status === VOTING && !Number(meeting._can?.vote)) ||
    (Boolean(Number(meeting.is_vote)) && status !== FINISHED) ||
    status === BEFORE_VOTING
  );
}

/** Whether the meeting has a send area: not finished and the user may vote or change the vote. */
export const hasSendArea = (meeting: OwnersMeeting) =>
  !isFinished(meeting) &&
  meeting._can !== undefined &&
  meeting._can !== null &&
  (Boolean(Number(meeting._can.vote)) || Boolean(Number(meeting._can.revote)));

/** "Изменить результаты" while the owner has voted and has not opened the choices again. */
export const asksToChange = (meeting: OwnersMeeting, revote: boolean) =>
  Boolean(Number(meeting.is_vote)) && !revote;

/** The sending checks: the read-only text, nothing chosen, not everything chosen; else the body to send. */
export function checkDecisions(
  meeting: OwnersMeeting,
  meetingId: unknown,
  selections: Selections,
): { toast: string } | { send: MeetingDecisionsBody } {
  if (given(meeting.read_only)) return { toast: String(meeting.read_only) };
  const questions = questionsOf(meeting);
  const decisions: Selection[] = [];
  questions.forEach((_question, place) => {
    if (selections[place]) decisions.push(selections[place]);
  });
  if (decisions.length === 0) return { toast: 'Вы не ответили ни на один вопрос' };
  if (decisions.length < questions.length) return { toast: 'Нужно ответить на все вопросы' };
  return { send: { id: String(meetingId), decisions } };
}

const asNumber = (value: unknown) => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

/** The share of all votes cast, in whole percent, halves upwards; 0 without votes or without a total. */
export function share(votes: unknown, total: unknown): number {
  const cast = asNumber(votes);
  const all = asNumber(total);
  if (cast === 0 || all <= 0) return 0;
  return Math.round((100 * cast) / all);
}

/** The weight of the votes, a whole number, halves upwards. */
export const weight = (votes: unknown) => Math.round(asNumber(votes));

export interface ResultRow {
  value: Decision;
  label: string;
  votes: unknown;
  colors: [string, string];
}

export const resultRows = (question: OwnersMeetingQuestion): ResultRow[] => [
  { value: 1, label: 'За ', votes: question.positive_votes, colors: ['#46A724', '#52C52A'] },
  { value: -1, label: 'Против ', votes: question.negative_votes, colors: ['#F73F33', '#F4685F'] },
  { value: 0, label: 'Воздержался ', votes: question.neutral_votes, colors: ['#FF7A00', '#FFA800'] },
];

/** The leading rows' values: not zero and equal to the largest of the three (ties all lead). */
export function leadingValues(question: OwnersMeetingQuestion): Decision[] {
  const rows = resultRows(question).map((row) => ({ value: row.value, votes: asNumber(row.votes) }));
  const top = Math.max(...rows.map((row) => row.votes));
  return rows.filter((row) => row.votes !== 0 && row.votes === top).map((row) => row.value);
}

export type Marker = 'green' | 'red' | 'blue';

/** The markers of the row of value `v`: the owner's own decision and the joint co-owner's. */
export function markers(meeting: OwnersMeeting, question: OwnersMeetingQuestion, v: Decision): Marker[] {
  const hasOwn = given(question.decision);
  const hasJoint = given(question.decision_join);
  if (!((hasOwn && Number(meeting.is_vote)) || hasJoint)) return [];
  const own = hasOwn && Number(question.decision) === v;
  const joint = hasJoint && Number(question.decision_join) === v;
  const otherJoint = hasJoint && !joint;
  const notActual = given(meeting.not_actual) ? Number(meeting.not_actual) : null;
  if (notActual === 0) {
    if (own) return ['green'];
    return !hasOwn && joint ? ['blue'] : [];
  }
  if (notActual === 1) {
    if (own && otherJoint) return ['red'];
    return !own && joint ? ['blue'] : [];
  }
  if (notActual === -1) {
    if (own && otherJoint) return ['green', 'red'];
    if (own && joint) return ['green', 'blue'];
    return joint ? ['blue'] : [];
  }
  return !own && joint ? ['blue'] : [];
}

/** The explanations by number; an empty text opens no window. */
export function explanation(number: 1 | 2 | 3 | 4 | 5, meeting: OwnersMeeting): string {
  const percent = Boolean(Number(meeting.is_vote_percent));
  const partner = String(meeting.physical_person_join ?? '');
  switch (number) {
    case 1: {
      const base = percent ? 'Ваш голос в процентах (доля в общем праве собственности)' : 'Ваш голос в кв. м';
      return Number(meeting.is_have_file_decision) ? `${base}, личная явка` : base;
    }
    case 2:
      return partner
        ? `Результат Вашего голосования был аннулирован голосованием совместного собственника ${partner}`
        : '';
    case 3:
      return `Результат голосования вашего совладельца совместного имущества${partner ? ` ${partner}` : ''}${
        Number(meeting.is_have_file_decision_join) ? ', личная явка' : ''
      }`;
    case 4:
      return 'Процент от числа голосов, принявших участие в голосовании';
    case 5:
      return percent ? 'Процент голосов от общего количества голосов по дому' : 'Голосов в кв. м';
  }
}

export const questionNumber = (place: number) => String(place + 1).padStart(2, '0');
