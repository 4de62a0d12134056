// Meetings: owners' meetings of the sample user's houses with their files, online polls, and ownership
// (what the registry knows of owners and the ownership documents users added).
import { addDays, dateOnly, dateTime, ruDate } from '../util';
import { agentRef, type Agent } from './home';
import { pdf } from './files';
import type { Flat, House } from './requests';
import type { OptionalRef, Ref, Seed } from './seed';

/**
 * What the registry knows: the user owns a share of the flat. A record of a person without a cabinet yet
 * names them by `fio` (surname and name) with `userId` 0; the cabinet that signs in under that name claims it.
 */
export interface Owner {
  /**
   * 0 stands for a record nobody has claimed yet, so it must never be given to a real user.
   */
  userId: number;
  fio?: string;
  id_kladr: number;
  id_apartment: number;
  /**
   * Free text with no single format: the seeds hold '1/2', '1' and '50'. Don't parse it as a
   * number without handling the fraction.
   */
  share: string;
  /**
   * Empty for the flat still waiting to be confirmed, so an empty value has to be told from a
   * zero.
   */
  portion_property: string;
}

/** An ownership document a user added. */
export interface VaoiDoc {
  /**
   * The documents and the `Owner` records are separate lists with no reference between them; they
   * can be matched by user, house and flat.
   */
  id: number;
  userId: number;
  kladr: { id: number; label_path: string };
  apartment: Flat;
  voc_physical_person: { label: string };
  area_total: string;
  /**
   * Comes as a number or as a string, and the string '0' is truthy in JavaScript. Convert it with
   * `Number` before testing, or a sole owner is taken for a joint one.
   */
  is_joint_property: 0 | '0' | '1';
  portion_property_apartment: string;
  /**
   * A string such as '0.85' or the number 0, so arithmetic and strict comparison need a conversion
   * first.
   */
  portion_property: string | number;
  voc_ownership_doc_type: { label: string };
  no_ownership_doc: string;
  dt_ownership_doc: string;
  /**
   * Empty when the right has no end. A date here does not by itself mean that the right is over:
   * document 8002 ends ten years ahead, so compare it with the current day.
   */
  dt_ownership_end: string;
  provider: { label: string };
}

/**
 * An item of a meeting's agenda with the count of votes. What a single user decided is not here
 * but in the meeting's `votes`, under this question's id.
 */
export interface MeetingQuestion {
  id: number;
  label: string;
  proposal: string;
  question_type: Ref;
  positive_votes: number;
  negative_votes: number;
  neutral_votes: number;
  /**
   * For seeded questions it is the sum of the three counts above: 31.5, 2.1 and 1.4 give 35. The
   * counts may be fractional, so the sum is subject to floating-point rounding; don't test it for
   * equality with a decimal value.
   */
  total_votes: number;
  /**
   * Both id and label are null until there is a result, so the object itself is present in either
   * case.
   */
  voc_vote_result: OptionalRef;
  /**
   * Seeded questions take it from the last two digits of their id: 700102 gives '2'. The ids of
   * one meeting's questions therefore have to run on from 01.
   */
  no: string;
  decision_dt: string | null;
  /** The joint co-owner's decision, when the flat is owned jointly. */
  decision_join?: number;
}

/** 1: in favour, -1: against, 0: abstained; by question id. */
export type Decisions = Record<string, number>;

/**
 * A meeting with its agenda and all votes. Its state is spread over `voc_status`, the voting
 * dates, `read_only` and `_can`, which are set independently of one another, so a change to one of
 * them has to be carried through to the others by hand.
 */
export interface Meeting {
  id: number;
  no: string;
  label: string;
  /**
   * An empty string when nothing stands in the way of voting; otherwise the reason, as text for
   * the user.
   */
  read_only: string;
  use_vote_system: number;
  /**
   * Repeats `voc_status.id`. Both come from the same status when a meeting is built, so code that
   * changes the status has to change both, and the label with them.
   */
  id_voc_status: number;
  /** 1: planned, 2: voting now, 3: finished. */
  voc_status: Ref;
  voc_owners_meeting_kind: Ref;
  voc_owners_meeting_form: Ref;
  voc_owners_meeting_competence: OptionalRef;
  kladr: { id: number; label_path: string };
  address: string;
  place_for_resolution: string;
  protocol: string;
  changing_base: string;
  /**
   * `vote` permits a first decision and `revote` a change of one already sent. The flags don't
   * settle the matter alone: meeting 7005 has `vote: 1` and is still closed to votes through its
   * `read_only` text.
   */
  _can: { vote: 0 | 1; revote: 0 | 1 };
  is_vote_percent: number;
  is_have_file_decision: number;
  is_have_file_decision_join: number;
  physical_person_join: string;
  /**
   * Holds 0 or -1 in the seeds, so test it against 0; a check for 1 would miss the cancelled
   * value.
   */
  not_actual: number;
  dt: string;
  period: string;
  /** Each user's decisions, by user id. */
  votes: Record<number, Decisions>;
  dt_resolution_beg: string;
  dt_resolution_end: string;
  questions: MeetingQuestion[];
}

/**
 * Links a meeting to a stored file. One file may serve several meetings, as the protocol does for
 * 7002 and 7006, so removing a link must not remove the file.
 */
export interface MeetingFile {
  meetingId: number;
  fileId: number;
  note: string;
  kind: string;
}

/**
 * An option's id is to be looked up within its own question: generated polls all use 1 and 2,
 * which the first seeded poll uses as well.
 */
export interface PollOption {
  id: number;
  label: string;
  percent: number;
}

/** A poll question; `voc_voting_answer_type.id` 10 one option, 20 several, 30 a number, 40 a date, 50 a text. */
export interface PollQuestion {
  id: number;
  label: string;
  is_mandatory: 0 | 1;
  voc_voting_answer_type: { id: number };
  /**
   * Lets the user write an answer of their own beside the options, which is kept in the answer's
   * `label`.
   */
  is_can_self_answer?: 0 | 1;
  voc_answers?: PollOption[];
  /**
   * This flag and the two after it state which signs a number may have. Poll 8101 asks for a sum
   * of money and takes zero and above; poll 8105 asks for degrees and takes negatives too.
   */
  is_can_negative_nums?: 0 | 1;
  is_can_zero_nums?: 0 | 1;
  is_can_positive_nums?: 0 | 1;
  /**
   * The bounds of a date answer, as days without a time. They belong to the question and are
   * separate from the dates the poll itself runs.
   */
  dt_from?: string;
  dt_to?: string;
}

/** One answer as kept: the options chosen, an own text, a number or a date. */
export interface PollAnswer {
  id_question: number;
  /**
   * A single id or a list of them, so readers must accept both forms. The seeded answer to a
   * one-option question holds the bare id 7.
   */
  id_voc_answer?: number | number[];
  label?: string;
  num?: number;
  dt?: string;
}

/**
 * Whether a poll takes answers depends on its dates, its status and `read_only` together: 8104 has
 * an open status and an empty `read_only`, yet its last day has passed.
 */
export interface Poll {
  id: number;
  label: string;
  dt_from: string;
  dt_to: string;
  /** Each user's answers, by user id. */
  answersBy: Record<number, PollAnswer[]>;
  read_only: string;
  /** 10: open, 20: suspended, 40: finished. */
  voc_voting_status: Ref;
  voc_agent: Ref;
  contact_fio: string;
  contact_phone: string;
  /**
   * Ids of the houses whose residents the poll is for; one poll can cover several, as 8105 covers
   * 5002 and 5101.
   */
  houses: number[];
  questions: PollQuestion[];
}

export interface MeetingsState {
  owners: Owner[];
  vaoiDocs: VaoiDoc[];
  meetings: Meeting[];
  meetingFiles: MeetingFile[];
  polls: Poll[];
}

/** Houses of the ownership lookups beyond the sample user's: many flats, with names in natural order. */
const riverside = (from: number): [number, string][] => {
  // Deliberately out of order, with a letter suffix and non-residential units among the flats, so
  // that a list shown without natural sorting stands out: plain text sorting would put 10 before
  // 2.
  const names = ['кв. 10', 'кв. 9а', 'кв. 1', 'кв. 12б', 'кв. 2', 'кв. 9', 'нежилое помещение 10', 'кв. 12'];
  // Adds flats 3 to 40 without 9, 10 and 12, which the list above already has; leaving out the
  // check would give two flats with the same label.
  for (let n = 3; n <= 40; n += 1) if (![9, 10, 12].includes(n)) names.push(`кв. ${n}`);
  names.push('нежилое помещение 2', 'кв. 100');
  // The id is the start plus the position: with 510100 the flat 'кв. 9а' at index 1 gets 510101,
  // and the last of the 45 labels gets 510144. New labels belong at the end, since one put in the
  // middle shifts the ids of all that follow.
  return names.map((label, index) => [from + index, label]);
};

/**
 * Each entry is a house id, its address and its flats as pairs of id and label. `seedMeetings`
 * turns them into house records and derives a flat's kind from the start of its label: 'кв' means
 * a flat, anything else a non-residential unit.
 */
export const extraHouses: [number, string, [number, string][]][] = [
  [5101, 'г. Велтора, ул. Заречная, д. 9', riverside(510100)],
  [
    5102,
    'г. Велтора, ул. Заречная, д. 11',
    [
      [510201, 'кв. 1'],
      [510202, 'кв. 2'],
    ],
  ],
];

/** The flat of a riverside house by its label. */
export const riversideFlat = (label: string) => riverside(510100).find(([, name]) => name === label)![0];

/**
 * Changes its `houses` argument: the extra houses are pushed into the caller's array, which is how
 * they get into the state, as the result doesn't contain them. That has to come first, because
 * meeting 7007 is held at house 5101. `agents` must include 1001 and 1004, which the polls name.
 */
export function seedMeetings({ now, ago, file }: Seed, houses: House[], agents: Agent[]): MeetingsState {
  // The lookups of adding ownership search the same houses as the rest of the stand-in.
  for (const [id, label_path, flats] of extraHouses)
    if (!houses.some((h) => h.id === id))
      houses.push({
        id,
        label_path,
        apartments: flats.map(([flatId, label]) => ({
          id: flatId,
          label,
          kind: label.startsWith('кв') ? 'Квартира' : 'Нежилое помещение',
        })),
      });
  // Looks the house up at the time of the call, so houses added above are found. An unknown id
  // returns undefined despite the `!`, and reading its `label_path` then throws.
  const house = (id: number) => houses.find((h) => h.id === id)!;

  // Ownership records the registry holds; documents the user has already added.
  const owners: Owner[] = [
    { userId: 1, id_kladr: 5001, id_apartment: 101, share: '1/2', portion_property: '0.85' },
    { userId: 1, id_kladr: 5003, id_apartment: 301, share: '1', portion_property: '1.20' },
    // Found at one of his houses and not yet confirmed: the meetings master offers it.
    { userId: 1, id_kladr: 5002, id_apartment: 202, share: '50', portion_property: '' },
    // A person who registers under this name finds her flat in the registry.
    {
      userId: 0,
      fio: 'Кузнецова Мария',
      id_kladr: 5101,
      id_apartment: riversideFlat('кв. 9а'),
      share: '1/3',
      portion_property: '0.42',
    },
  ];
  // 8001 and 8003 concern the same flat: the earlier right ends on 2019-06-13 and the present one
  // dates from the day after, so the two never overlap. The end of 8002 is counted from `now`,
  // which keeps it in the future whenever the state is created.
  const vaoiDocs: VaoiDoc[] = [
    {
      id: 8001,
      userId: 1,
      kladr: { id: 5001, label_path: house(5001).label_path },
      apartment: { id: 101, label: 'кв. 12', kind: 'Квартира' },
      voc_physical_person: { label: 'Иванов Иван Иванович' },
      area_total: '54.30',
      is_joint_property: '0',
      portion_property_apartment: '1/2',
      portion_property: '0.85',
      voc_ownership_doc_type: { label: 'Выписка из ЕГРН' },
      no_ownership_doc: '76:23:010101:1234-76/001/2019-2',
      dt_ownership_doc: '2019-06-14',
      dt_ownership_end: '',
      provider: { label: 'Росреестр' },
    },
    {
      id: 8002,
      userId: 1,
      kladr: { id: 5002, label_path: house(5002).label_path },
      apartment: { id: 201, label: 'кв. 48', kind: 'Квартира' },
      voc_physical_person: { label: 'Иванов Иван Иванович' },
      area_total: '61.20',
      is_joint_property: '1',
      portion_property_apartment: '',
      portion_property: '1.10',
      voc_ownership_doc_type: { label: 'Свидетельство о государственной регистрации права' },
      no_ownership_doc: '76-76/001-76/001/010/2016-4512/2',
      dt_ownership_doc: '2016-03-02',
      dt_ownership_end: dateOnly(addDays(now, 3650)),
      provider: { label: 'Управление Росреестра по Велторской области' },
    },
    // The right he held before: ended, so the documents screen leaves it out.
    {
      id: 8003,
      userId: 1,
      kladr: { id: 5001, label_path: house(5001).label_path },
      apartment: { id: 101, label: 'кв. 12', kind: 'Квартира' },
      voc_physical_person: { label: 'Иванов Иван Иванович' },
      area_total: '54.30',
      is_joint_property: 0,
      portion_property_apartment: '100',
      portion_property: 0,
      voc_ownership_doc_type: { label: 'Договор купли-продажи' },
      no_ownership_doc: '76:23:010101:1234-76/001/2011-1',
      dt_ownership_doc: '2011-04-20',
      dt_ownership_end: '2019-06-13',
      provider: { label: 'Росреестр' },
    },
  ];

  // Owners' meetings of the sample user's houses.
  const question = (
    id: number,
    label: string,
    proposal: string,
    votes: number[],
    extra: Partial<MeetingQuestion> = {},
  ): MeetingQuestion => ({
    id,
    label,
    proposal,
    question_type: { id: 1, label: 'Простое большинство' },
    positive_votes: votes[0],
    negative_votes: votes[1],
    neutral_votes: votes[2],
    total_votes: votes[0] + votes[1] + votes[2],
    voc_vote_result: { id: null, label: null },
    no: String(id % 100),
    decision_dt: null,
    ...extra,
  });
  // Fills in the fields most meetings share. The type of `extra` makes the voting dates and the
  // questions compulsory, and since it is spread last it can replace any default. The number is
  // derived from the id, 7001 giving '1', and the status label is picked by position, with an
  // empty entry at 0 because statuses start at 1. The house must already be in `houses`.
  const meeting = (
    id: number,
    houseId: number,
    status: number,
    extra: Pick<Meeting, 'dt_resolution_beg' | 'dt_resolution_end' | 'questions'> & Partial<Meeting>,
  ): Meeting => ({
    id,
    no: String(id - 7000),
    label: `Общее собрание собственников №${id - 7000}`,
    read_only: '',
    use_vote_system: 1,
    id_voc_status: status,
    voc_status: { id: status, label: ['', 'Запланировано', 'Идет голосование', 'Завершено'][status] },
    voc_owners_meeting_kind: { id: 2, label: 'Внеочередное' },
    voc_owners_meeting_form: { id: 3, label: 'Очно-заочное' },
    voc_owners_meeting_competence: { id: null, label: null },
    kladr: { id: houseId, label_path: house(houseId).label_path },
    address: `${house(houseId).label_path}, помещение правления`,
    place_for_resolution: 'Через систему «Велтора» или в почтовый ящик правления',
    protocol: '',
    changing_base: '',
    _can: { vote: 0, revote: 0 },
    is_vote_percent: 1,
    is_have_file_decision: 0,
    is_have_file_decision_join: 0,
    physical_person_join: '',
    not_actual: 0,
    dt: dateTime(ago(20)),
    period: '',
    votes: {},
    ...extra,
  });
  // The dates are relative to `now`, so a fresh state shows each meeting in the same phase on any
  // day: 7001 began two days ago and has twelve to go. The status is given separately and isn't
  // worked out from the dates, so move both together. The keys in `votes` are the user id and then
  // the question id; in 7002 user 1 voted for 700201 and against 700202.
  const meetings = [
    meeting(7001, 5001, 2, {
      dt_resolution_beg: dateTime(ago(2)).replace(/:/g, '=>'),
      dt_resolution_end: dateTime(addDays(now, 12)),
      _can: { vote: 1, revote: 1 },
      questions: [
        question(
          700101,
          'Избрание председателя и секретаря собрания',
          'Избрать председателем Иванова И. И.',
          [31.5, 2.1, 1.4],
        ),
        question(
          700102,
          'Утверждение плана текущего ремонта на год',
          'Утвердить план в предложенной редакции',
          [28.2, 5.3, 1.5],
        ),
        question(700103, 'Установка шлагбаума на въезде во двор', '', [20.1, 12.4, 2.5]),
      ],
    }),
    meeting(7002, 5001, 3, {
      votes: { 1: { 700201: 1, 700202: -1 } },
      voc_owners_meeting_kind: { id: 1, label: 'Годовое' },
      voc_owners_meeting_competence: { id: 1, label: 'Кворум имеется' },
      dt_resolution_beg: dateTime(ago(120)),
      dt_resolution_end: dateTime(ago(100)),
      protocol: `Протокол №1 от ${ruDate(ago(95))}`,
      questions: [
        question(700201, 'Утверждение отчета управляющей организации', '', [61.2, 4.1, 3.3], {
          voc_vote_result: { id: 10, label: 'Решение принято' },
        }),
        question(700202, 'Повышение тарифа на содержание', '', [18.6, 44.9, 5.1], {
          voc_vote_result: { id: 20, label: 'Решение не принято' },
        }),
      ],
    }),
    meeting(7003, 5002, 1, {
      dt_resolution_beg: dateTime(addDays(now, 7)),
      dt_resolution_end: dateTime(addDays(now, 21)),
      use_vote_system: 0,
      questions: [question(700301, 'Выбор способа формирования фонда капитального ремонта', '', [0, 0, 0])],
    }),
    // Voting, and a decision once sent stays: a second vote is refused.
    meeting(7004, 5001, 2, {
      voc_owners_meeting_form: { id: 2, label: 'Заочное' },
      dt_resolution_beg: dateTime(ago(5)),
      dt_resolution_end: dateTime(addDays(now, 5, 6)),
      _can: { vote: 1, revote: 0 },
      questions: [
        question(
          700401,
          'Замена лифтового оборудования',
          'Заменить лифты в подъездах 1 и 2',
          [12.4, 3.1, 0.8],
        ),
        question(700402, 'Выбор подрядной организации', 'ООО «Лифтстрой»', [10.2, 4.4, 1.7]),
      ],
    }),
    // Voting on paper only: the back-end takes no decision through the app.
    meeting(7005, 5002, 2, {
      read_only: 'Решения по этому собранию принимаются только на бумажных бланках',
      dt_resolution_beg: dateTime(ago(1)),
      dt_resolution_end: dateTime(addDays(now, 9)),
      _can: { vote: 1, revote: 0 },
      questions: [question(700501, 'Установка домофонов нового образца', '', [8.3, 2.2, 0.4])],
    }),
    // Finished, owned jointly: the co-owner's decisions beside his own.
    meeting(7006, 5001, 3, {
      votes: { 1: { 700601: 1, 700602: -1, 700603: 0 } },
      voc_owners_meeting_kind: { id: 1, label: 'Годовое' },
      voc_owners_meeting_form: { id: 1, label: 'Очное' },
      voc_owners_meeting_competence: { id: 2, label: 'Кворум отсутствует' },
      dt_resolution_beg: dateTime(ago(300)),
      dt_resolution_end: dateTime(ago(280)),
      protocol: `Протокол №2 от ${ruDate(ago(275))}`,
      changing_base: 'Перенос даты по решению инициатора',
      not_actual: -1,
      physical_person_join: 'Иванова Мария Петровна',
      is_have_file_decision_join: 1,
      questions: [
        question(700601, 'Утверждение сметы на год', '', [40, 40, 20], {
          voc_vote_result: { id: 20, label: 'Решение не принято' },
          decision_join: 1,
        }),
        question(700602, 'Размещение рекламы на фасаде', 'Разрешить на условиях аренды', [52.5, 30, 17.5], {
          voc_vote_result: { id: 10, label: 'Решение принято' },
          decision_join: 1,
        }),
        question(700603, 'Ремонт подвала', '', [1, 5, 2], {
          voc_vote_result: { id: 20, label: 'Решение не принято' },
          decision_join: 0,
        }),
      ],
    }),
    // Finished before anyone voted: every share is nought.
    meeting(7008, 5002, 3, {
      dt_resolution_beg: dateTime(ago(60)),
      dt_resolution_end: dateTime(ago(45)),
      questions: [
        question(700801, 'Организация парковки', '', [0, 0, 0], {
          voc_vote_result: { id: 20, label: 'Решение не принято' },
        }),
      ],
    }),
    meeting(7007, 5101, 2, {
      dt_resolution_beg: dateTime(ago(2)),
      dt_resolution_end: dateTime(addDays(now, 14)),
      _can: { vote: 1, revote: 1 },
      questions: [question(700701, 'Благоустройство набережной', '', [4.2, 0.5, 0.3])],
    }),
  ];

  // Created before the agenda, so it takes the lower file id; swapping the two lines would swap
  // their ids. Its age of 95 days matches the date in the protocol text of meeting 7002.
  const protocolFile = file('Протокол собрания.pdf', 'application/pdf', pdf('protocol'), 95);
  const agendaFile = file('Повестка дня.pdf', 'application/pdf', pdf('agenda'), 3);
  // Uses the ids just returned by `file` and no fixed numbers, so the links hold even if other
  // seeds start storing files earlier.
  const meetingFiles = [
    {
      meetingId: 7001,
      fileId: agendaFile.id,
      note: 'Повестка и проекты решений',
      kind: 'Материалы собрания',
    },
    { meetingId: 7002, fileId: protocolFile.id, note: '', kind: 'Протокол' },
    { meetingId: 7006, fileId: protocolFile.id, note: 'Итоги голосования', kind: 'Протокол' },
  ];

  // Online polls.
  const polls: Poll[] = [
    {
      id: 8101,
      label: 'Благоустройство двора в следующем году',
      dt_from: dateTime(ago(3)).replace(/:/g, '=>'),
      dt_to: dateTime(addDays(now, 20)),
      answersBy: {},
      read_only: '',
      voc_voting_status: { id: 10, label: 'Идет опрос' },
      voc_agent: agentRef(agents, 1001),
      contact_fio: 'Смирнов Алексей Викторович',
      contact_phone: '+7 (4852) 10-20-31',
      houses: [5001, 5003],
      questions: [
        {
          id: 810101,
          label: 'Что благоустроить в первую очередь?',
          is_mandatory: 1,
          voc_voting_answer_type: { id: 10 },
          is_can_self_answer: 1,
          voc_answers: [
            { id: 1, label: 'Детская площадка', percent: 0 },
            { id: 2, label: 'Парковка', percent: 0 },
            { id: 3, label: 'Озеленение', percent: 0 },
          ],
        },
        {
          id: 810102,
          label: 'Какие элементы площадки нужны?',
          is_mandatory: 0,
          voc_voting_answer_type: { id: 20 },
          is_can_self_answer: 0,
          voc_answers: [
            { id: 4, label: 'Качели', percent: 0 },
            { id: 5, label: 'Горка', percent: 0 },
            { id: 6, label: 'Песочница', percent: 0 },
          ],
        },
        {
          id: 810103,
          label: 'Сколько вы готовы вносить ежемесячно, руб.?',
          is_mandatory: 0,
          voc_voting_answer_type: { id: 30 },
          is_can_negative_nums: 0,
          is_can_zero_nums: 1,
          is_can_positive_nums: 1,
        },
        {
          id: 810104,
          label: 'Удобная дата встречи с управляющей организацией',
          is_mandatory: 0,
          voc_voting_answer_type: { id: 40 },
          dt_from: dateOnly(addDays(now, 1)),
          dt_to: dateOnly(addDays(now, 30)),
        },
        {
          id: 810105,
          label: 'Ваши пожелания',
          is_mandatory: 0,
          voc_voting_answer_type: { id: 50 },
        },
      ],
    },
    {
      id: 8102,
      label: 'Оценка работы управляющей организации',
      dt_from: dateTime(ago(90)),
      dt_to: dateTime(ago(60)),
      answersBy: { 1: [{ id_question: 810201, id_voc_answer: 7 }] },
      read_only: 'Опрос завершен',
      voc_voting_status: { id: 40, label: 'Завершен' },
      voc_agent: agentRef(agents, 1001),
      contact_fio: 'Смирнов Алексей Викторович',
      contact_phone: '+7 (4852) 10-20-31',
      houses: [5001],
      questions: [
        {
          id: 810201,
          label: 'Как вы оцениваете работу управляющей организации?',
          is_mandatory: 1,
          voc_voting_answer_type: { id: 10 },
          is_can_self_answer: 0,
          voc_answers: [
            { id: 7, label: 'Хорошо', percent: 54 },
            { id: 8, label: 'Удовлетворительно', percent: 31 },
            { id: 9, label: 'Плохо', percent: 15 },
          ],
        },
      ],
    },
    {
      id: 8103,
      label: 'Установка видеонаблюдения в подъездах',
      dt_from: dateTime(ago(1)),
      dt_to: dateTime(addDays(now, 10)),
      answersBy: {},
      read_only: 'Опрос приостановлен',
      voc_voting_status: { id: 20, label: 'Приостановлен' },
      voc_agent: agentRef(agents, 1004),
      contact_fio: 'Белова Наталья Сергеевна',
      contact_phone: '+7 (4852) 40-50-61',
      houses: [5002],
      questions: [
        {
          id: 810301,
          label: 'Поддерживаете ли вы установку камер?',
          is_mandatory: 1,
          voc_voting_answer_type: { id: 10 },
          is_can_self_answer: 0,
          voc_answers: [
            { id: 10, label: 'Да', percent: 0 },
            { id: 11, label: 'Нет', percent: 0 },
          ],
        },
      ],
    },
    // Still marked open, but its days are over: answers are refused.
    {
      id: 8104,
      label: 'График вывоза крупногабаритного мусора',
      dt_from: dateTime(ago(20)),
      dt_to: dateTime(ago(2)),
      answersBy: {},
      read_only: '',
      voc_voting_status: { id: 10, label: 'Идет опрос' },
      voc_agent: agentRef(agents, 1001),
      contact_fio: 'Смирнов Алексей Викторович',
      contact_phone: '+7 (4852) 10-20-31',
      houses: [5001],
      questions: [
        {
          id: 810401,
          label: 'Удобный день вывоза',
          is_mandatory: 1,
          voc_voting_answer_type: { id: 10 },
          is_can_self_answer: 0,
          voc_answers: [
            { id: 12, label: 'Понедельник', percent: 0 },
            { id: 13, label: 'Суббота', percent: 0 },
          ],
        },
      ],
    },
    {
      id: 8105,
      label: 'Перерасчет платы за отопление',
      dt_from: dateTime(ago(4)),
      dt_to: dateTime(addDays(now, 25)),
      answersBy: {},
      read_only: '',
      voc_voting_status: { id: 10, label: 'Идет опрос' },
      voc_agent: agentRef(agents, 1004),
      contact_fio: 'Белова Наталья Сергеевна',
      contact_phone: '+7 (4852) 40-50-61',
      houses: [5002, 5101],
      questions: [
        {
          id: 810501,
          label: 'На сколько градусов в квартире холоднее нормы?',
          is_mandatory: 1,
          voc_voting_answer_type: { id: 30 },
          is_can_negative_nums: 1,
          is_can_zero_nums: 1,
          is_can_positive_nums: 1,
        },
        {
          id: 810502,
          label: 'С какого дня отопление работает плохо?',
          is_mandatory: 1,
          voc_voting_answer_type: { id: 40 },
          dt_from: dateOnly(ago(60)),
          dt_to: dateOnly(now),
        },
      ],
    },
  ];
  // The extended `houses` list isn't returned: `createState` holds the same array and puts it into
  // the state itself.
  return { owners, vaoiDocs, meetings, meetingFiles, polls };
}

// The switch `many_items` fills the register, the polls and the lookups of adding ownership up to 1000
// entries, made here from their number alone, so that the same number always gives the same entry.
export const MANY = 1000;
/**
 * Generated ids are a base plus n. With n from 1 to `MANY`, meetings take 900001 to 901000 and
 * polls 950001 to 951000, so the two ranges stay apart and clear of the seeded 7001 to 7008 and
 * 8101 to 8105. A much larger `MANY` would have to keep below the gap of 50000.
 */
export const MANY_MEETING = 900000;
export const MANY_POLL = 950000;
/**
 * Houses get 7000001 to 7001000, far above the seeded ones. Since `manyFlat` multiplies the house
 * id, flats of these houses have ids around 70 billion: beyond 32 bits, but exact as a JavaScript
 * number.
 */
export const MANY_HOUSE = 7000000;

/**
 * Indexed by status, hence the empty entry at 0. The same labels are written out in the `meeting`
 * helper of `seedMeetings`, so a change of wording has to be made in both places.
 */
const meetingLabels = ['', 'Запланировано', 'Идет голосование', 'Завершено'];
/**
 * Keyed by the status id itself, as these ids are not consecutive.
 */
const pollLabels: Record<number, string> = { 10: 'Идет опрос', 20: 'Приостановлен', 40: 'Завершен' };

/** Generated meeting `n` (from 1) at the house: for looking at, it takes no decisions. */
export function manyMeeting(now: Date, house: House, n: number): Meeting {
  // The remainder is a position in the list, not the status: n = 1 gives 2, n = 2 gives 3 and n =
  // 3 gives 1. The three statuses thus come in equal turns.
  const status = [1, 2, 3][n % 3];
  // The remainder spreads the starts over 330 days and then begins anew, so that a long list
  // doesn't run ever further into the past. n = 2 (finished) starts 22 days ago and n = 3
  // (planned) two days ahead; the furthest possible start is 349 days back.
  const begin = addDays(now, (status === 1 ? 5 : -20) - (n % 330));
  // Apart from the dates, which follow `now`, the record depends just on the house and n, so it
  // can be rebuilt on demand and need not be stored. The filled `read_only` keeps it closed to
  // decisions even where `_can.vote` is 1. The question id is the meeting id times ten plus one: n
  // = 1 gives 9000011, which can't meet that of another generated meeting.
  return {
    id: MANY_MEETING + n,
    no: String(n),
    label: `Общее собрание собственников №${1000 + n}`,
    read_only: 'Тестовое собрание: решения не принимаются',
    use_vote_system: 1,
    id_voc_status: status,
    voc_status: { id: status, label: meetingLabels[status] },
    voc_owners_meeting_kind: { id: 2, label: 'Внеочередное' },
    voc_owners_meeting_form: { id: 2, label: 'Заочное' },
    voc_owners_meeting_competence: { id: null, label: null },
    kladr: { id: house.id, label_path: house.label_path },
    address: '',
    place_for_resolution: '',
    protocol: '',
    changing_base: '',
    _can: { vote: status === 2 ? 1 : 0, revote: 0 },
    is_vote_percent: 1,
    is_have_file_decision: 0,
    is_have_file_decision_join: 0,
    physical_person_join: '',
    not_actual: 0,
    dt: dateTime(begin),
    period: '',
    votes: {},
    dt_resolution_beg: dateTime(begin),
    dt_resolution_end: dateTime(addDays(begin, 14)),
    questions: [
      {
        id: (MANY_MEETING + n) * 10 + 1,
        label: `Вопрос повестки №${n}`,
        proposal: '',
        question_type: { id: 1, label: 'Простое большинство' },
        positive_votes: 3,
        negative_votes: 1,
        neutral_votes: 1,
        total_votes: 5,
        voc_vote_result: status === 3 ? { id: 10, label: 'Решение принято' } : { id: null, label: null },
        no: '1',
        decision_dt: null,
      },
    ],
  };
}

/** Generated poll `n` (from 1) for the house: for looking at, it takes no answers. */
export function manyPoll(now: Date, houseId: number, n: number): Poll {
  // As with meetings, the remainder picks a position: n = 1 is suspended (20), n = 2 finished (40)
  // and n = 3 open (10).
  const status = [10, 20, 40][n % 3];
  // The extra day puts the start before `now` for every n, even where the remainder is 0: n = 330
  // starts one day ago, n = 1 two days ago, and the earliest start is 330 days back.
  const begin = addDays(now, -(n % 330) - 1);
  // The organisation is written out because the function gets no list of agents; its id and label
  // repeat entry 1001 of `seedOrganisations` and have to be changed along with it. The percentages
  // are fixed and add up to 100, while `answersBy` stays empty, so they are not computed from
  // answers.
  return {
    id: MANY_POLL + n,
    label: `Опрос жителей №${n}`,
    dt_from: dateTime(begin),
    dt_to: dateTime(addDays(begin, 30)),
    answersBy: {},
    read_only: 'Тестовый опрос: ответы не принимаются',
    voc_voting_status: { id: status, label: pollLabels[status] },
    voc_agent: { id: 1001, label: 'ООО «УК Велтора-Сервис»' },
    contact_fio: 'Смирнов Алексей Викторович',
    contact_phone: '+7 (4852) 10-20-31',
    houses: [houseId],
    questions: [
      {
        id: (MANY_POLL + n) * 10 + 1,
        label: 'Поддерживаете ли вы предложение?',
        is_mandatory: 1,
        voc_voting_answer_type: { id: 10 },
        is_can_self_answer: 0,
        voc_answers: [
          { id: 1, label: 'Да', percent: 60 },
          { id: 2, label: 'Нет', percent: 40 },
        ],
      },
    ],
  };
}

/** Generated house `n` (from 1) of the ownership lookups. */
export const manyHouse = (n: number) => ({
  id: MANY_HOUSE + n,
  label_path: `г. Велтора, ул. Тестовая, д. ${n}`,
});

/** Generated flat `n` (from 1) of any house. */
export const manyFlat = (houseId: number, n: number) => ({ id: houseId * 10000 + n, label: `кв. ${n}` });
