// Meetings: owners' meetings of the sample user's houses with their files, online polls, and ownership
// (what the registry knows of owners and the ownership documents users added).
import { addDays, dateOnly, dateTime, ruDate } from '../util';
import { agentRef, type Agent } from './home';
import { pdf } from './files';
import type { Flat, House } from './requests';
import type { OptionalRef, Ref, Seed } from './seed';

/** What the registry knows: the user owns a share of the flat. */
export interface Owner {
  userId: number;
  id_kladr: number;
  id_apartment: number;
  share: string;
  portion_property: string;
}

/** An ownership document a user added. */
export interface VaoiDoc {
  id: number;
  userId: number;
  kladr: { id: number; label_path: string };
  apartment: Flat;
  voc_physical_person: { label: string };
  area_total: string;
  is_joint_property: 0 | '0';
  portion_property_apartment: string;
  portion_property: string;
  voc_ownership_doc_type: { label: string };
  no_ownership_doc: string;
  dt_ownership_doc: string;
  dt_ownership_end: string;
  provider: { label: string };
}

export interface MeetingQuestion {
  id: number;
  label: string;
  proposal: string;
  question_type: Ref;
  positive_votes: number;
  negative_votes: number;
  neutral_votes: number;
  total_votes: number;
  voc_vote_result: OptionalRef;
  no: string;
  decision_dt: string | null;
}

/** 1: in favour, -1: against, 0: abstained; by question id. */
export type Decisions = Record<string, number>;

export interface Meeting {
  id: number;
  no: string;
  label: string;
  read_only: string;
  use_vote_system: number;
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
  _can: { vote: 0 | 1; revote: 0 | 1 };
  is_vote_percent: number;
  is_have_file_decision: number;
  is_have_file_decision_join: number;
  physical_person_join: string;
  not_actual: number;
  dt: string;
  period: string;
  /** Each user's decisions, by user id. */
  votes: Record<number, Decisions>;
  dt_resolution_beg: string;
  dt_resolution_end: string;
  questions: MeetingQuestion[];
}

export interface MeetingFile {
  meetingId: number;
  fileId: number;
  note: string;
  kind: string;
}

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
  is_can_self_answer?: 0 | 1;
  voc_answers?: PollOption[];
  is_can_negative_nums?: 0 | 1;
  is_can_zero_nums?: 0 | 1;
  is_can_positive_nums?: 0 | 1;
  dt_from?: string;
  dt_to?: string;
}

/** One answer as kept: the options chosen, an own text, a number or a date. */
export interface PollAnswer {
  id_question: number;
  id_voc_answer?: number | number[];
  label?: string;
  num?: number;
  dt?: string;
}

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

export function seedMeetings({ now, ago, file }: Seed, houses: House[], agents: Agent[]): MeetingsState {
  const house = (id: number) => houses.find((h) => h.id === id)!;

  // Ownership records the registry holds; documents the user has already added.
  const owners = [
    { userId: 1, id_kladr: 5001, id_apartment: 101, share: '1/2', portion_property: '0.85' },
    { userId: 1, id_kladr: 5003, id_apartment: 301, share: '1', portion_property: '1.20' },
  ];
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
  ];

  const protocolFile = file('Протокол собрания.pdf', 'application/pdf', pdf('protocol'), 95);
  const agendaFile = file('Повестка дня.pdf', 'application/pdf', pdf('agenda'), 3);
  const meetingFiles = [
    {
      meetingId: 7001,
      fileId: agendaFile.id,
      note: 'Повестка и проекты решений',
      kind: 'Материалы собрания',
    },
    { meetingId: 7002, fileId: protocolFile.id, note: '', kind: 'Протокол' },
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
  ];
  return { owners, vaoiDocs, meetings, meetingFiles, polls };
}
