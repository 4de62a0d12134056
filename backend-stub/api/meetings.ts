// Meetings: owners' meetings with their files and votes, online polls and their answers, and ownership
// documents with the lookups of adding one.
import {
  MANY,
  MANY_HOUSE,
  MANY_POLL,
  manyFlat,
  manyHouse,
  manyMeeting,
  manyPoll,
  newId,
  type Decisions,
  type Owner,
  type Meeting,
  type MeetingQuestion,
  type Poll,
  type PollAnswer,
  type StubState,
  type User,
} from '../data';
import { clone, matchesWords, text, type Rec } from '../util';
import { fileById, fileRecord, fileReply } from './files';
import {
  guarded,
  idOf,
  notFound,
  ok,
  page,
  records,
  refuse,
  required,
  signedIn,
  type Ctx,
  type Reply,
  type TypeTable,
} from './protocol';
import { flatOf, houseOf, isRead, kladrSearch, markReadOp, userHouses } from './scope';

/**
 * Runs owners' meetings, online polls and ownership documents for the signed-in user. Meetings and
 * polls are visible through the user's houses, and what a user decides is stored inside them under
 * the user's id, which is how a record tells that they took part. Ownership links the parts:
 * addOwnership stores a document once the registry knows the user as owner, and vote demands a
 * document in force for the meeting's house. With many_items on, generated entries top up the
 * lists; they are made anew on each request and not stored.
 */
export const types: TypeTable = {
  owners_meetings: guarded({
    actions: { mark_read: markReadOp('meeting', findMeeting), print: printDecisionForm },
    read: (ctx, user) =>
      ctx.query.id ? ok(meetingRecord(ctx.state, findMeeting(ctx, user), user.id)) : listMeetings(ctx, user),
  }),
  owners_meeting_files: meetingFiles,
  owners_meeting_questions: guarded({ actions: { vote } }),
  voting: guarded({
    actions: { mark_read: markReadOp('voting', findPoll) },
    // A list entry comes without questions; asking by id adds them together with the user's
    // answers.
    read: (ctx, user) =>
      ctx.query.id
        ? ok(pollRecord(ctx.state, findPoll(ctx, user), user.id, true))
        : ok({
            voting: visiblePolls(ctx.state, user.id).map((p) => pollRecord(ctx.state, p, user.id, false)),
          }),
  }),
  voting_answers: guarded({ actions: { create: answerPoll } }),
  vaoi_docs: guarded({
    actions: { create: addOwnership },
    parts: {
      // An emptied search field asks with an empty text: it finds nothing rather than failing.
      kladr: (ctx) => ok({ kladr: houseSearch(ctx.state, text(ctx.query.q)) }),
      apartments: (ctx) => {
        const id = required(ctx.query, 'id_kladr', 'Выберите дом');
        const house = houseOf(ctx.state, id);
        // Generated houses exist only in search results, so with the switch on an id above
        // MANY_HOUSE passes although houseOf finds nothing.
        if (!house && !(many(ctx.state) && Number(id) > MANY_HOUSE)) notFound('Дом не найден');
        const flats = (house?.apartments ?? []).map((a) => ({ id: a.id, label: a.label }));
        return ok({ apartments: fillUp(ctx.state, flats, (n) => manyFlat(Number(id), n)) });
      },
      // flatIn takes the house and flat from the body, whereas apartments reads its house from the
      // query.
      ownership: (ctx, user) => {
        const { house, flat } = flatIn(ctx);
        return ok({ is_ownership: ownershipState(ctx.state, user, house.id, flat.id) });
      },
      // Offers the flats in state 1 only: known to the registry as the user's and not added yet.
      user_addresses_to_add: (ctx, user) =>
        ok({
          owner_infos: registryOf(ctx.state, user)
            .filter((o) => ownershipState(ctx.state, user, o.id_kladr, o.id_apartment) === 1)
            .map((o) => ({ id_kladr: o.id_kladr, id_apartment: o.id_apartment })),
        }),
    },
    // The internal id and userId are stripped from each document.
    read: (ctx, user) =>
      ok(
        ctx.state.vaoiDocs
          .filter((d) => d.userId === user.id)
          .map(({ userId: _u, id: _id, ...rest }) => clone(rest)),
      ),
  }),
};

// The switch `many_items`: the register, the polls and the ownership lookups filled up to 1000 generated
// entries, to see that the app's lists stay smooth. The generated ones take no decisions or answers.
const many = (state: StubState) => state.control.many_items === 1;

/**
 * Returns the same list when the switch is off or the list is long enough, otherwise a new one;
 * the given list is not changed. The numbers passed to `make` start at 1, so 3 real entries get n
 * from 1 to MANY - 3.
 */
function fillUp<T>(state: StubState, list: T[], make: (n: number) => T): T[] {
  if (!many(state) || list.length >= MANY) return list;
  return [...list, ...Array.from({ length: MANY - list.length }, (_, index) => make(index + 1))];
}

function houseSearch(state: StubState, q: string) {
  // An emptied search field asks with an empty text: it finds nothing rather than failing.
  if (!q) return [];
  const found = kladrSearch(state, q);
  if (!many(state)) return found;
  // Generated houses must match the search words too, and they are added to what was found without
  // a common cap.
  const generated = Array.from({ length: MANY }, (_, index) => manyHouse(index + 1)).filter((h) =>
    matchesWords(h.label_path, q),
  );
  return [...found, ...generated];
}

// Owners' meetings.
function visibleMeetings(state: StubState, userId: number) {
  const houses = userHouses(state, userId);
  const own = state.meetings.filter((m) => houses.has(m.kladr.id));
  // A generated meeting has to belong to some house, so the user's first one is used; without a
  // house there is nothing to fill.
  const first = state.houses.find((h) => houses.has(h.id));
  return first ? fillUp(state, own, (n) => manyMeeting(state.now, first, n)) : own;
}

function findMeeting(ctx: Ctx, user: User) {
  return (
    visibleMeetings(ctx.state, user.id).find((m) => String(m.id) === idOf(ctx)) ??
    notFound('Собрание не найдено')
  );
}

/** Why the user may not send decisions: the meeting's own reason, or no ownership document in force there. */
function readOnlyFor(state: StubState, m: Meeting, userId: number): string {
  // The meeting's own reason takes precedence over the ownership check.
  if (m.read_only) return m.read_only;
  const now = state.now.getTime();
  // A document with no end date is in force. The end is compared with state.now, the stub's own
  // clock, not the system's.
  const owns = state.vaoiDocs.some(
    (d) =>
      d.userId === userId &&
      d.kladr.id === m.kladr.id &&
      (!d.dt_ownership_end || new Date(d.dt_ownership_end).getTime() > now),
  );
  return owns ? '' : 'Вы не являетесь собственником помещения в этом доме';
}

function meetingRecord(state: StubState, m: Meeting, userId: number): Rec {
  // Everybody's votes are split off here, so the record shows the caller's decisions and no one
  // else's.
  const { votes, ...rest } = m;
  const mine = votes[userId] as Decisions | undefined;
  // While status 2 lasts, a user who has not voted gets vote 1 and revote 0; one who has gets vote
  // 0 and the meeting's own revote setting. vote enforces the same rules.
  const voting = m.voc_status.id === 2;
  return {
    ...clone(rest),
    read_only: readOnlyFor(state, m, userId),
    is_read: isRead(state, userId, `meeting:${m.id}`) ? 1 : 0,
    is_vote: mine ? 1 : 0,
    _can: { vote: voting && !mine ? 1 : 0, revote: voting && mine ? m._can.revote : 0 },
    questions: m.questions.map((q) =>
      mine && mine[q.id] !== undefined ? { ...clone(q), decision: mine[q.id] } : clone(q),
    ),
  };
}

function listMeetings(ctx: Ctx, user: User): Reply {
  const { state, body, query } = ctx;
  // Highest id first; the ids are compared as numbers, so 10 goes before 9.
  const list = [...visibleMeetings(state, user.id)].sort((a, b) => Number(b.id) - Number(a.id));
  // The start position may come in the query or the body, and the query wins.
  const { items, portion } = page(list, { start: query.start ?? body.start });
  return ok({
    cnt: list.length,
    portion,
    owners_meetings: items.map((m) => meetingRecord(state, m, user.id)),
    voc_status: [1, 2, 3].map((id) => ({
      id,
      label: ['', 'Запланировано', 'Идет голосование', 'Завершено'][id],
    })),
  });
}

function meetingFiles(ctx: Ctx): Reply {
  const { state } = ctx;
  // This handler stands in the table without guarded, so it has to ask for the user itself.
  const user = signedIn(ctx);
  const id = required(ctx.query, 'id_owners_meeting', 'Не указано собрание');
  // The meeting is named by id_owners_meeting rather than the usual id, so findMeeting does not
  // fit here.
  const meeting =
    visibleMeetings(state, user.id).find((m) => String(m.id) === id) ?? notFound('Собрание не найдено');
  return ok({
    owners_meeting_files: state.meetingFiles
      .filter((f) => f.meetingId === meeting.id)
      .map((f) => ({
        ...fileRecord(ctx, fileById(state, f.fileId), { action_type: 'owners_meeting_files' }),
        note: f.note,
        voc_owners_meeting_file_kind: { label: f.kind },
      })),
  });
}

/**
 * The tallies a decision can move; total_votes is left out because it is derived from these three.
 */
type VoteKey = keyof Pick<MeetingQuestion, 'positive_votes' | 'negative_votes' | 'neutral_votes'>;

function vote(ctx: Ctx, user: User): Reply {
  const { body } = ctx;
  const meeting = findMeeting(ctx, user);
  if (meeting.voc_status.id !== 2) refuse('Голосование по этому собранию не проводится');
  // The same function fills read_only in the record, so the reason shown and the refusal here
  // agree.
  const readOnly = readOnlyFor(ctx.state, meeting, user.id);
  if (readOnly) refuse(readOnly);
  const mine = meeting.votes[user.id];
  if (mine && !meeting._can.revote) refuse('Вы уже проголосовали');
  const decisions = records(body.decisions);
  const chosen: Decisions = {};
  // All decisions are checked before a tally moves, so a refusal leaves the meeting as it was. A
  // question without a decision of 1, -1 or 0 is refused, and decisions for unknown questions are
  // ignored.
  for (const question of meeting.questions) {
    const decision = decisions.find((d) => String(d.id) === String(question.id));
    if (!decision || ![1, -1, 0].includes(Number(decision.decision)))
      refuse('Необходимо принять решение по каждому вопросу', 'decisions');
    chosen[question.id] = Number(decision!.decision);
  }
  const key = (d: number): VoteKey =>
    d === 1 ? 'positive_votes' : d === -1 ? 'negative_votes' : 'neutral_votes';
  const weight = 0.85;
  for (const question of meeting.questions) {
    // On a revote the old decision is taken off before the new one is added. Going from 1 to -1
    // with 10.85 for and 3 against gives 10 for and 3.85 against, and the total stays the same.
    if (mine)
      question[key(mine[question.id])] = Math.round((question[key(mine[question.id])] - weight) * 100) / 100;
    // Rounding to two decimals keeps floating-point residue from piling up over repeated votes.
    question[key(chosen[question.id])] =
      Math.round((question[key(chosen[question.id])] + weight) * 100) / 100;
    // Summed afresh from the three tallies, so the total cannot drift from its parts.
    question.total_votes =
      Math.round((question.positive_votes + question.negative_votes + question.neutral_votes) * 100) / 100;
  }
  // Replaces the user's whole set of decisions; the next vote finds it as `mine`.
  meeting.votes[user.id] = chosen;
  return ok({}, { message: 'Ваше решение принято' });
}

// Online polls.
export function visiblePolls(state: StubState, userId: number) {
  const houses = userHouses(state, userId);
  // One shared house is enough for a poll held in several.
  const own = state.polls.filter((p) => p.houses.some((h) => houses.has(h)));
  // The first house of the set, or undefined when the user has none; generated polls need one to
  // belong to.
  const [first] = houses;
  return first === undefined ? own : fillUp(state, own, (n) => manyPoll(state.now, first, n));
}

function findPoll(ctx: Ctx, user: User) {
  return (
    visiblePolls(ctx.state, user.id).find((p) => String(p.id) === idOf(ctx)) ?? notFound('Опрос не найден')
  );
}

function pollRecord(state: StubState, poll: Poll, userId: number, full: boolean): Rec {
  // Other users' answers and the list of houses are split off and stay out of the record.
  const { answersBy, houses: _houses, questions, ...rest } = poll;
  const mine = answersBy[userId] ?? null;
  const out: Rec = {
    ...clone(rest),
    is_vote: mine ? 1 : 0,
    is_read: isRead(state, userId, `voting:${poll.id}`) ? 1 : 0,
    read_only: poll.read_only || (mine ? 'Вы уже приняли участие в опросе' : ''),
  };
  if (full)
    out.questions = questions.map((q) => {
      const given = (mine ?? []).filter((a) => a.id_question === q.id);
      const answers: Rec[] = [];
      // One saved answer can become several rows. With id_voc_answer [3, 5] and a label, the
      // client gets a row for 3, a row for 5 and a row with the text and a null id.
      for (const a of given) {
        // A single choice is saved as a number and a multiple one as an array; both become an
        // array here.
        const ids = Array.isArray(a.id_voc_answer)
          ? a.id_voc_answer
          : a.id_voc_answer !== undefined
            ? [a.id_voc_answer]
            : [];
        for (const id of ids) answers.push({ id_voc_answer: id, label: '', num: null, dt: null });
        if (a.label !== undefined) answers.push({ id_voc_answer: null, label: a.label, num: null, dt: null });
        // Compared with undefined, not by truth, so an answer of 0 is still shown.
        if (a.num !== undefined) answers.push({ id_voc_answer: null, label: '', num: a.num, dt: null });
        if (a.dt !== undefined) answers.push({ id_voc_answer: null, label: '', num: null, dt: a.dt });
      }
      return { ...clone(q), answers };
    });
  return out;
}

function answerPoll(ctx: Ctx, user: User): Reply {
  const { state, body, query } = ctx;
  const id = required(query, 'id_voting', 'Не указан опрос');
  // The id comes as id_voting, so findPoll, which reads the usual id, is not used.
  const poll = visiblePolls(state, user.id).find((p) => String(p.id) === id) ?? notFound('Опрос не найден');
  if ([20, 40].includes(poll.voc_voting_status.id)) refuse(poll.read_only || 'Опрос не принимает ответы');
  if (poll.id > MANY_POLL) refuse(poll.read_only);
  // Answers are given once; unlike a meeting's decisions there is no way to change them.
  if (poll.answersBy[user.id]) refuse('Вы уже приняли участие в опросе');
  if (pollEnded(state, poll)) refuse('Срок проведения опроса истек');
  const answers = records(body.voting_answers);
  // Answers gather here and reach the poll after the loop, so a refusal at a later question saves
  // nothing.
  const saved: PollAnswer[] = [];
  for (const question of poll.questions) {
    const answer = answers.find((a) => String(a.id_question) === String(question.id));
    const kind = question.voc_voting_answer_type.id;
    // An optional question may be left out of the request, but an entry sent for it is checked
    // like any other.
    if (!answer) {
      if (question.is_mandatory) refuse(`Ответьте на вопрос «${question.label}»`, 'voting_answers');
      continue;
    }
    const entry: PollAnswer = { id_question: question.id };
    // Option ids are compared as text, so 3 and "3" both match. Questions of kinds 10 and 20 must
    // have voc_answers.
    const offered = (ids: unknown[]) =>
      ids.forEach((v) => {
        if (!question.voc_answers!.some((o) => String(o.id) === String(v)))
          refuse(`Неизвестный вариант ответа на вопрос «${question.label}»`, 'voting_answers');
      });
    if (kind === 10 || kind === 20) {
      // Kind 20 takes an array of options, and anything else counts as none chosen; kind 10 takes
      // one value, wrapped into an array so that the checks below serve both.
      const ids: unknown[] =
        kind === 20
          ? Array.isArray(answer.id_voc_answer)
            ? answer.id_voc_answer
            : []
          : answer.id_voc_answer !== undefined && answer.id_voc_answer !== null
            ? [answer.id_voc_answer]
            : [];
      offered(ids);
      const own = text(answer.label);
      if (own && !question.is_can_self_answer)
        refuse(`На вопрос «${question.label}» нельзя дать свой ответ`, 'voting_answers');
      if (!ids.length && !own) refuse(`Ответьте на вопрос «${question.label}»`, 'voting_answers');
      // For kind 10 an option and the user's own text exclude each other; kind 20 may combine
      // them.
      if (kind === 10 && ids.length && own)
        refuse(`Выберите один ответ на вопрос «${question.label}»`, 'voting_answers');
      if (ids.length) entry.id_voc_answer = kind === 20 ? ids.map(Number) : Number(ids[0]);
      if (own) entry.label = own;
    } else if (kind === 30) {
      const num = Number(answer.num);
      // An empty string and null would both turn into 0, so they are caught before the number is
      // trusted. A missing num becomes NaN and fails isFinite.
      if (answer.num === '' || answer.num === null || !Number.isFinite(num))
        refuse(`Введите число в ответе на вопрос «${question.label}»`, 'voting_answers');
      // Each sign has its own permission: -3 needs is_can_negative_nums, and 0 needs
      // is_can_zero_nums.
      if (
        (num < 0 && !question.is_can_negative_nums) ||
        (num === 0 && !question.is_can_zero_nums) ||
        (num > 0 && !question.is_can_positive_nums)
      )
        refuse(`Недопустимое число в ответе на вопрос «${question.label}»`, 'voting_answers');
      entry.num = num;
    } else if (kind === 40) {
      const dt = text(answer.dt);
      // Dates written as year-month-day sort as text in time order, so plain comparison works;
      // both bounds are allowed answers.
      if (!/^\d{4}-\d{2}-\d{2}$/.test(dt) || dt < question.dt_from! || dt > question.dt_to!)
        refuse(`Выберите дату с ${question.dt_from} по ${question.dt_to}`, 'voting_answers');
      entry.dt = dt;
    } else {
      // Remaining kinds are answered by free text, which may not be empty.
      const label = text(answer.label);
      if (!label) refuse(`Ответьте на вопрос «${question.label}»`, 'voting_answers');
      entry.label = label;
    }
    saved.push(entry);
  }
  // An empty array is stored too and is truthy, so a poll whose optional questions were all
  // skipped still counts as answered.
  poll.answersBy[user.id] = saved;
  return ok({}, { message: 'Спасибо за участие в опросе' });
}

// Ownership documents.
/**
 * The registry's records of the user: their own, and those that name the user's surname and name and no
 * cabinet yet, which become the user's from now on.
 */
export function registryOf(state: StubState, user: User): Owner[] {
  // Even a read can change the state here: a matching record without a user is claimed, and later
  // callers no longer match it. The match ignores case but needs the whole fio to equal surname
  // and name.
  const name = `${user.f} ${user.i}`.trim().toLowerCase();
  for (const owner of state.owners)
    if (!owner.userId && owner.fio && owner.fio.toLowerCase() === name) owner.userId = user.id;
  return state.owners.filter((o) => o.userId === user.id);
}

/** 2: the user added a document for the flat, 1: the registry knows the user as its owner, 0: neither. */
function ownershipState(state: StubState, user: User, houseId: unknown, flatId: unknown): 0 | 1 | 2 {
  // A document counts whatever its end date, unlike in readOnlyFor. It is tested before the
  // registry, so 2 wins over 1 for a flat the registry also knows.
  const held = state.vaoiDocs.some(
    (d) =>
      d.userId === user.id &&
      String(d.kladr.id) === String(houseId) &&
      String(d.apartment.id) === String(flatId),
  );
  if (held) return 2;
  const known = registryOf(state, user).some(
    (o) => String(o.id_kladr) === String(houseId) && String(o.id_apartment) === String(flatId),
  );
  return known ? 1 : 0;
}

function flatIn(ctx: Ctx) {
  const houseId = required(ctx.body, 'id_kladr', 'Выберите дом');
  const flatId = required(ctx.body, 'id_apartment', 'Выберите помещение');
  const found = flatOf(ctx.state, flatId);
  // The flat is found by its id alone, so its house is compared with the one sent; a flat paired
  // with the wrong house is refused.
  if (!found || String(found.house.id) !== houseId)
    refuse('Помещение не найдено в этом доме', 'id_apartment');
  return found!;
}

function addOwnership(ctx: Ctx, user: User): Reply {
  const { state } = ctx;
  const { house, flat } = flatIn(ctx);
  const ownership = ownershipState(state, user, house.id, flat.id);
  // States 2 and 0 are refused with reasons of their own, so from here on the state is 1.
  if (ownership === 2) refuse('Эта собственность уже добавлена');
  if (ownership === 0) refuse('Запись о собственнике не найдена');
  // State 1 means the registry holds a record for this flat, which the `!` relies on; the
  // comparison is strict, so both ids must be of one type.
  const owner = registryOf(state, user).find((o) => o.id_apartment === flat.id)!;
  // The empty dt_ownership_end puts the document in force at once, so readOnlyFor stops holding
  // the user back at this house's meetings.
  state.vaoiDocs.push({
    id: newId(state),
    userId: user.id,
    kladr: { id: house.id, label_path: house.label_path },
    apartment: { id: flat.id, label: flat.label, kind: flat.kind },
    voc_physical_person: { label: [user.f, user.i, user.o].filter(Boolean).join(' ') },
    area_total: '41.70',
    is_joint_property: '0',
    portion_property_apartment: owner.share,
    portion_property: owner.portion_property,
    voc_ownership_doc_type: { label: 'Выписка из ЕГРН' },
    no_ownership_doc: `76:23:0${flat.id}:77-76/001/2020-1`,
    dt_ownership_doc: '2020-09-01',
    dt_ownership_end: '',
    provider: { label: 'Росреестр' },
  });
  return ok({}, { message: 'Собственность добавлена' });
}

/** A poll whose last day has passed takes no answers, whatever its status says. */
function pollEnded(state: StubState, poll: Poll): boolean {
  // "2024-05-31 23=>59=>00" is turned into "2024-05-31T23:59:00" before parsing. A date that
  // cannot be parsed leaves the poll open.
  const end = new Date(String(poll.dt_to).replace(/=>/g, ':').replace(' ', 'T'));
  return Number.isFinite(end.getTime()) && end.getTime() < state.now.getTime();
}

// The owner's decision form of a meeting, as the back-end prints it for the signed-in user.
function printDecisionForm(ctx: Ctx, user: User): Reply {
  const meeting = findMeeting(ctx, user);
  // One line each for the title, meeting, address and owner, then the questions numbered from 1.
  const lines = [
    'Решение собственника помещения',
    meeting.label,
    meeting.kladr.label_path,
    [user.f, user.i, user.o].filter(Boolean).join(' '),
    ...meeting.questions.map((q, index) => `${index + 1}. ${q.label}: За / Против / Воздержался`),
  ];
  // A file record made up for this reply: fileReply uses its name, type and bytes, the other
  // fields only complete the shape, and nothing is put into state.files.
  return fileReply({
    id: meeting.id,
    name: 'Решение собственника.docx',
    type: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    size: 0,
    bytes: Buffer.from(lines.join('\n'), 'utf8'),
    parts: [],
    complete: true,
    owner: null,
    created: '',
  });
}
