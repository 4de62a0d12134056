// Requests: paid requests and appeals to organisations (lists, cards, history, recall, rating, creation),
// the appeal classifiers and the address and receiver lookups of a new one.
import {
  generatedAppeals,
  newAppeal,
  newId,
  vocAppealKinds,
  vocAppealStatuses,
  vocAppealTypes,
  vocWorkTypeGroups,
  vocWorkTypes,
  workTypeOf,
  type Appeal,
  type AppealFileRef,
  type User,
  type Worker,
} from '../data';
import { clone, dateOnly, isEmpty, matchesWords, ruDateTime, text, type Rec } from '../util';
import type { StubState } from '../data';
import { fileById, fileRecord, uploaded } from './files';
import {
  byDtDesc,
  guarded,
  idOf,
  notFound,
  ok,
  page,
  records,
  refuse,
  required,
  type Ctx,
  type Reply,
  type TypeTable,
} from './protocol';
import { flatOf, houseOf, userFlats } from './scope';
import { isLinked } from './sessions';

/**
 * The table is built when the module loads, so handlers named here directly, such as recall or
 * history, must stay hoisted function declarations. As const arrows further down they would not
 * exist yet and loading would fail. findAppeal and MANY are consts below the table, which works
 * because they are touched only inside arrows that run per request.
 */
export const types: TypeTable = {
  appeals: guarded({
    emptyAction: 'unknown',
    actions: {
      // Sets the flag on the stored object itself, so the next list shows is_read 1 and the card's
      // id_unread_status_client turns 0.
      mark_read: (ctx, user) => {
        findAppeal(ctx, user).is_read = 1;
        return ok({});
      },
      recall,
      rating: rateAppeal,
      create: createAppeal,
    },
    parts: {
      history,
      // The flats offered come from userFlats, the same source createAppeal checks id_apartment
      // against, so a flat picked here is accepted there. The execution period is dropped from
      // each work type; the card of an appeal is where it is shown.
      vocs: (ctx, user) =>
        ok({
          apartments: userFlats(ctx.state, user.id).map(({ house, flat }) => ({
            id: flat.id,
            label: `${house.label_path}, ${flat.label}`,
          })),
          voc_appeal_types: vocAppealTypes,
          voc_appeal_kinds: vocAppealKinds,
          voc_appeal_work_type_groups: vocWorkTypeGroups,
          voc_appeal_work_types: vocWorkTypes.map(({ performance_period: _p, ...rest }) => rest),
        }),
      voc_agent_recipients: recipients,
      // Matches the houses' full address labels against the typed words. With the switch on and 3
      // houses found, 997 padding rows follow, with ids 910001 to 910997. Those ids belong to no
      // match in state, which is why houseOf cannot resolve them for a new request. A search
      // without matches stays empty.
      address_kladr: (ctx) => {
        const q = required(ctx.query, 'q', 'Введите адрес');
        const found = ctx.state.houses
          .filter((h) => matchesWords(h.label_path, q))
          .map((h) => ({ id: h.id, label: h.label_path }));
        // Generated addresses only pad a search that found something; they cannot take a request.
        const padding =
          ctx.state.control.many_items === 1 && found.length
            ? Array.from({ length: Math.max(0, MANY - found.length) }, (_, n) => ({
                id: 910000 + n + 1,
                label: `г. Велтора, мкр. Садовый, д. ${n + 1}`,
              }))
            : [];
        return ok({ address_kladr: [...found, ...padding] });
      },
    },
    // One read serves both views: a non-empty id in the query opens the card, and a missing or
    // empty one gives the list.
    read: (ctx, user) =>
      ctx.query.id ? ok(appealCard(ctx, findAppeal(ctx, user), user)) : listAppeals(ctx, user),
  }),
};

/**
 * The id goes out as a string although appeals store it as a number. Each status an appeal can
 * take must be present in vocAppealStatuses, because the lookup result is used without a check and
 * a missing one would throw on label.
 */
const statusRef = (id: number) => {
  const status = vocAppealStatuses.find((s) => s.id === id)!;
  return { id: String(id), label: status.label };
};

// The switch `many_items`: each list of the sample user filled up to 1000 with generated requests, which open,
// take a rating and can be recalled like the others.
const MANY = 1000;

/**
 * Returns the stored array itself when the switch is off and a fresh joined one when it is on, so
 * new appeals must be pushed to state.appeals and not to this result.
 */
function appealsOf(state: StubState): Appeal[] {
  if (state.control.many_items !== 1) return state.appeals;
  // Generated once and kept in state: rating, recall and read marks change these objects, and
  // building them anew on each call would lose the changes. The number is fixed at that first
  // call, per kind of appeal: with 12 stored appeals of user 1 under works 1, 988 are added for
  // it, and none once 1000 or more are stored.
  state.generated ??= ([1, 0] as const).flatMap((works) =>
    generatedAppeals(
      state.now,
      works,
      Math.max(0, MANY - state.appeals.filter((a) => a.userId === 1 && a.works === works).length),
    ),
  );
  return [...state.appeals, ...state.generated];
}

/**
 * Filters by owner before matching the id, so another user's appeal gives the same "not found" as
 * an id that does not exist. The id defaults to the request's own; history passes one in because
 * it arrives there under another parameter name.
 */
const findAppeal = (ctx: Ctx, user: User, id = idOf(ctx)) =>
  appealsOf(ctx.state)
    .filter((a) => a.userId === user.id)
    .find((a) => a.id === id) ?? notFound('Заявка не найдена');

/**
 * Joins two sources: the stored file's own record and the role the file plays in this appeal. The
 * role fields are spread last, so they win over fields of the same name in the file record.
 */
function appealFile(ctx: Ctx, entry: AppealFileRef): Rec {
  // A kind outside this table is still shown, under the label "Иное"; kind 40, for instance, reads
  // "Ответ".
  const kinds: Record<number, string> = {
    10: 'Обращение',
    20: 'Переадресация',
    30: 'Отказ',
    40: 'Ответ',
    45: 'Возврат на доработку',
  };
  return {
    ...fileRecord(ctx, fileById(ctx.state, entry.fileId)),
    id_voc_appeal_file_kind: entry.kind,
    type: kinds[entry.kind] ?? 'Иное',
    note: entry.note,
  };
}

/**
 * The shape shared by the list and the card; appealCard starts from it and overrides some fields,
 * so a change here reaches both. For works 1 the work type is cut to id and label, otherwise it
 * passes as stored. label_reg turns a date of the form YYYY-MM-DD into DD.MM.YYYY after the
 * registration number, and is empty while there is no number.
 */
function appealListItem(a: Appeal) {
  return {
    id: a.id,
    no: a.no,
    label: a.label,
    text: a.text,
    dt: a.dt,
    dt_list: a.dt_list,
    is_read: a.is_read ? 1 : 0,
    rate: a.rate,
    voc_appeal_status: statusRef(a.status),
    voc_appeal_type: a.voc_appeal_type,
    voc_appeal_kind: a.voc_appeal_kind,
    voc_appeal_work_type: a.works
      ? { id: a.voc_appeal_work_type.id, label: a.voc_appeal_work_type.label }
      : a.voc_appeal_work_type,
    voc_appeal_work_type_group: a.voc_appeal_work_type_group,
    voc_agent_recipient: a.voc_agent_recipient,
    address: a.address,
    no_reg: a.no_reg,
    dt_reg: a.dt_reg,
    label_reg: a.no_reg ? `${a.no_reg} от ${String(a.dt_reg).split('-').reverse().join('.')}` : '',
    dt_answer_plan: a.dt_answer_plan,
    dt_answer_fact: a.dt_answer_fact,
    dt_done_work_plan: a.dt_done_work_plan,
    note: a.note,
  };
}

/** A worker as a card lists them, with the addresses of the photo and of its preview. */
function workerRecord(ctx: Ctx, worker: Partial<Worker> | undefined): Rec {
  // An unassigned worker becomes an empty object, so the card's three worker fields are present in
  // each reply.
  if (!worker) return {};
  const { photoId, ...rest } = worker;
  // Without a photo there is nothing to look up, and the record goes out with no href or
  // href_preview key at all.
  if (!photoId) return rest;
  const { href, href_preview } = fileRecord(ctx, fileById(ctx.state, photoId));
  return { ...rest, href, href_preview };
}

/**
 * Expects an appeal already found through findAppeal: the author block is filled from the calling
 * user, not from the appeal, and is_author is fixed at '1', which holds because findAppeal yields
 * the caller's own appeals.
 */
function appealCard(ctx: Ctx, a: Appeal, user: User): Rec {
  const list = appealListItem(a);
  // Together with 55 and 70 these statuses drive the _can flags, which repeat the checks in recall
  // and rateAppeal and must change along with them. Status 10 gives recall 1 and rating 0; status
  // 55 with rate '0' gives recall 0 and rating 1; status 60 gives 0 for both.
  const closed = [60, 80].includes(a.status);
  return {
    ...clone(list),
    label: a.cardLabel,
    // The card's work type names its period of execution too.
    voc_appeal_work_type: a.voc_appeal_work_type,
    id_voc_appeal_status: String(a.status),
    id_voc_appeal_type: Number(a.voc_appeal_type.id),
    domofon: a.domofon,
    label_need_access: a.label_need_access,
    mail: a.mail,
    phone: a.phone,
    post_address: a.post_address,
    is_skip_answer: a.is_skip_answer,
    forward_reason: a.forward_reason,
    voc_appeal_cancel_reason: { label: a.cancel_reason },
    voc_appeal_prolong_reason: { label: null },
    answer: a.answer,
    rate_note: a.rate_note,
    recall_note: a.recall_note,
    files: a.fileIds.map((f) => appealFile(ctx, f)),
    eds_master: workerRecord(ctx, a.workers.eds_master),
    eds_spec: workerRecord(ctx, a.workers.eds_spec),
    user_executor: workerRecord(ctx, a.workers.user_executor),
    _can: {
      rating: [55, 70].includes(a.status) && (a.rate === '0' || !a.rate) ? 1 : 0,
      recall: !closed && ![55, 70].includes(a.status) ? 1 : 0,
    },
    id_unread_status_client: a.is_read ? 0 : 1,
    user_author: { id: String(user.id), label: [user.f, user.i, user.o].join(' ') },
    id_user_author: String(user.id),
    is_author: '1',
  };
}

function listAppeals(ctx: Ctx, user: User): Reply {
  const { state, body, query } = ctx;
  // The kind may come in the query or the body, the query winning, and one trailing "$" is cut
  // before the conversion, so "1$" counts as 1.
  const works = Number(String(query.works ?? body.works ?? '').replace(/\$$/, ''));
  if (works !== 0 && works !== 1) refuse('Не указан вид заявок', 'works');
  // The filter yields a new array, so the in-place sort does not reorder the stored appeals.
  const list = appealsOf(state)
    .filter((a) => a.userId === user.id && a.works === works)
    .sort(byDtDesc);
  // cnt below is the length of the whole filtered list while items holds just the requested
  // portion, which lets the client tell whether more remain.
  const { items, portion } = page(list, query);
  return ok({
    appeals: items.map(appealListItem),
    cnt: list.length,
    portion: String(portion),
    voc_appeal_status: vocAppealStatuses,
    voc_appeal_types: vocAppealTypes.map((t) => ({ ...t, fake: 0 })),
  });
}

function history(ctx: Ctx, user: User): Reply {
  const appeal = findAppeal(ctx, user, required(ctx.query, 'id_appeal', 'Не указана заявка'));
  // History steps store bare file ids. The kind and note of each are looked up in the appeal's own
  // file list, and an id absent from it is shown as kind 10 with an empty note. A step without
  // files gets an empty array.
  return ok({
    history: appeal.history.map((step) => ({
      ...step,
      files: (step.files ?? []).map((id) =>
        appealFile(ctx, appeal.fileIds.find((f) => f.fileId === id) ?? { fileId: id, kind: 10, note: '' }),
      ),
    })),
  });
}

function recipients(ctx: Ctx): Reply {
  const { state, query } = ctx;
  // Stays undefined when the query names neither a house nor a flat, and then organisations of all
  // houses pass the filter below.
  let houseId: number | undefined;
  // A house id takes precedence; the flat is consulted only when id_kladr is empty, and then
  // stands for the house it is in.
  if (!isEmpty(query.id_kladr)) houseId = houseOf(state, query.id_kladr)?.id;
  else if (!isEmpty(query.id_apartment)) houseId = flatOf(state, query.id_apartment)?.house.id;
  // Lowercased once for the comparison with names. The tax number is compared as stored, and a
  // part of either is enough to match.
  const q = text(query.q).toLowerCase();
  const list = state.recipients
    .filter((r) => houseId === undefined || r.houses.includes(houseId))
    .filter((r) => !q || r.label.toLowerCase().includes(q) || r.inn.includes(q))
    .map(({ houses: _h, ...rest }) => rest);
  return ok({ voc_agent_recipients: list });
}

function recall(ctx: Ctx, user: User): Reply {
  const appeal = findAppeal(ctx, user);
  const note = required(ctx.query, 'note', 'Укажите причину отзыва');
  // The same four statuses for which the card reports recall 0. The check comes before any change,
  // so a refused recall leaves the appeal as it was.
  if ([55, 60, 70, 80].includes(appeal.status)) refuse('Заявку в этом статусе нельзя отозвать');
  // Status 80 is final for the applicant: both this function and rateAppeal refuse it from here
  // on.
  appeal.status = 80;
  appeal.recall_note = note;
  // The step carries the reason as its description, so it can be read in the history as well as in
  // the card's recall_note.
  appeal.history.push({
    dt: ruDateTime(new Date()),
    title: 'Отозвано заявителем',
    description: note,
    id_voc_appeal_status: 80,
  });
  return ok({}, { message: 'Заявка отозвана' });
}

function rateAppeal(ctx: Ctx, user: User): Reply {
  const { query } = ctx;
  const appeal = findAppeal(ctx, user);
  const rate = Number(required(query, 'rate', 'Поставьте оценку'));
  // isInteger also stops text that Number turned into NaN, and fractions such as 4.5.
  if (!Number.isInteger(rate) || rate < 1 || rate > 5) refuse('Оценка должна быть от 1 до 5', 'rate');
  // Both an empty rate and the string '0' mean "not rated yet". The saved rate is what blocks a
  // second rating, even after the status has changed.
  if (![55, 70].includes(appeal.status) || (appeal.rate && appeal.rate !== '0'))
    refuse('Оценить можно только выполненную заявку, один раз');
  // The lowest rating sends the work back, so it needs a reason; for 2 to 5 the note is optional.
  if (rate === 1 && !text(query.note)) refuse('Опишите, что не устроило', 'note');
  // Ids come as one comma-separated string, "5,8" giving two entries. They join the appeal's file
  // list with kind 45 and so appear on the card.
  if (query.ids_files) {
    for (const id of query.ids_files.split(',')) {
      const file = uploaded(ctx, user, id, 'ids_files');
      appeal.fileIds.push({ fileId: file.id, kind: 45, note: '' });
    }
  }
  appeal.rate = String(rate);
  appeal.rate_note = text(query.note);
  appeal.is_read = 1;
  // A rating of 1 reopens the appeal with status 40, from which recall is possible again but
  // another rating is not, since rate is now '1'. Ratings 2 to 5 close it with status 60.
  if (rate === 1) {
    appeal.status = 40;
    appeal.history.push({
      dt: ruDateTime(new Date()),
      title: 'Возвращено на доработку',
      id_voc_appeal_status: 40,
    });
  } else {
    appeal.status = 60;
    appeal.history.push({
      dt: ruDateTime(new Date()),
      title: `Оценка выполнения: ${rate}`,
      id_voc_appeal_status: 60,
    });
  }
  return ok({});
}

/**
 * Checks run from the applicant through text, address, recipient and files to the classifier, and
 * the appeal is stored only after the last of them. Both kinds share this path and differ in the
 * identity check, the classifier fields and the planned answer date.
 */
function createAppeal(ctx: Ctx, user: User): Reply {
  const { state, body } = ctx;
  // Type 1 is a paid work request; any other value, a missing one included, takes the path of an
  // appeal to an organisation and must then match one of its types.
  const works = Number(body.id_voc_appeal_type) === 1;
  // An appeal to an organisation is sent in the name of a person the identity provider knows.
  if (!works && !isLinked(state, user))
    refuse('Для отправки обращения в организацию свяжите учетную запись с ЕСИА или войдите через ЕСИА');
  const textValue = required(body, 'text', 'Опишите суть обращения');
  let address = '';
  let flatId: number | null = null;
  let houseId: number;
  if (!isEmpty(body.id_apartment)) {
    // Searches the user's own flats, not all of them, so a flat id of someone else is refused. Ids
    // are compared as strings because the body may hold either form.
    const found = userFlats(state, user.id).find(({ flat }) => String(flat.id) === String(body.id_apartment));
    if (!found) refuse('Выберите помещение из списка', 'id_apartment');
    address = `${found!.house.label_path}, ${found!.flat.label}`;
    flatId = found!.flat.id;
    houseId = found!.house.id;
  } else if (!isEmpty(body.id_kladr)) {
    // A house chosen by address need not be among the user's own. The flat id stays null in this
    // case, and a note such as "подъезд 2" is appended to the address after a comma.
    const house = houseOf(state, body.id_kladr) ?? refuse('Адрес не найден', 'id_kladr');
    address = house.label_path + (text(body.address_note) ? `, ${text(body.address_note)}` : '');
    houseId = house.id;
  } else {
    return refuse('Укажите адрес', 'id_apartment');
  }
  const recipient =
    state.recipients.find((r) => r.id === String(body.id_voc_agent_recipient)) ??
    refuse('Выберите получателя', 'id_voc_agent_recipient');
  // Repeats on the server the filter that recipients applies to its list, since the form may send
  // an organisation picked before the address was changed.
  if (!recipient.houses.includes(houseId!))
    refuse('Организация не обслуживает этот адрес', 'id_voc_agent_recipient');
  // Each file starts as kind 10, part of the original appeal. The same ids go into the first
  // history step, where history finds their notes again.
  const fileIds = records(body.files).map((f) => ({
    fileId: uploaded(ctx, user, f.id, 'files').id,
    kind: 10,
    note: text(f.note),
  }));
  let extra: Partial<Appeal>;
  if (works) {
    const type =
      vocWorkTypes.find((t) => String(t.id) === String(body.id_voc_appeal_work_type)) ??
      refuse('Выберите вид работ', 'id_voc_appeal_work_type');
    // The group is implied by the work type, yet both are sent; a mismatch is refused rather than
    // corrected.
    if (String(type.id_voc_appeal_work_type_group) !== String(body.id_voc_appeal_work_type_group))
      refuse('Вид работ не относится к выбранной категории', 'id_voc_appeal_work_type_group');
    extra = {
      ...workTypeOf(type),
      domofon: Number(body.domofon) || 0,
      label_need_access: text(body.label_need_access),
    };
  } else {
    const type =
      vocAppealTypes.find((t) => String(t.id) === String(body.id_voc_appeal_type)) ??
      refuse('Выберите категорию обращения', 'id_voc_appeal_type');
    // A subject counts only within its type, so one that exists under another type is refused like
    // an unknown one.
    const kind =
      vocAppealKinds.find(
        (k) => String(k.id) === String(body.id_voc_appeal_kind) && k.id_voc_appeal_type === type.id,
      ) ?? refuse('Выберите тему обращения', 'id_voc_appeal_kind');
    extra = {
      voc_appeal_type: { id: String(type.id), label: type.label },
      voc_appeal_kind: { id: String(kind.id), label: kind.label },
      post_address: text(body.post_address) || null,
      is_skip_answer: Number(body.is_skip_answer) === 1 ? 1 : 0,
    };
  }
  // One moment serves the creation, the first history step and the planned answer date, which lies
  // 30 days of 86400000 ms later and is left null for work requests.
  const created = new Date();
  const id = String(newId(state));
  // Computed before the push from the stored appeals, without the generated ones: with 10 stored
  // it is 1000 + 70 + 50 = 1120.
  const no = String(1000 + state.appeals.length * 7 + 50);
  // Stored in state.appeals, so it is listed whether or not the generated ones are switched on.
  // extra is spread last and would override a field of the same name above it.
  state.appeals.push(
    newAppeal(
      {
        id,
        no,
        userId: user.id,
        works: works ? 1 : 0,
        text: textValue,
        voc_agent_recipient: { id: recipient.id, label: recipient.label },
        address,
        id_apartment: flatId,
        id_kladr: houseId!,
        dt_answer_plan: works ? null : dateOnly(new Date(created.getTime() + 30 * 86400000)),
        mail: text(body.mail),
        phone: text(body.phone),
        fileIds,
        history: [
          {
            dt: ruDateTime(created),
            title: works ? 'Заявка создана' : 'Обращение создано',
            id_voc_appeal_status: 10,
            files: fileIds.map((f) => f.fileId),
          },
        ],
        ...extra,
      },
      created,
    ),
  );
  return ok({ id }, { message: works ? `Заявка №${no} отправлена` : `Обращение №${no} отправлено` });
}
