// Feedback: requests to the cabinet's support, their classifiers and their chats.
import { newId, vocFeedbackStatuses, vocFeedbackTypes, type Feedback, type User } from '../data';
import { dateTime, escapeHtml, isEmpty, text, type Rec } from '../util';
import { fileById, fileRecord, uploaded } from './files';
import {
  byDtDesc,
  guarded,
  idOf,
  notFound,
  ok,
  refuse,
  required,
  route,
  signedIn,
  type Ctx,
  type Reply,
  type TypeTable,
} from './protocol';

/**
 * Lets a signed-in user list, open and create support requests and write in the chat of each.
 * Lookups keep to requests whose userId is the caller's, so somebody else's request is answered as
 * not found. Requests sit in state.feedback, messages in state.msgs tied by id_feedback, and both
 * hold attachments as bare file ids that become file records when a reply is built. Files must
 * therefore be fully uploaded before the request or message naming them is sent. The status steers
 * the chat: a message moves 1 to 2, and 4 closes it.
 */
export const types: TypeTable = {
  feedback: guarded({
    emptyAction: 'unknown',
    actions: {
      // The lookup returns the stored object itself, so this assignment is what takes the request
      // out of the feedback counter in home.ts.
      mark_read: (ctx, user) => {
        findFeedback(ctx, user).id_unread_status_client = 0;
        return ok({});
      },
      create: createFeedback,
    },
    parts: {
      // Object.entries yields keys as strings, so each id goes back to a number to match the
      // status ids inside records.
      vocs: () =>
        ok({
          voc_feedback_types: vocFeedbackTypes,
          voc_feedback_status: Object.entries(vocFeedbackStatuses).map(([id, label]) => ({
            id: Number(id),
            label,
          })),
        }),
      types: () => ok({ voc_feedback_types: vocFeedbackTypes }),
    },
    // With an id the reply is the bare full record; without one it is the whole list in short
    // form, unpaged.
    read: (ctx, user) =>
      ctx.query.id
        ? ok(feedbackRecord(ctx, findFeedback(ctx, user), true))
        : ok({
            feedback: [...ownFeedback(ctx, user)]
              .sort((a, b) => byDtDesc(sortable(a), sortable(b)))
              .map((f) => feedbackRecord(ctx, f, false)),
            voc_feedback_types: vocFeedbackTypes,
          }),
  }),
  // Every operation of a chat needs its request first.
  msgs: route({
    // What this returns reaches createMsg and read as their second argument, so neither checks
    // ownership again.
    load: (ctx) => {
      const user = signedIn(ctx);
      const id = required(ctx.query, 'id_feedback', 'Не указано обращение');
      const request =
        ctx.state.feedback.find((f) => String(f.id) === id && f.userId === user.id) ??
        notFound('Обращение не найдено');
      return { user, request };
    },
    actions: { create: createMsg },
    // Messages with the same dt fall back to the larger id first, which keeps the order fixed.
    read: (ctx, { request }) =>
      ok({
        // Newest first, as the back-end lists a chat.
        msgs: ctx.state.msgs
          .filter((m) => m.id_feedback === request.id)
          .sort((a, b) => b.dt.localeCompare(a.dt) || b.id - a.id)
          .map((m) => ({
            id: m.id,
            label: m.label,
            dt: m.dt,
            author: m.author,
            msg_files: m.fileIds.map((fid) => feedbackFile(ctx, fid)),
          })),
      }),
  }),
};

/** Newest first by the date as written; "=>" reads as ":", and a request without a date comes last. */
const sortable = (f: Feedback) => ({ dt: f.dt === 'null' ? '' : f.dt.replace(/=>/g, ':') });

/**
 * filter builds a new array around the stored objects: sorting it leaves the state's order alone,
 * while a change to an element persists.
 */
const ownFeedback = (ctx: Ctx, user: User) => ctx.state.feedback.filter((f) => f.userId === user.id);

const findFeedback = (ctx: Ctx, user: User) =>
  ownFeedback(ctx, user).find((f) => String(f.id) === idOf(ctx)) ?? notFound('Обращение не найдено');

const feedbackFile = (ctx: Ctx, id: number): Rec => {
  // The id must exist in state.files, since fileById does not check and the next line reads
  // file.type.
  const file = fileById(ctx.state, id);
  // Pictures come by their address (the viewer shows them as they are), other files by the back-end query.
  if (file.type.startsWith('image/')) return fileRecord(ctx, file);
  // handleBack sends action=download to the files domain for such types, so feedback_files needs
  // no row in a table.
  return fileRecord(ctx, file, { href: `/?type=feedback_files&action=download&id=${file.id}` });
};

function feedbackRecord(ctx: Ctx, f: Feedback, full: boolean): Rec {
  const out: Rec = {
    id: f.id,
    label: f.label,
    text: f.text,
    dt: f.dt,
    voc_feedback_status: { id: f.status, label: vocFeedbackStatuses[f.status] },
    voc_feedback_type: vocFeedbackTypes.find((t) => t.id === f.type) ?? null,
    id_unread_status_client: f.id_unread_status_client,
  };
  // add_msg mirrors the refusal in createMsg: status 4 gives 0, other statuses 1. Change both
  // together.
  if (full)
    Object.assign(out, {
      answer: f.answer,
      answer_files: f.answerFileIds.map((id) => feedbackFile(ctx, id)),
      msg_files: f.fileIds.map((id) => feedbackFile(ctx, id)),
      _can: { add_msg: f.status === 4 ? 0 : 1 },
    });
  return out;
}

/**
 * Takes an array or a comma-separated string and drops blanks: "12,,15" gives ["12", "15"], an
 * empty value gives [].
 */
const idList = (value: unknown): string[] =>
  (Array.isArray(value) ? value : isEmpty(value) ? [] : String(value).split(',')).map(String).filter(Boolean);

function createFeedback(ctx: Ctx, user: User): Reply {
  const { state, body } = ctx;
  const type = required(body, 'id_voc_feedback_type', 'Выберите тему обращения');
  if (!vocFeedbackTypes.some((t) => String(t.id) === type))
    refuse('Неизвестная тема обращения', 'id_voc_feedback_type');
  const message = required(body, 'text', 'Опишите ваш вопрос');
  if (message.length > 4000) refuse('Текст обращения не должен быть длиннее 4000 символов', 'text');
  // Comes after the checks of topic and text because uploaded() gives up the file's owner; a
  // request refused earlier leaves its files untouched.
  const fileIds = idList(body.ids_files).map((id) => uploaded(ctx, user, id, 'ids_files').id);
  const id = newId(state);
  // The label counts the user's own requests before this one is stored: with two present the new
  // one is №3, whatever its id.
  const record: Feedback = {
    id,
    userId: user.id,
    type: Number(type),
    label: `Обращение №${ownFeedback(ctx, user).length + 1}`,
    text: message,
    dt: dateTime(new Date()),
    status: 1,
    id_unread_status_client: 0,
    answer: '',
    answerFileIds: [],
    fileIds,
  };
  state.feedback.push(record);
  return ok(feedbackRecord(ctx, record, true), { message: 'Обращение отправлено' });
}

function createMsg(ctx: Ctx, { user, request }: { user: User; request: Feedback }): Reply {
  const { state, body } = ctx;
  if (request.status === 4) refuse('Обращение закрыто, новые сообщения не принимаются');
  const label = text(body.label);
  const fileIds = idList(body.ids_files).map((fileId) => uploaded(ctx, user, fileId, 'ids_files').id);
  // A message may be text alone or files alone, but not neither.
  if (!label && !fileIds.length) refuse('Введите сообщение', 'label');
  // The limit applies to the text as typed; escaping happens on storing, so "<" counts as one
  // character here.
  if (label.length > 4000) refuse('Сообщение не должно быть длиннее 4000 символов', 'label');
  const msgId = newId(state);
  state.msgs.push({
    id: msgId,
    id_feedback: request.id,
    author: { id: user.ext_id, label: `${user.f} ${user.i}`.trim() },
    // Kept as the back-end keeps texts: with HTML's special characters as entities.
    label: escapeHtml(label),
    dt: dateTime(new Date()),
    fileIds,
  });
  // The first message moves a request from 1 to 2; a request at another status keeps it.
  if (request.status === 1) request.status = 2;
  return ok({ id: msgId });
}
