// The back-end operations behind /_back: one handler per object type, each choosing by action, part or id.
import {
  PUSH_KEYS,
  newId,
  services,
  vocAppealKinds,
  vocAppealStatuses,
  vocAppealTypes,
  vocFeedbackStatuses,
  vocFeedbackTypes,
  vocNotificationTypes,
  vocWorkTypeGroups,
  vocWorkTypes,
  type Session,
  type StoredFile,
  type StubState,
  type User,
} from './data';
import {
  checkSecret,
  clone,
  dateOnly,
  dateTime,
  hashSecret,
  isEmpty,
  matchesWords,
  money,
  randomToken,
  ruDate,
  ruDateTime,
  text,
  type Rec,
} from './util';

/**
 * One context is made for a call and handed down through the helpers. `state` is the live store: a
 * handler that changes a found record changes it for later calls too, which is why many replies
 * are built from clones.
 */
export interface Ctx {
  state: StubState;
  query: Record<string, string>;
  body: Rec;
  session: Session | null;
  /** The stand-in's own origin, for the absolute addresses it hands out. */
  origin: string;
  /** set-cookie texts to send with the reply. */
  cookies: string[];
}

/**
 * A reply carries either `json`, as `ok` and the refusals build it, or `bytes` with their headers,
 * as `fileReply` does.
 */
export interface Reply {
  status: number;
  json?: unknown;
  bytes?: Buffer;
  headers?: Record<string, string>;
  /** set-cookie texts of the reply itself, beside those the operation put in the context. */
  cookies?: string[];
}

/** A refusal: the status and the envelope's `message` and `field`. */
export class ApiError extends Error {
  /**
   * A null message is stored as an empty text, because Error holds a string. `handleBack` tests
   * for that emptiness and then leaves `message` out of the body.
   */
  constructor(
    public status: number,
    message: string | null,
    public field?: string,
  ) {
    super(message ?? '');
  }
}

/**
 * What is given as `extra` lands beside `content`, not inside it. `ok({}, { message: 'x' })` gives
 * `{ success: true, content: {}, message: 'x' }`, whereas `ok({ message: 'x' })` puts the text
 * inside the content; handlers use both forms.
 */
const ok = (content: unknown = {}, extra: Rec = {}): Reply => ({
  status: 200,
  json: { success: true, content, ...extra },
});

/**
 * Ends the call by throwing, at whatever depth it is used. The `never` type lets it stand after
 * `??` in an expression. As a constant without a type annotation of its own it does not narrow
 * variables after an `if`, hence the `!` on values that were checked just before.
 */
const refuse = (message: string, field?: string, status = 400): never => {
  throw new ApiError(status, message, field);
};

/**
 * Used for records that do not exist and for records the user may not see alike, since the lookups
 * run on lists already narrowed to the user.
 */
const notFound = (what = 'Запись не найдена'): never => refuse(what, undefined, 404);

/** Ends the call with 401 and a body without `message`: the app's monitor chooses the text. */
const unauthorised = (): never => {
  // The null goes through ApiError as an empty message, so the body is just `{ success: false }`.
  throw new ApiError(401, null);
};

/**
 * Gives the user or ends the call with 401. That covers a missing session, a session opened with a
 * null user before sign-in, and a session whose user is no longer in the list, as after two
 * cabinets are merged.
 */
function signedIn(ctx: Ctx): User {
  const userId = ctx.session?.userId;
  const user = userId ? ctx.state.users.find((u) => u.id === userId) : undefined;
  return user ?? unauthorised();
}

/**
 * Returns the field as text, so callers compare it with `String(record.id)` or with ids kept as
 * text. The text '0' is not empty and passes; a blank value is refused under the field's own name,
 * which lets a form mark the right input.
 */
function required(source: Rec, name: string, message: string): string {
  const value = text(source[name]);
  if (!value) refuse(message, name);
  return value;
}

/** The records of a list field; anything else in it is left out. */
const records = (value: unknown): Rec[] =>
  Array.isArray(value)
    ? value.filter((item) => item && typeof item === 'object' && !Array.isArray(item))
    : [];

/**
 * Reads the query and not the body, and refuses when the id is absent. Handlers that also serve
 * lists must therefore call it only on the paths that need a record.
 */
const idOf = (ctx: Ctx, name = 'id') => required(ctx.query, name, 'Не указан идентификатор');

const MAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Absent or non-numeric values fall back to 0 and the default portion. A negative start becomes 0,
 * a portion of 0 becomes 15 and a portion of -3 becomes 1. With 20 records and start 15 the slice
 * holds the last five; a start past the end gives an empty page.
 */
const page = <T>(list: T[], query: Rec, portionDefault = 15) => {
  const start = Math.max(0, Number(query.start) || 0);
  const portion = Math.max(1, Number(query.portion) || portionDefault);
  return { items: list.slice(start, start + portion), start, portion };
};

/**
 * Compares dates as text, which follows time only while `dt` is written from the year down to the
 * smaller units. `sort` works in place, so callers pass a filtered or copied array to leave the
 * order in the state alone.
 */
const byDtDesc = (a: Rec, b: Rec) => String(b.dt).localeCompare(String(a.dt));

// Who sees what.
const readSet = (state: StubState, userId: number) => {
  // The set is created on first use and stored at once, so that a later `add` reaches the state.
  // Its keys join a kind and an id, such as `news:7` or `post:7`; the prefix keeps equal ids of
  // different kinds apart and must be the same where a key is marked and where it is checked.
  let set = state.reads.get(userId);
  if (!set) {
    set = new Set();
    state.reads.set(userId, set);
  }
  return set;
};
const isRead = (state: StubState, userId: number, key: string) => readSet(state, userId).has(key);
const markRead = (state: StubState, userId: number, key: string) => readSet(state, userId).add(key);

/**
 * The binding lives in the `accountOwners` map and not on the account. An account whose entry is
 * null belongs to nobody and appears in no cabinet, though it stays in `state.accounts`.
 */
const userAccounts = (state: StubState, userId: number) =>
  state.accounts.filter((a) => state.accountOwners.get(a.id) === userId);

/**
 * Joins the houses of bound accounts with those of ownership documents. Meetings, polls and the
 * forum are shown by this set, so adding either an account or a document opens them.
 */
function userHouses(state: StubState, userId: number): Set<number> {
  const houses = new Set<number>(userAccounts(state, userId).map((a) => a.id_kladr));
  state.vaoiDocs.filter((d) => d.userId === userId).forEach((d) => houses.add(d.kladr.id));
  return houses;
}

/**
 * Unlike `userHouses`, this looks at accounts alone: an ownership document brings neither
 * organisations nor their news.
 */
const userAgents = (state: StubState, userId: number) =>
  new Set<number>(userAccounts(state, userId).map((a) => a.voc_agent.id));

/**
 * Both sides become text because ids arrive from the query as strings while the records hold
 * numbers; a strict comparison of the raw values would miss.
 */
const houseOf = (state: StubState, id: unknown) => state.houses.find((h) => String(h.id) === String(id));

/**
 * Searches house after house and returns the first hit together with its house, so a flat id has
 * to be unique across the houses, not just within one.
 */
function flatOf(state: StubState, id: unknown) {
  for (const house of state.houses) {
    const flat = house.apartments.find((a: Rec) => String(a.id) === String(id));
    if (flat) return { house, flat };
  }
  return null;
}

/** The user's flats: those of the bound accounts and of the ownership documents. */
function userFlats(state: StubState, userId: number) {
  // A set, since a flat may come from an account and from a document at once. Ids that lead to no
  // flat in the houses are dropped by the final filter instead of producing empty entries.
  const ids = new Set<number>();
  userAccounts(state, userId).forEach((a) => a.apartments.forEach((f: Rec) => ids.add(f.id)));
  state.vaoiDocs.filter((d) => d.userId === userId).forEach((d) => ids.add(d.apartment.id));
  return [...ids].map((id) => flatOf(state, id)).filter(Boolean) as { house: Rec; flat: Rec }[];
}

/**
 * With 'href' the record carries a direct address and, for images, a preview. With an object those
 * are left out and the object's fields are added, for instance the `action_type` by which a file
 * is fetched through a download request.
 */
function fileRecord(ctx: Ctx, file: StoredFile, how: 'href' | Rec = 'href'): Rec {
  // The name is part of the path, so blanks, `?`, `#` and Cyrillic letters in it have to be
  // encoded.
  const href = `${ctx.origin}/_files/${file.id}/${encodeURIComponent(file.name)}`;
  const base: Rec = {
    id: file.id,
    file_name: file.name,
    file_size: file.size,
    file_type: file.type,
    dt: file.created,
  };
  if (how === 'href') {
    base.href = href;
    if (file.type.startsWith('image/')) base.href_preview = `${href}?preview=1`;
    return base;
  }
  return { ...base, ...how };
}

/**
 * The cast hides a possible undefined: callers must pass the id of a stored file, as the records
 * that keep file ids do.
 */
const fileById = (state: StubState, id: number) => state.files.get(id) as StoredFile;

// The user record as the sign-in, registration and profile replies carry it.
export function userRecord(state: StubState, user: User, session: Session | null): Rec {
  // A link counts when the identity is found in the state, not merely when `esiaId` is set. The
  // `_can` flags follow from it and from the password hash. A cabinet opened through the identity
  // provider, without login and password, gets add_login 1, change_password 0, merge_esia 0,
  // merge_lk 1 and update_from_esia 1. The hash itself is not sent, just a mask.
  const identity = state.esiaIdentities.find((e) => e.id === user.esiaId);
  const linked = Boolean(identity);
  const hasPassword = Boolean(user.passwordHash);
  return {
    id: user.id,
    ext_id: user.ext_id,
    uuid: `0000-${String(user.id).padStart(8, '0')}`,
    login: user.login,
    password: hasPassword ? '********' : '',
    f: user.f,
    i: user.i,
    o: user.o,
    label: [user.f, user.i, user.o].filter(Boolean).join(' '),
    mail: user.mail,
    mail_warn: user.mail && !MAIL.test(user.mail) ? 'Проверьте адрес электронной почты' : '',
    mail_is_verified: user.mail ? 1 : 0,
    phone: user.phone,
    snils: user.snils,
    inn: '',
    sex: user.sex,
    birthday: user.birthday,
    age: user.birthday ? new Date().getFullYear() - Number(user.birthday.slice(0, 4)) : null,
    doc: user.doc ?? {},
    is_agree: user.is_agree,
    dt_agree: user.dt_agree,
    esia: linked ? 1 : 0,
    esia_trusted: linked ? user.esia_trusted : 0,
    is_esia_enter: session?.esiaEnter ? 1 : 0,
    is_owner: state.owners.some((o) => o.userId === user.id) ? 1 : 0,
    _can: {
      add_login: user.login ? 0 : 1,
      change_password: hasPassword ? 1 : 0,
      merge_esia: linked ? 0 : 1,
      merge_lk: hasPassword ? 0 : 1,
      update_from_esia: linked ? 1 : 0,
    },
    opt: { is_forbid_mailing: 0 },
    menu: menuFlags(state, user),
    fake: 0,
    forum: 1,
    id_merged_to: null,
    id_role: 1,
    id_voc_user_domain: 1,
    role: 'Гражданин',
  };
}

/**
 * Computed from the bindings at every call, so a reply after adding or removing an account already
 * shows the new menu. The forum needs a house, which an ownership document alone can give;
 * organisations, news and voting need an account.
 */
function menuFlags(state: StubState, user: User): Rec {
  const hasAccounts = userAccounts(state, user.id).length > 0 ? 1 : 0;
  return {
    personal_accounts: 1,
    my_organizations: hasAccounts,
    news: hasAccounts,
    voting: hasAccounts,
    requests: 1,
    appeals: 1,
    forum: userHouses(state, user.id).size > 0 ? 1 : 0,
    feedback: 1,
  };
}

// Sessions.
const SESSION_COOKIE = 'session_id';

/**
 * `userId` may be null for a session that starts before anyone has signed in; `signedIn` then
 * answers 401 until a user is put into it. The session is stored in the state and its cookies are
 * queued in the context, so both take effect with the reply.
 */
export function openSession(
  ctx: Ctx,
  userId: number | null,
  esiaEnter: boolean,
  id = randomToken(),
): Session {
  const session: Session = { id, userId, esiaEnter, created: Date.now() };
  ctx.state.sessions.set(id, session);
  // HttpOnly hides the session id from page scripts, while the `user` cookie stays readable to
  // them and holds 0 as long as nobody is signed in.
  ctx.cookies.push(
    `${SESSION_COOKIE}=${id}; Path=/; HttpOnly; SameSite=Lax`,
    `user=${userId ?? 0}; Path=/; SameSite=Lax`,
  );
  return session;
}

function signInReply(ctx: Ctx, user: User, session: Session): Reply {
  return ok({ user: userRecord(ctx.state, user, session) });
}

/**
 * The one handler that does not demand a signed-in user, as its actions are what leads to one. The
 * action is read from the query, the entered data from the body, except for the identity
 * provider's code, which comes in the query.
 */
function sessions(ctx: Ctx): Reply {
  const { state, body, query } = ctx;
  switch (query.action) {
    case 'create': {
      // Either of the two PIN fields chooses this branch, and then both are required. A
      // half-filled PIN form thus gets a message about its missing part and not one about a login.
      if (!isEmpty(body.guid_app) || !isEmpty(body.pin)) {
        const guid = required(body, 'guid_app', 'Не указано устройство');
        const pin = required(body, 'pin', 'Введите PIN-код');
        const saved = state.pins.get(guid);
        // An unknown device and a wrong PIN give the same answer.
        if (!saved || !checkSecret(pin, saved.pinHash)) refuse('Неверный PIN-код', 'pin');
        // A saved PIN can outlive its user, since merging cabinets removes the user but leaves the
        // PIN record; such a PIN is refused here.
        const user = state.users.find((u) => u.id === saved!.userId) ?? refuse('Неверный PIN-код', 'pin');
        return signInReply(ctx, user, openSession(ctx, user.id, false));
      }
      const login = required(body, 'login', 'Введите логин');
      const password = required(body, 'password', 'Введите пароль');
      // Logins are compared without regard to case. `required` has already ruled out a blank
      // login, so the cabinets whose login is empty cannot be matched.
      const user = state.users.find((u) => u.login.toLowerCase() === login.toLowerCase());
      if (!user || !checkSecret(password, user.passwordHash)) refuse('Неверный логин или пароль', 'password');
      return signInReply(ctx, user!, openSession(ctx, user!.id, false));
    }
    case 'create_esia': {
      const code = required(query, 'code', 'Не указан код авторизации');
      const grant = state.esiaCodes.get(code);
      // The code is removed before it is judged, so it works once: a wrong purpose or an expired
      // term uses it up as well.
      state.esiaCodes.delete(code);
      // The purpose keeps codes issued for linking or updating a cabinet from being used to sign
      // in.
      if (!grant || grant.purpose !== 'signin' || grant.expires < Date.now())
        refuse('Код авторизации недействителен. Повторите вход через ЕСИА');
      const identity = state.esiaIdentities.find((e) => e.id === grant!.identityId)!;
      let user = state.users.find((u) => u.esiaId === identity.id);
      // The new cabinet has no login and no password hash, so until they are added it is entered
      // through the identity provider or by a saved PIN. `userRecord` offers `add_login` and
      // `merge_lk` for it.
      if (!user) {
        // A first sign-in through the identity provider opens a cabinet for the person.
        user = makeUser(state, {
          login: '',
          passwordHash: null,
          f: identity.f,
          i: identity.i,
          o: identity.o,
          mail: identity.mail,
          phone: identity.phone,
          snils: identity.snils,
          esiaId: identity.id,
          esia_trusted: identity.trusted,
          is_agree: 0,
        });
      }
      // The web view's session, started at the identity start page, becomes the signed-in one.
      const pending = grant!.sessionId ? state.sessions.get(grant!.sessionId) : undefined;
      // The pending session keeps its id and changes its owner. The cookies are sent again because
      // `user` has to carry the new id. If the grant names no session, or one that is gone, a new
      // session is opened below.
      if (pending) {
        pending.userId = user.id;
        pending.esiaEnter = true;
        ctx.cookies.push(
          `${SESSION_COOKIE}=${pending.id}; Path=/; HttpOnly; SameSite=Lax`,
          `user=${user.id}; Path=/; SameSite=Lax`,
        );
        return signInReply(ctx, user, pending);
      }
      return signInReply(ctx, user, openSession(ctx, user.id, true));
    }
    case 'register': {
      // The checks run one after another and the first failure ends the call, so one field is
      // reported at a time. Nothing is stored before `makeUser`, and a refused registration leaves
      // no trace.
      const f = required(body, 'f', 'Введите фамилию');
      const i = required(body, 'i', 'Введите имя');
      const login = required(body, 'login', 'Введите логин');
      // Both limits are inclusive: 3 and 55 characters pass, 2 and 56 do not.
      if (login.length < 3 || login.length > 55) refuse('Логин должен быть от 3 до 55 символов', 'login');
      const mail = required(body, 'mail', 'Введите E-mail');
      if (!MAIL.test(mail)) refuse('Введите правильный E-mail', 'mail');
      const password = required(body, 'password', 'Введите пароль');
      if (password.length < 6 || password.length > 55)
        refuse('Пароль должен быть от 6 до 55 символов', 'password');
      if (text(body.confirmpassword) !== password) refuse('Пароли не совпадают', 'confirmpassword');
      if (isEmpty(body.is_agree) || body.is_agree === false)
        refuse('Необходимо принять пользовательское соглашение', 'is_agree');
      // Case is ignored here because sign-in ignores it too: with both 'Anna' and 'anna' stored,
      // the lookup would reach just the first of them.
      if (state.users.some((u) => u.login.toLowerCase() === login.toLowerCase()))
        refuse('Пользователь с таким логином уже зарегистрирован', 'login');
      if (state.users.some((u) => u.mail.toLowerCase() === mail.toLowerCase()))
        refuse('Пользователь с таким E-mail уже зарегистрирован', 'mail');
      const user = makeUser(state, {
        login,
        passwordHash: hashSecret(password),
        f,
        i,
        o: text(body.o),
        mail,
        is_agree: 1,
      });
      return signInReply(ctx, user, openSession(ctx, user.id, false));
    }
    case 'password_reset': {
      const mail = required(body, 'mail', 'Введите E-mail');
      if (!MAIL.test(mail)) refuse('Введите правильный E-mail', 'mail');
      // The same answer whether or not the address is known, so that it reveals nobody's address.
      return ok({}, { message: 'Инструкция по восстановлению пароля отправлена на указанный E-mail' });
    }
    case 'delete':
      // Without a session there is nothing to remove, and the answer is still a success, so
      // signing out twice does no harm.
      if (ctx.session) state.sessions.delete(ctx.session.id);
      return ok({});
    default:
      return unknownAction(query.action);
  }
}

function makeUser(state: StubState, fields: Partial<User>): User {
  // The next id is one above the highest in use: with ids 1 and 2 the new user gets 3 and ext_id
  // '100003'. The list must not be empty, as the maximum of nothing is minus infinity.
  const id = Math.max(...state.users.map((u) => u.id)) + 1;
  // The given fields are spread last and override the defaults, so a caller names just what
  // differs. Push settings start with every known kind switched on.
  const user: User = {
    id,
    ext_id: String(100000 + id),
    login: '',
    passwordHash: null,
    f: '',
    i: '',
    o: '',
    mail: '',
    phone: '',
    snils: '',
    sex: 0,
    birthday: '',
    doc: null,
    is_agree: 0,
    dt_agree: '',
    esiaId: null,
    esia_trusted: 0,
    pushSettings: Object.fromEntries(PUSH_KEYS.map((key) => [key, 1])) as Record<string, 0 | 1>,
    pushTokens: {},
    ...fields,
  };
  // The time of consent is filled in when the caller states the consent without a date.
  if (user.is_agree && !user.dt_agree) user.dt_agree = dateTime(new Date());
  state.users.push(user);
  return user;
}

// Users: push token, update check, PIN, profile, merges and identity-provider links.
function users(ctx: Ctx): Reply {
  // The request is resolved in a fixed order: action, then part, then the profile by id. A switch
  // falls through to the next stage when its parameter is undefined; an empty text is not
  // undefined and is refused as unknown.
  const { state, body, query } = ctx;
  const user = signedIn(ctx);
  switch (query.action) {
    case 'save_push_token': {
      const token = required(query, 'push_token', 'Не указан токен');
      // One token is kept per device, and a new one replaces the old. Requests that name no device
      // share the key 'default'.
      user.pushTokens[text(query.guid_app) || 'default'] = token;
      return ok({});
    }
    case 'save_pin': {
      const pin = required(body, 'pin', 'Введите PIN-код');
      // The PIN is tested and hashed as text, so leading zeros count: '0042' is a valid PIN, '42'
      // is not.
      if (!/^\d{4}$/.test(pin)) refuse('PIN-код должен состоять из 4 цифр', 'pin');
      const guid = required(body, 'guid_app', 'Не указано устройство');
      // The key is the device, not the user: when another user saves a PIN on the same device, it
      // takes the place of the former one.
      state.pins.set(guid, { userId: user.id, pinHash: hashSecret(pin) });
      return ok({});
    }
    case 'push': {
      const object = required(query, 'object', 'Не указан вид уведомлений');
      // The name becomes a key of `pushSettings` below, so it has to be one of the known kinds.
      // The cast widens the list's type, because `includes` on a list of literals would not accept
      // a plain string.
      if (!(PUSH_KEYS as readonly string[]).includes(object)) refuse('Неизвестный вид уведомлений', 'object');
      if (!['0', '1'].includes(text(query.on))) refuse('Значение должно быть 0 или 1', 'on');
      user.pushSettings[object] = query.on === '1' ? 1 : 0;
      return ok({});
    }
    case 'update':
      return updateProfile(ctx, user);
    case 'merge_lk': {
      const login = required(body, 'login_merge_lk', 'Введите логин');
      const password = required(body, 'password_merge_lk', 'Введите пароль');
      // The other cabinet is opened by its own login and password, under the same rules as a
      // sign-in, before anything is moved out of it.
      const other = state.users.find((u) => u.login.toLowerCase() === login.toLowerCase());
      if (!other || !checkSecret(password, other.passwordHash))
        refuse('Неверный логин или пароль', 'password_merge_lk');
      // Must precede the transfer: merged with itself, the user would be dropped from the list a
      // few lines below and lose the sessions too.
      if (other!.id === user.id) refuse('Нельзя объединить личный кабинет с самим собой', 'login_merge_lk');
      // Setting a key that already exists does not disturb the running iteration over a Map. The
      // accounts change hands here and the ownership documents right after, which also hands over
      // the houses derived from them.
      for (const [accountId, owner] of state.accountOwners)
        if (owner === other!.id) state.accountOwners.set(accountId, user.id);
      state.vaoiDocs.filter((d) => d.userId === other!.id).forEach((d) => (d.userId = user.id));
      // Login and hash move together, as one is useless without the other. A user who already has
      // a login keeps it, and the merged cabinet's login stops working.
      if (!user.login) {
        user.login = other!.login;
        user.passwordHash = other!.passwordHash;
      }
      state.users = state.users.filter((u) => u.id !== other!.id);
      // Sessions of the removed cabinet are ended along with it. Deleting the current entry while
      // iterating over a Map is allowed.
      for (const [id, session] of state.sessions) if (session.userId === other!.id) state.sessions.delete(id);
      return ok({});
    }
    case 'merge_esia':
    case 'update_from_esia': {
      // Linking and refreshing share the whole exchange. The purpose tells them apart and travels
      // with the start record and the code, so that a code asked for one cannot finish the other.
      const purpose = query.action === 'merge_esia' ? 'merge' : 'update';
      if (purpose === 'merge' && user.esiaId) refuse('Личный кабинет уже связан с ЕСИА');
      if (purpose === 'update' && !user.esiaId) refuse('Личный кабинет не связан с ЕСИА');
      // The first of two calls: it hands out the provider's login address and records who asked.
      // The state token is the key of that record, which is valid for 10 * 60 * 1000 ms, ten
      // minutes. The second call brings the code and skips this branch.
      if (query.only_location === '1') {
        const stateToken = randomToken(8);
        state.esiaStarts.set(stateToken, {
          purpose,
          sessionId: ctx.session?.id ?? null,
          userId: user.id,
          expires: Date.now() + 10 * 60 * 1000,
        });
        return ok({ location: idpLoginAddress(ctx.origin, stateToken) });
      }
      const code = required(query, 'code', 'Не указан код авторизации');
      const grant = state.esiaCodes.get(code);
      // Used up before the checks, as at sign-in, so a failed attempt needs a new code.
      state.esiaCodes.delete(code);
      // A code is good only for the user who asked for it and for the same kind of request.
      if (!grant || grant.purpose !== purpose || grant.userId !== user.id || grant.expires < Date.now())
        refuse('Код авторизации недействителен. Повторите попытку');
      const identity = state.esiaIdentities.find((e) => e.id === grant!.identityId)!;
      if (purpose === 'merge') {
        const holder = state.users.find((u) => u.esiaId === identity.id);
        // An identity belongs to one cabinet. When another holds it, the answer is a success whose
        // message is a question to the user, and nothing is linked. A completed link answers with
        // an empty message, so the message is what separates the two outcomes.
        if (holder)
          return ok({
            message:
              'Учетная запись ЕСИА уже связана с другим личным кабинетом. Выйти, чтобы войти в него через ЕСИА?',
          });
        user.esiaId = identity.id;
      } else if (user.esiaId !== identity.id) {
        refuse('Учетная запись ЕСИА не совпадает со связанной с личным кабинетом');
      }
      // The name, the insurance number and the trust mark are overwritten by the provider's data
      // on linking and on refreshing alike.
      Object.assign(user, {
        f: identity.f,
        i: identity.i,
        o: identity.o,
        snils: identity.snils,
        esia_trusted: identity.trusted,
      });
      // The phone is taken over just to fill a gap; a number the user has entered stays.
      if (!user.phone) user.phone = identity.phone;
      return ok({ message: '' });
    }
    case undefined:
      break;
    default:
      return unknownAction(query.action);
  }
  switch (query.part) {
    case 'check_upd':
      return ok({ is_updated: state.control.is_updated, is_need_exit_esia: state.control.is_need_exit_esia });
    case 'params_push':
      return ok({ ...user.pushSettings });
    case 'addresses': {
      // Groups the flats under their houses: the first flat of a house creates the entry and later
      // ones are added to it. A Map keeps the order in which the houses were first met.
      const houses = new Map<number, Rec>();
      for (const { house, flat } of userFlats(state, user.id)) {
        const entry = houses.get(house.id) ?? { id_kladr: house.id, label: house.label_path, apartments: [] };
        entry.apartments.push({
          id: flat.id,
          label: flat.label,
          is_owner: state.owners.some((o) => o.userId === user.id && o.id_apartment === flat.id) ? 1 : 0,
        });
        houses.set(house.id, entry);
      }
      return ok([...houses.values()]);
    }
    case undefined:
      break;
    default:
      return unknownPart(query.part);
  }
  // Reached when neither an action nor a part is given. The id must be sent although it can only
  // be the user's own; another one is refused with 403.
  const id = idOf(ctx);
  if (String(user.id) !== id) refuse('Нет доступа к профилю другого пользователя', undefined, 403);
  return ok(userRecord(state, user, ctx.session));
}

function updateProfile(ctx: Ctx, user: User): Reply {
  const { body } = ctx;
  if (!isEmpty(body.id) && String(body.id) !== String(user.id))
    refuse('Нет доступа к профилю другого пользователя', undefined, 403);
  // The current password is asked for when there is one. A cabinet without a password, such as one
  // opened through the identity provider, has nothing to confirm.
  if (user.passwordHash) {
    const current = required(body, 'confirm_password', 'Введите текущий пароль');
    if (!checkSecret(current, user.passwordHash)) refuse('Неверный текущий пароль', 'confirm_password');
  }
  const mail = required(body, 'mail', 'Введите E-mail');
  if (!MAIL.test(mail)) refuse('Введите правильный E-mail', 'mail');
  // For a linked cabinet the name comes from the identity provider, so `f`, `i` and `o` in the
  // body are ignored.
  if (!user.esiaId) {
    user.f = required(body, 'f', 'Введите фамилию');
    user.i = required(body, 'i', 'Введите имя');
    user.o = text(body.o);
  }
  // Filling either of the two fields starts a password change, so a confirmation without a new
  // password is refused for its length and not silently passed over.
  if (!isEmpty(body.new_password) || !isEmpty(body.new_password_confirm)) {
    const password = text(body.new_password);
    if (password.length < 6 || password.length > 55)
      refuse('Пароль должен быть от 6 до 55 символов', 'new_password');
    if (text(body.new_password_confirm) !== password) refuse('Пароли не совпадают', 'new_password_confirm');
    user.passwordHash = hashSecret(password);
  }
  // Serves cabinets that have no login yet. It has password fields of its own, apart from those of
  // a password change, because login and hash have to be set together for a sign-in to work.
  if (!isEmpty(body.add_login)) {
    if (user.login) refuse('Логин уже задан', 'add_login');
    const login = text(body.add_login);
    if (login.length < 3 || login.length > 55) refuse('Логин должен быть от 3 до 55 символов', 'add_login');
    if (ctx.state.users.some((u) => u.login.toLowerCase() === login.toLowerCase()))
      refuse('Пользователь с таким логином уже зарегистрирован', 'add_login');
    const password = required(body, 'add_password', 'Введите пароль');
    if (password.length < 6 || password.length > 55)
      refuse('Пароль должен быть от 6 до 55 символов', 'add_password');
    user.login = login;
    user.passwordHash = hashSecret(password);
  }
  user.mail = mail;
  // An absent phone leaves the stored one as it is, while an empty text clears it.
  if (body.phone !== undefined) user.phone = text(body.phone);
  // Consent goes one way: it can be given but not withdrawn here, and a repeated consent keeps the
  // first date.
  if (Number(body.is_agree) === 1 && !user.is_agree) {
    user.is_agree = 1;
    user.dt_agree = dateTime(new Date());
  }
  return ok({});
}

/**
 * The return address is encoded as a whole, since it is itself an address inside a query. The
 * state token is what joins the provider's answer to the record stored by the caller.
 */
export function idpLoginAddress(origin: string, stateToken: string) {
  const redirect = encodeURIComponent(`${origin}/esia/start`);
  return `${origin}/idp/login?client_id=VELTORA&response_type=code&scope=openid&state=${stateToken}&redirect_uri=${redirect}`;
}

// Personal accounts and the address lookups of adding one.
function accounts(ctx: Ctx): Reply {
  const { state, query } = ctx;
  const user = signedIn(ctx);
  if (query.action === 'delete') {
    const id = idOf(ctx);
    // An account of another cabinet gets the same 404 as a number that does not exist.
    if (state.accountOwners.get(id) !== user.id) notFound('Лицевой счет не найден');
    // Removal frees the binding and keeps the account, so that it can be added again by this user
    // or another.
    state.accountOwners.set(id, null);
    return ok({});
  }
  if (query.action) return unknownAction(query.action);
  return ok({ accounts: clone(userAccounts(state, user.id)) });
}

function userAccountsOps(ctx: Ctx): Reply {
  const { state, body, query } = ctx;
  const user = signedIn(ctx);
  if (query.action === 'create') {
    const label = required(body, 'account_label', 'Введите номер лицевого счета');
    const flatId = required(body, 'id_apartment', 'Выберите помещение');
    const agentId = required(body, 'id_voc_agent', 'Выберите организацию');
    // Number, flat and organisation must all fit one account, because the number by itself may
    // occur at several flats or organisations. The form values are text, hence the conversion of
    // the record's ids.
    const account = state.accounts.find(
      (a) => a.label === label && String(a.apartments[0].id) === flatId && String(a.voc_agent.id) === agentId,
    );
    if (!account) refuse('Лицевой счет не найден. Проверьте номер, адрес и организацию', 'account_label');
    const owner = state.accountOwners.get(account!.id);
    // The user's own binding is tested first, as the next line would otherwise report it as a
    // foreign one. A null or missing owner passes both tests and means the account is free.
    if (owner === user.id) refuse('Этот лицевой счет уже добавлен', 'account_label');
    if (owner) refuse('Лицевой счет привязан к другому личному кабинету', 'account_label');
    state.accountOwners.set(account!.id, user.id);
    return ok({ message: `Лицевой счет №${account!.label} добавлен` });
  }
  if (query.action) return unknownAction(query.action);
  switch (query.part) {
    case 'addresses_from_kladr': {
      const q = required(query, 'q', 'Введите адрес');
      return ok({ kladr: kladrSearch(state, q) });
    }
    case 'apartments_from_id_kladr': {
      const house =
        houseOf(state, required(query, 'id_kladr', 'Не указан адрес')) ?? notFound('Адрес не найден');
      return ok({ apartments: house.apartments.map((a: Rec) => ({ id: a.id, label: a.label })) });
    }
    case 'date_qr_code': {
      const qr = required(query, 'qr_str', 'Не указан QR-код');
      // The code is a row of `key=value` parts divided by `|`.
      // 'ST00012|Name=УК|PersAcc=7700777888' gives name 'УК' and persacc '7700777888': the leading
      // mark has no `=` and is dropped, keys are lowered in case, and a value that itself contains
      // `=` is joined together again.
      const fields = Object.fromEntries(
        qr
          .split('|')
          .map((part) => part.split('='))
          .filter((pair) => pair.length >= 2)
          .map(([key, ...value]) => [key.trim().toLowerCase(), value.join('=').trim()]),
      );
      const account = state.accounts.find((a) => a.label === fields.persacc);
      // A text without the payment mark is no error of the user's: it is answered with status 200,
      // `success: false` and an empty content, without a message. The prefix test lets through any
      // last digit, such as the one in 'ST00012'.
      if (!qr.startsWith('ST0001') || !account) return { status: 200, json: { success: false, content: {} } };
      // The first flat of an account has to exist among the houses; the non-null mark relies on
      // that.
      const { house, flat } = flatOf(state, account.apartments[0].id)!;
      return ok({
        account: account.label,
        kladr: [{ id: house.id, label_path: house.label_path }],
        apartments: [{ id: flat.id, label: flat.label }],
        voc_agents: [account.voc_agent],
        address: house.label_path,
        apartment: flat.label,
      });
    }
    // The lookup before binding reads the number from the body. The flats list covers every match,
    // whatever flat is chosen, while a chosen flat narrows the organisations to those of its
    // accounts: number 7700777888 with flat 101 still names flat 301 but gives no organisations.
    case undefined: {
      const label = required(ctx.body, 'account_label', 'Введите номер лицевого счета');
      const matches = state.accounts.filter((a) => a.label === label);
      const flatId = text(ctx.body.id_apartment);
      return ok({
        apartments: matches.map((a) => {
          const found = flatOf(state, a.apartments[0].id)!;
          return { id: found.flat.id, label: `${found.house.label_path}, ${found.flat.label}` };
        }),
        voc_agents: matches
          .filter((a) => !flatId || String(a.apartments[0].id) === flatId)
          .map((a) => a.voc_agent),
      });
    }
    default:
      return unknownPart(query.part);
  }
}

/**
 * Shared by adding an account and by adding an ownership document, so that both find the same
 * houses for the same words.
 */
const kladrSearch = (state: StubState, q: string) =>
  state.houses
    .filter((h) => matchesWords(h.label_path, q))
    .map((h) => ({ id: h.id, label_path: h.label_path }));

// Notifications, counters, organisations and news.
function notifications(ctx: Ctx): Reply {
  const { state, body, query } = ctx;
  const user = signedIn(ctx);
  const mine = state.notifications.filter((n) => n.userId === user.id);
  if (query.action === 'read') {
    const id = idOf(ctx);
    const item = mine.find((n) => String(n.id) === id) ?? notFound('Уведомление не найдено');
    // The item found is the record of the state itself and not a copy, so this assignment lasts
    // beyond the call.
    item.is_read = 1;
    return ok({});
  }
  if (query.action) return unknownAction(query.action);
  // Both filters are optional and combine. An absent `is_unread` turns into NaN, which differs
  // from 1, and so keeps read and unread alike.
  const list = mine
    .filter((n) => Number(body.is_unread) !== 1 || n.is_read === 0)
    .filter(
      (n) =>
        isEmpty(body.id_voc_notification_type) ||
        String(n.voc_notification_type.id) === String(body.id_voc_notification_type),
    )
    .sort(byDtDesc);
  const { items, portion } = page(list, body);
  // `cnt` counts what the filters let through, before paging, so a client can tell when it has
  // loaded the whole list. `unread_cnt` ignores the filters and covers the user's entire list, as
  // a badge needs it.
  return ok({
    cnt: list.length,
    portion,
    unread_cnt: mine.filter((n) => n.is_read === 0).length,
    voc_notification_types: vocNotificationTypes,
    notifications: items.map(({ userId: _owner, ...rest }) => clone(rest)),
  });
}

function counters(ctx: Ctx): Reply {
  const { state } = ctx;
  const user = signedIn(ctx);
  const count = (n: number) => ({ count_unread: n });
  const houses = userHouses(state, user.id);
  const agents = userAgents(state, user.id);
  const appeals = state.appeals.filter((a) => a.userId === user.id && !a.is_read);
  // Posts are reached in three steps: the forums of the user's houses, the topics whose parent is
  // one of them, then the posts of those topics. The user's own posts are left out of the unread
  // count.
  const forums = state.forum.filter((f) => f.kind === 'house' && houses.has(f.id_kladr)).map((f) => f.id);
  const topics = new Set(state.forum.filter((t) => forums.includes(t.parent)).map((t) => t.id));
  return ok({
    notifications: count(state.notifications.filter((n) => n.userId === user.id && n.is_read === 0).length),
    news: count(
      state.news.filter((n) => agents.has(n.voc_agent.id) && !isRead(state, user.id, `news:${n.id}`)).length,
    ),
    voting: count(
      visiblePolls(state, user.id).filter((p) => !isRead(state, user.id, `voting:${p.id}`)).length,
    ),
    appeals_works: count(appeals.filter((a) => a.works === 1).length),
    appeals_orgs: count(appeals.filter((a) => a.works === 0).length),
    forum_posts: count(
      state.posts.filter(
        (p) =>
          topics.has(p.id_forum_topic) && p.authorId !== user.id && !isRead(state, user.id, `post:${p.id}`),
      ).length,
    ),
    feedback: count(state.feedback.filter((f) => f.userId === user.id && f.id_unread_status_client).length),
  });
}

function organisations(ctx: Ctx): Reply {
  const { state, query } = ctx;
  const user = signedIn(ctx);
  const agents = userAgents(state, user.id);
  // The directory is cut down to the organisations that serve the user's accounts, and the search
  // by id runs on the same list, so a card cannot show more than the list does.
  const visible = state.agents.filter((a) => agents.has(a.id));
  if (query.action) return unknownAction(query.action);
  if (query.id) {
    const agent = visible.find((a) => String(a.id) === query.id) ?? notFound('Организация не найдена');
    return ok(clone(agent));
  }
  return ok({ voc_agents: clone(visible) });
}

function newsRecord(ctx: Ctx, item: Rec, userId: number, withFiles: boolean): Rec {
  // `news_files` holds internal file ids, so it is taken out of the record and comes back as file
  // records just for a single item; the list goes without files. A non-null `news_user` marks the
  // item as read by this user.
  const { news_files: files, ...rest } = item;
  const read = isRead(ctx.state, userId, `news:${item.id}`);
  const out: Rec = { ...clone(rest), news_user: read ? { dt: item.dt } : null };
  if (withFiles)
    out.news_files = files.map((f: Rec) =>
      fileRecord(ctx, fileById(ctx.state, f.fileId), { action_type: 'news_files', note: f.note }),
    );
  return out;
}

function news(ctx: Ctx): Reply {
  const { state, query } = ctx;
  const user = signedIn(ctx);
  const agents = userAgents(state, user.id);
  const visible = state.news.filter((n) => agents.has(n.voc_agent.id));
  // A function and not a value, because `idOf` refuses a request without an id, and the list is
  // asked for without one.
  const find = () => visible.find((n) => String(n.id) === idOf(ctx)) ?? notFound('Новость не найдена');
  if (query.action === 'mark_read') {
    markRead(state, user.id, `news:${find().id}`);
    return ok({});
  }
  if (query.action) return unknownAction(query.action);
  if (query.id) return ok(newsRecord(ctx, find(), user.id, true));
  const list = [...visible].sort(byDtDesc).map((n) => newsRecord(ctx, n, user.id, false));
  // There is no paging here: the portion equals the length of the list, so a client sees that
  // nothing more is to come.
  return ok({ news: list, cnt: list.length, portion: list.length });
}

// Charges, payment documents and payments.
function ownAccount(ctx: Ctx, user: User, id: unknown) {
  // Finds an account among the user's own, and so doubles as a permission check for requests that
  // name an account by id.
  const account = userAccounts(ctx.state, user.id).find((a) => String(a.id) === String(id));
  return account ?? notFound('Лицевой счет не найден');
}

function servicePayments(ctx: Ctx): Reply {
  const { state, body, query } = ctx;
  const user = signedIn(ctx);
  if (query.action === 'create') return createPayment(ctx, user);
  if (query.action) return unknownAction(query.action);
  switch (query.part) {
    case 'voc_agents':
      // Lists all organisations, not just those of the user. Together with the lookup in 'detail',
      // which searches every account, this allows paying for an account that is not bound to the
      // cabinet.
      return ok({ voc_agents: state.agents.map((a) => ({ id: a.id, label: a.label })) });
    case 'detail': {
      const label = required(query, 'account', 'Введите номер лицевого счета');
      const agentId = required(query, 'id_voc_agent', 'Выберите организацию');
      const account =
        state.accounts.find((a) => a.label === label && String(a.voc_agent.id) === agentId) ??
        refuse('Лицевой счет не найден', 'account');
      // `no_pay` is both the ban and its wording: a non-empty text is shown to the user as the
      // refusal.
      if (account.no_pay) refuse(account.no_pay);
      // The rows have to be in order of time and there must be at least one, since the last row is
      // taken for the current period.
      const rows = state.charges.get(account.id) as Rec[];
      const last = rows[rows.length - 1];
      // Months are stored from 1 and Date counts them from 0, hence the subtraction; without it
      // the period would slip one month ahead.
      const period = new Date(last.year, last.month - 1, 1);
      // The penalty is a fixed sum, charged when the period opened with a debt.
      const penalty = Number(last.total_debt) > 0 ? 12.4 : 0;
      // An overpayment does not become a negative bill: a rest of -50 without a penalty gives 0. A
      // rest of 1500.10 with the penalty gives 1512.50, and the later rounding to two digits
      // removes what binary addition leaves behind.
      const total = Math.max(0, Number(last.total_rest) + penalty);
      return ok({
        data: [
          { label: 'Лицевой счет', value: account.label },
          { label: 'Адрес', value: account.address },
          { label: 'Период оплаты', value: ruDate(period) },
          { label: 'Задолженность на начало периода', value: Number(last.total_debt) },
          { label: 'Начислено за период', value: Number(last.total_accured) },
          { label: 'Оплачено за период', value: Number(last.total_paid_period) },
          { label: 'Размер пени', value: penalty },
          { label: 'Итого к оплате', value: Number(total.toFixed(2)) },
        ],
        voc_agent: account.voc_agent,
        dt: dateOnly(period),
        id_payment: `P${account.id}${last.year}${String(last.month).padStart(2, '0')}`,
        is_insurance: 0,
      });
    }
    case undefined: {
      const account = ownAccount(ctx, user, required(body, 'id_account', 'Не указан лицевой счет'));
      // The default year comes from the state's own date and not from the clock, so it stays in
      // step with the stored rows.
      const year = Number(body.year) || state.now.getFullYear();
      const rows = state.charges.get(account.id) as Rec[];
      // The years offered are those that have rows, latest first, whichever year is being shown.
      const years = [...new Set(rows.map((r) => r.year))].sort((a, b) => b - a);
      return ok({
        service_payments: clone(rows.filter((r) => r.year === year)),
        years: years.map((y) => ({ id: y, label: y })),
        accounts: userAccounts(state, user.id).map((a) => ({ id: a.id, no_pay: a.no_pay })),
      });
    }
    default:
      return unknownPart(query.part);
  }
}

function createPayment(ctx: Ctx, user: User): Reply {
  const { state, body } = ctx;
  const label = required(body, 'account', 'Не указан лицевой счет');
  // A decimal comma is accepted: '12,5' becomes 12.5. One comma is replaced, so '1,234,5' is not a
  // number and is refused below.
  const amount = Number(String(body.total_pay ?? '').replace(',', '.'));
  // Tested before the range, because a blank text converts to 0 and would get the message about a
  // positive sum. A numeric 0 is an entered value and goes on to that message.
  if (isEmpty(body.total_pay) && body.total_pay !== 0) refuse('Введите сумму оплаты', 'total_pay');
  if (!Number.isFinite(amount) || amount <= 0) refuse('Сумма оплаты должна быть больше нуля', 'total_pay');
  // A missing address falls back to the cabinet's own page. The pattern below takes '/a?b=1' and
  // refuses '//host', which a browser reads as another site, as well as a full address, a blank or
  // a backslash.
  const successUrl = text(body.success_url) || '/payFinished';
  // Only a path of the cabinet itself: the payment page never sends the browser elsewhere.
  if (!/^\/(?!\/)[^\s\\]*$/.test(successUrl)) refuse('Неверный адрес возврата', 'success_url');
  const account =
    state.accounts.find((a) => a.label === label) ?? refuse('Лицевой счет не найден', 'account');
  if (account.no_pay) refuse(account.no_pay);
  const id = randomToken(6);
  // The payment is recorded as unpaid and the reply leads to its page by the random id. Nothing in
  // the charges changes at this point.
  state.payments.set(id, {
    id,
    account: account.label,
    amount: money(amount),
    successUrl,
    agent: account.voc_agent.label,
    paid: false,
  });
  // The payer need not own the account, so the user is not consulted; the expression reads the
  // parameter and has no other effect.
  void user;
  return ok({ url: `${ctx.origin}/_pay/${id}?successUrl=${encodeURIComponent(successUrl)}` });
}

function paymentDocs(ctx: Ctx): Reply {
  const { state, body, query } = ctx;
  const user = signedIn(ctx);
  const mineIds = new Set(userAccounts(state, user.id).map((a) => a.id));
  const mine = state.paymentDocs.filter((d) => mineIds.has(d.account.id));
  // Leaves out of the list four fields that describe the flat. The flat's id is still used for
  // filtering above this step, and the card of a single document is built from the full record.
  const project = (d: Rec) => {
    const { id_apartment: _flat, cnt_inhabitant: _c, area_total: _a, area_living: _l, ...rest } = d;
    return clone(rest);
  };
  if (query.action) return unknownAction(query.action);
  if (query.id) {
    const doc = mine.find((d) => String(d.id) === query.id) ?? notFound('Платежный документ не найден');
    return ok(paymentDocCard(doc));
  }
  // Two ways to ask: by account and year, or by flat. With an account, documents of status 30 are
  // hidden unless `is_annul` is 1; by flat they are hidden in every case.
  if (!isEmpty(body.id_account)) {
    // Called for its refusal alone: a foreign account ends in 404 instead of an empty list.
    ownAccount(ctx, user, body.id_account);
    const year = Number(body.year) || state.now.getFullYear();
    const list = mine
      .filter((d) => d.account.id === String(body.id_account) && Number(d.year) === year)
      .filter((d) => Number(body.is_annul) === 1 || d.account_payment_doc_status.id !== 30);
    return ok({ account_payment_docs: list.map(project) });
  }
  const flatId = required(body, 'id_apartment', 'Выберите помещение');
  const list = mine.filter(
    (d) => String(d.id_apartment) === flatId && d.account_payment_doc_status.id !== 30,
  );
  return ok({ account_payment_docs: list.map(project) });
}

function paymentDocCard(doc: Rec): Rec {
  const accrued = Number(doc.total_accured);
  // The shares add up to 1, so the rows together make the accrued sum: 1000 splits into 320, 140,
  // 180, 80, 160 and 120. They go by position with `names`, and a row added to one array needs its
  // counterpart in the other.
  const share = [0.32, 0.14, 0.18, 0.08, 0.16, 0.12];
  const names = [
    ['Жилищные услуги', 'Содержание жилого помещения', 'кв.м'],
    ['Коммунальные услуги', 'Холодное водоснабжение', 'куб.м'],
    ['Коммунальные услуги', 'Горячее водоснабжение', 'куб.м'],
    ['Коммунальные услуги', 'Водоотведение', 'куб.м'],
    ['Коммунальные услуги', 'Электроснабжение', 'кВт.ч\r\n'],
    ['Коммунальные услуги', 'Обращение с ТКО', 'чел.'],
  ];
  // Derives the rows from the position so that special cases occur in known places: row 1 has a
  // note, a ratio and an excess fee, row 2 a recalculation. With 1000 accrued, row 1 has a volume
  // of 4.2 and a rate of 140 / 4.2 = 33.33, and row 2 ends at 180 - 45.20 = 134.80.
  const specs = names.map(([label_category, label, label_unit], index) => {
    const total = accrued * share[index];
    return {
      label_category,
      label,
      label_unit,
      volume: index === 0 ? doc.area_total : (3.2 + index).toFixed(3),
      volume_note: index === 1 ? '*' : '',
      volume_common: (0.2 * index).toFixed(3),
      volume_common_note: '',
      rate: (total / (3.2 + index)).toFixed(2),
      ratio: index === 1 ? '1.5' : null,
      amount_excess_fees: index === 1 ? '12.30' : null,
      total_accured: money(total),
      total_recalc: index === 2 ? '-45.20' : '0.00',
      total_discount: '0.00',
      total: money(index === 2 ? total - 45.2 : total),
    };
  });
  // The fields that follow the copy add to the document or take precedence over it. The fixed
  // parts repeat the recalculation shown in row 2, and the penalty appears under the same
  // condition as in the payment details.
  return {
    ...clone(doc),
    total_to_pay: doc.total_rest,
    specs,
    specs_footer: '* объем определен по нормативу потребления',
    infos: [
      {
        label_category: 'Коммунальные услуги',
        label: 'Холодное водоснабжение',
        label_unit: 'куб.м',
        consumption_norm: '4.745',
        consumption_norm_common: '0.026',
        consumption_value: '812.4',
        consumption_value_common: '14.2',
        consumption: '4.100',
        consumption_common: '826.6',
      },
    ],
    recalcs: [
      { label: 'Горячее водоснабжение', total: '-45.20', base: 'Перерыв в подаче горячей воды' },
      { label: 'Корректировка', total: null, base: '' },
    ],
    additional_information: 'Оплатить можно в личном кабинете «Велтора» без комиссии.',
    credits: [],
    pacs: [
      { label: 'Пени', total: Number(doc.total_debt) > 0 ? '12.40' : null, base: 'Несвоевременная оплата' },
    ],
  };
}

// Metering devices and readings.
function deviceRecord(state: StubState, device: Rec): Rec {
  // The service id and the flat are internal. The service comes back as an array with one entry,
  // which joins the service's name and unit with the latest reading.
  const { serviceId, id_apartment: _flat, ...rest } = device;
  // Takes the reading with the latest date; `filter` has made a new array, so the sort does not
  // touch the state. A device without readings leaves `last` undefined, and its values are then
  // sent as null.
  const last = state.deviceValues
    .filter((v) => v.metering_device.id === device.id)
    .sort((a, b) => String(b.dt_value).localeCompare(String(a.dt_value)))[0];
  return {
    ...clone(rest),
    communal_services: [
      {
        id: serviceId,
        label: services[serviceId].label,
        unit: services[serviceId].unit,
        dt_value: last?.dt_value ?? null,
        value_1: last?.value_1 ?? null,
        value_2: last?.value_2 ?? null,
        value_3: last?.value_3 ?? null,
      },
    ],
  };
}

function ownDevices(state: StubState, userId: number) {
  // Devices belong to flats, and here only the flats of bound accounts count, not those of
  // ownership documents.
  const flats = new Set(userAccounts(state, userId).flatMap((a) => a.apartments.map((f: Rec) => f.id)));
  return state.devices.filter((d) => flats.has(d.id_apartment));
}

function meteringDevices(ctx: Ctx): Reply {
  const { state, body, query } = ctx;
  const user = signedIn(ctx);
  if (query.action) return unknownAction(query.action);
  if (query.part === 'vocs') {
    // Keyed by the flat, since two accounts may share one; the later simply rewrites the same
    // entry. The flag is 1 as soon as one device of the flat accepts readings.
    const flats = new Map<number, Rec>();
    for (const account of userAccounts(state, user.id))
      for (const flat of account.apartments)
        flats.set(flat.id, {
          id: flat.id,
          label: flat.label,
          is_create_md_values: state.devices.some((d) => d.id_apartment === flat.id && !d.read_only) ? 1 : 0,
        });
    return ok({ apartments: [...flats.values()] });
  }
  if (query.part) return unknownPart(query.part);
  const devices = ownDevices(state, user.id);
  if (query.id) {
    const device = devices.find((d) => String(d.id) === query.id);
    // A device that is not among the user's gives an empty content with a success and not a 404,
    // so a client has to look at the content.
    return ok(device ? deviceRecord(state, device) : {});
  }
  const flatId = required(body, 'id_apartment', 'Выберите помещение');
  // The devices are already the user's own, so the id of another flat gives an empty list.
  const list = devices.filter((d) => String(d.id_apartment) === flatId);
  const serviceIds = [...new Set(list.map((d) => d.serviceId))];
  return ok({
    metering_devices: list.map((d) => deviceRecord(state, d)),
    communal_services: serviceIds.map((id) => ({ id, label: services[id].label })),
    deadlines: [
      { prefix: 'Показания принимаются', bold: 'с 15 по 25 число', postfix: 'каждого месяца' },
      {
        prefix: 'Показания, переданные после 25 числа, учитываются',
        bold: 'в следующем месяце',
        postfix: '',
      },
    ],
  });
}

function meteringValues(ctx: Ctx): Reply {
  const { state, body, query } = ctx;
  const user = signedIn(ctx);
  const devices = ownDevices(state, user.id);
  if (query.action === 'create') {
    const entries = records(body.metering_device_values);
    if (entries.length === 0)
      refuse('Введите показания хотя бы одного прибора учета', 'metering_device_values');
    // Taken once for the whole request, so that all its readings fall on one date and in one month
    // even around midnight.
    const now = new Date();
    // Readings are first checked for every device and stored in a second loop. If the third of
    // three entries is wrong, the first two are not stored either, and the user can correct the
    // form and send it whole.
    const accepted: Rec[] = [];
    for (const entry of entries) {
      const device =
        devices.find((d) => String(d.id) === String(entry.id_metering_device)) ??
        refuse('Прибор учета не найден', 'id_metering_device');
      if (device.read_only) refuse(`Прибор учета №${device.serial_no}: ${device.read_only}`);
      if (
        !isEmpty(entry.id_communal_service) &&
        String(entry.id_communal_service) !== String(device.serviceId)
      )
        refuse(`Прибор учета №${device.serial_no}: неверная услуга`, 'id_communal_service');
      // The latest reading is what new values are measured against. It is read once and kept with
      // the accepted entry, because the second loop replaces records.
      const last = deviceRecord(state, device).communal_services[0];
      // Null stands for a tariff left blank, which differs from an entered 0. A decimal comma is
      // read as a point, so '12,5' gives 12.5.
      const values: (number | null)[] = [1, 2, 3].map((n) => {
        const raw = entry[`value_${n}`];
        if (raw === null || raw === undefined || raw === '') return null;
        const value = Number(String(raw).replace(',', '.'));
        if (!Number.isFinite(value) || value < 0)
          refuse(
            `Прибор учета №${device.serial_no}: показание должно быть неотрицательным числом`,
            `value_${n}`,
          );
        return value;
      });
      if (values.every((v) => v === null))
        refuse(`Прибор учета №${device.serial_no}: введите показания`, 'value_1');
      values.forEach((value, index) => {
        const previous = last[`value_${index + 1}`];
        // `cnt` is the number of tariffs the device has: with 1, value_1 is accepted, while
        // value_2, at index 1, is refused as T2.
        if (value !== null && index >= device.kind.cnt)
          refuse(
            `Прибор учета №${device.serial_no}: у прибора нет тарифа T${index + 1}`,
            `value_${index + 1}`,
          );
        // Equal readings pass: after 120.50 another 120.50 is accepted and 120.40 is not. The test
        // for null is needed because a first reading has nothing to be compared with.
        if (value !== null && previous !== null && value < Number(previous))
          refuse(
            `Прибор учета №${device.serial_no}: показания не могут быть меньше предыдущих (${previous})`,
            `value_${index + 1}`,
          );
      });
      accepted.push({ device, values, last });
    }
    for (const { device, values, last } of accepted) {
      const month = now.getMonth() + 1;
      const year = now.getFullYear();
      // Drops the device's record of the same month before the new one is added, so a month holds
      // one reading per device and sending again corrects it.
      state.deviceValues = state.deviceValues.filter(
        (v) => !(v.metering_device.id === device.id && v.year === year && v.month === month),
      );
      const out: Rec = {};
      values.forEach((value: number | null, index: number) => {
        // A blank tariff the device does have takes over the last reading. With 100 and 50 before
        // and just 110 sent, the record holds 110.00 and 50.00, with a consumption of 10.00 and
        // 0.00. A tariff it lacks, or one without an earlier value, stays null.
        const kept =
          value ??
          (index < device.kind.cnt && last[`value_${index + 1}`] !== null
            ? Number(last[`value_${index + 1}`])
            : null);
        out[`value_${index + 1}`] = kept === null ? null : kept.toFixed(2);
        const before = last[`value_${index + 1}`];
        out[`value_${index + 1}_consum`] =
          kept === null || before === null ? null : (kept - Number(before)).toFixed(2);
      });
      state.deviceValues.push({
        id: newId(state),
        metering_device: { id: device.id },
        kind: { cnt: device.kind.cnt },
        dt_value: dateOnly(now),
        year,
        month,
        unit: services[device.serviceId].unit,
        ...out,
      });
    }
    return ok({}, { message: 'Показания приняты' });
  }
  if (query.action) return unknownAction(query.action);
  const ids = required(query, 'id_metering_device', 'Не указан прибор учета').split(',');
  const own = new Set(devices.map((d) => String(d.id)));
  // Ids of devices that are not the user's are passed over without an error; the rest of the
  // request is still answered.
  const list = state.deviceValues
    .filter((v) => ids.includes(String(v.metering_device.id)) && own.has(String(v.metering_device.id)))
    .sort((a, b) => String(b.dt_value).localeCompare(String(a.dt_value)));
  return ok({ metering_device_values: clone(list) });
}

// Paid requests and appeals to organisations.
const statusRef = (id: number) => {
  // Statuses are numbers in the state and text in the reply. The code has to be in the table, as
  // the result is used without a check.
  const status = vocAppealStatuses.find((s) => s.id === id)!;
  return { id: String(id), label: status.label };
};

function appealFile(ctx: Ctx, entry: { fileId: number; kind: number; note: string }): Rec {
  // The kind says at which stage a file joined the appeal: 10 is given at creation and 45 with a
  // rating. A kind without a name here is shown as 'Иное'.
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

function appealListItem(a: Rec): Rec {
  // Fields are picked by name, so the author's id, the file ids, the workers and the history stay
  // out of the list. The registration label turns the date around: number '12' of 2024-03-05
  // becomes '12 от 05.03.2024'.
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

function appealCard(ctx: Ctx, a: Rec, user: User): Rec {
  // The card starts from the list entry and adds to it; `label` is replaced by the form that also
  // gives the time. The two `_can` flags repeat the status sets tested by the 'rating' and
  // 'recall' actions, so a status added in one place has to be added in the other.
  const list = appealListItem(a);
  const closed = [60, 80].includes(a.status);
  return {
    ...clone(list),
    label: a.cardLabel,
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
    files: a.fileIds.map((f: Rec) => appealFile(ctx, f as any)),
    eds_master: a.workers.eds_master ?? {},
    eds_spec: a.workers.eds_spec ?? {},
    user_executor: a.workers.user_executor ?? {},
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

function appeals(ctx: Ctx): Reply {
  const { state, body, query } = ctx;
  const user = signedIn(ctx);
  const mine = state.appeals.filter((a) => a.userId === user.id);
  // The default value is evaluated at the call, so the query's `id` is demanded only when no other
  // is passed, as 'history' does with `id_appeal`. Appeal ids are stored as text and can be
  // compared directly.
  const find = (id = idOf(ctx)) => mine.find((a) => a.id === id) ?? notFound('Заявка не найдена');
  switch (query.action) {
    case 'mark_read':
      find().is_read = 1;
      return ok({});
    case 'recall': {
      const appeal = find();
      const note = required(query, 'note', 'Укажите причину отзыва');
      // These are the statuses in which the work is reported, rated or ended; the card offers no
      // recall for the same four.
      if ([55, 60, 70, 80].includes(appeal.status)) refuse('Заявку в этом статусе нельзя отозвать');
      appeal.status = 80;
      appeal.recall_note = note;
      appeal.history.push({
        dt: ruDateTime(new Date()),
        title: 'Отозвано заявителем',
        description: note,
        id_voc_appeal_status: 80,
      });
      return ok({}, { message: 'Заявка отозвана' });
    }
    case 'rating': {
      const appeal = find();
      // The value is converted first and then tested for a whole number from 1 to 5, so '4.5' and
      // 'abc' are both refused.
      const rate = Number(required(query, 'rate', 'Поставьте оценку'));
      if (!Number.isInteger(rate) || rate < 1 || rate > 5) refuse('Оценка должна быть от 1 до 5', 'rate');
      if (![55, 70].includes(appeal.status) || (appeal.rate && appeal.rate !== '0'))
        refuse('Оценить можно только выполненную заявку, один раз');
      if (rate === 1 && !text(query.note)) refuse('Опишите, что не устроило', 'note');
      // Comes after the checks of rate, status and note, because `uploaded` changes the file it
      // returns. The files of a rating carry kind 45.
      if (query.ids_files) {
        for (const id of query.ids_files.split(',')) {
          const file = uploaded(ctx, user, id, 'ids_files');
          appeal.fileIds.push({ fileId: file.id, kind: 45, note: '' });
        }
      }
      appeal.rate = String(rate);
      appeal.rate_note = text(query.note);
      appeal.is_read = 1;
      // The lowest rate sends the appeal back to work with status 40, the others close it with 60.
      // Each outcome leaves a step in the history, which is what the app shows as the course of
      // the appeal.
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
    case 'create':
      return createAppeal(ctx, user);
    case undefined:
      break;
    default:
      return unknownAction(query.action);
  }
  switch (query.part) {
    case 'history': {
      const appeal = find(required(query, 'id_appeal', 'Не указана заявка'));
      // A history step keeps bare file ids. Kind and note are looked up among the appeal's files;
      // an id not found there is shown as a file of kind 10 without a note.
      return ok({
        history: appeal.history.map((step: Rec) => ({
          ...step,
          files: (step.files ?? []).map((id: number) =>
            appealFile(
              ctx,
              appeal.fileIds.find((f: Rec) => f.fileId === id) ?? { fileId: id, kind: 10, note: '' },
            ),
          ),
        })),
      });
    }
    case 'vocs':
      return ok({
        apartments: userFlats(state, user.id).map(({ house, flat }) => ({
          id: flat.id,
          label: `${house.label_path}, ${flat.label}`,
        })),
        voc_appeal_types: vocAppealTypes,
        voc_appeal_kinds: vocAppealKinds,
        voc_appeal_work_type_groups: vocWorkTypeGroups,
        voc_appeal_work_types: vocWorkTypes.map(({ performance_period: _p, ...rest }) => rest),
      });
    case 'voc_agent_recipients': {
      // The recipients can be narrowed by a house or by a flat, from which the house is derived;
      // the house goes first when both are sent. With no house the whole list is offered.
      let houseId: number | undefined;
      if (!isEmpty(query.id_kladr)) houseId = houseOf(state, query.id_kladr)?.id;
      else if (!isEmpty(query.id_apartment)) houseId = flatOf(state, query.id_apartment)?.house.id;
      // The search runs over the name without regard to case or over the taxpayer number, and adds
      // to the narrowing by house.
      const q = text(query.q).toLowerCase();
      const list = state.recipients
        .filter((r) => houseId === undefined || r.houses.includes(houseId))
        .filter((r) => !q || r.label.toLowerCase().includes(q) || r.inn.includes(q))
        .map(({ houses: _h, ...rest }) => rest);
      return ok({ voc_agent_recipients: list });
    }
    case 'address_kladr': {
      const q = required(query, 'q', 'Введите адрес');
      // The same search as `kladrSearch`, but the address goes under `label` here instead of
      // `label_path`.
      return ok({
        address_kladr: state.houses
          .filter((h) => matchesWords(h.label_path, q))
          .map((h) => ({ id: h.id, label: h.label_path })),
      });
    }
    case undefined:
      break;
    default:
      return unknownPart(query.part);
  }
  if (query.id) return ok(appealCard(ctx, find(), user));
  // The kind may come in the query or in the body, and a closing `$` is cut off, so '1$' counts as
  // 1. The number then chooses between work requests, 1, and appeals to organisations, 0.
  const works = Number(String(query.works ?? body.works ?? '').replace(/\$$/, ''));
  if (works !== 0 && works !== 1) refuse('Не указан вид заявок', 'works');
  const list = mine.filter((a) => a.works === works).sort(byDtDesc);
  const { items, portion } = page(list, query);
  return ok({
    appeals: items.map(appealListItem),
    cnt: list.length,
    portion: String(portion),
    voc_appeal_status: vocAppealStatuses,
    voc_appeal_types: vocAppealTypes.map((t) => ({ ...t, fake: 0 })),
  });
}

function uploaded(ctx: Ctx, user: User, id: unknown, field: string): StoredFile {
  const file = ctx.state.files.get(Number(id));
  // A file can be attached when its upload is complete and it is the user's own or already
  // released. An unfinished file is treated as missing.
  if (!file || !file.complete || (file.owner !== null && file.owner !== user.id))
    refuse('Файл не найден', field);
  // Once attached, a file is seen by whoever sees the record it belongs to.
  file!.owner = null;
  return file!;
}

function createAppeal(ctx: Ctx, user: User): Reply {
  const { state, body } = ctx;
  // Type 1 makes a request for works; other types are appeals to an organisation. The flag chooses
  // the fields, the checks and the wording below.
  const works = Number(body.id_voc_appeal_type) === 1;
  const textValue = required(body, 'text', 'Опишите суть обращения');
  let address = '';
  let flatId: number | null = null;
  let houseId: number;
  // A flat takes precedence over a house. It has to be one of the user's own, whereas a house may
  // be any known one, with a free note on the place added to its address.
  if (!isEmpty(body.id_apartment)) {
    const found = userFlats(state, user.id).find(({ flat }) => String(flat.id) === String(body.id_apartment));
    if (!found) refuse('Выберите помещение из списка', 'id_apartment');
    address = `${found!.house.label_path}, ${found!.flat.label}`;
    flatId = found!.flat.id;
    houseId = found!.house.id;
  } else if (!isEmpty(body.id_kladr)) {
    const house = houseOf(state, body.id_kladr) ?? refuse('Адрес не найден', 'id_kladr');
    address = house.label_path + (text(body.address_note) ? `, ${text(body.address_note)}` : '');
    houseId = house.id;
  } else {
    return refuse('Укажите адрес', 'id_apartment');
  }
  const recipient =
    state.recipients.find((r) => r.id === String(body.id_voc_agent_recipient)) ??
    refuse('Выберите получателя', 'id_voc_agent_recipient');
  // Needed although the app offers recipients by house, as the recipient and the address arrive as
  // two independent fields.
  if (!recipient.houses.includes(houseId!))
    refuse('Организация не обслуживает этот адрес', 'id_voc_agent_recipient');
  const fileIds = records(body.files).map((f) => ({
    fileId: uploaded(ctx, user, f.id, 'files').id,
    kind: 10,
    note: text(f.note),
  }));
  const empty = { id: null, label: null };
  // Collects the fields that depend on the kind of request. It is spread last into the new record
  // and so overrides the neutral defaults there, such as a null `post_address` or a zero
  // `domofon`.
  const extra: Rec = {};
  if (works) {
    const type =
      vocWorkTypes.find((t) => String(t.id) === String(body.id_voc_appeal_work_type)) ??
      refuse('Выберите вид работ', 'id_voc_appeal_work_type');
    const group = vocWorkTypeGroups.find((g) => g.id === type.id_voc_appeal_work_type_group)!;
    Object.assign(extra, {
      voc_appeal_type: { id: '1', label: 'Заявка на работы' },
      voc_appeal_kind: empty,
      voc_appeal_work_type: { id: type.id, label: type.label, performance_period: type.performance_period },
      voc_appeal_work_type_group: { id: group.id, label: group.label },
      domofon: Number(body.domofon) || 0,
      label_need_access: text(body.label_need_access),
    });
  } else {
    const type =
      vocAppealTypes.find((t) => String(t.id) === String(body.id_voc_appeal_type)) ??
      refuse('Выберите категорию обращения', 'id_voc_appeal_type');
    // A subject is accepted only within its own category; an id that belongs to another type is
    // refused like an unknown one.
    const kind =
      vocAppealKinds.find(
        (k) => String(k.id) === String(body.id_voc_appeal_kind) && k.id_voc_appeal_type === type.id,
      ) ?? refuse('Выберите тему обращения', 'id_voc_appeal_kind');
    // Appeals to organisations need a cabinet linked to the identity provider, while requests for
    // works do not get to this test.
    if (!userRecord(state, user, ctx.session).esia) refuse('Для обращения в организацию войдите через ЕСИА');
    Object.assign(extra, {
      voc_appeal_type: { id: String(type.id), label: type.label },
      voc_appeal_kind: { id: String(kind.id), label: kind.label },
      voc_appeal_work_type: empty,
      voc_appeal_work_type_group: empty,
      post_address: text(body.post_address) || null,
      is_skip_answer: Number(body.is_skip_answer) === 1 ? 1 : 0,
    });
  }
  const created = new Date();
  const id = String(newId(state));
  // The visible number grows by seven with each stored appeal: with three stored it is 1000 + 21 +
  // 50 = 1071. The id is separate and is what requests use.
  const no = String(1000 + state.appeals.length * 7 + 50);
  // The appeal starts as read, since its author wrote it. An answer is planned for an appeal to an
  // organisation 30 days ahead, 86400000 ms being one day; a request for works has no such date.
  state.appeals.push({
    id,
    no,
    userId: user.id,
    works: works ? 1 : 0,
    label: `${no} от ${ruDate(created)}`,
    cardLabel: `${no} от ${ruDateTime(created)}`,
    text: textValue,
    dt: dateTime(created),
    dt_list: ruDate(created),
    is_read: 1,
    rate: '0',
    rate_note: '',
    recall_note: '',
    status: 10,
    voc_agent_recipient: { id: recipient.id, label: recipient.label },
    address,
    id_apartment: flatId,
    id_kladr: houseId!,
    no_reg: null,
    dt_reg: null,
    dt_answer_plan: works ? null : dateOnly(new Date(created.getTime() + 30 * 86400000)),
    dt_answer_fact: null,
    dt_done_work_plan: null,
    note: null,
    mail: text(body.mail),
    phone: text(body.phone),
    post_address: null,
    is_skip_answer: 0,
    domofon: 0,
    label_need_access: '',
    forward_reason: null,
    cancel_reason: null,
    answer: '',
    fileIds,
    workers: {},
    history: [
      {
        dt: ruDateTime(created),
        title: works ? 'Заявка создана' : 'Обращение создано',
        id_voc_appeal_status: 10,
        files: fileIds.map((f: Rec) => f.fileId),
      },
    ],
    ...extra,
  });
  return ok({ id }, { message: works ? `Заявка №${no} отправлена` : `Обращение №${no} отправлено` });
}

// Owners' meetings, polls and ownership documents.
function visibleMeetings(state: StubState, userId: number) {
  // A meeting concerns one house, and the list, the files and the vote all go through this filter.
  const houses = userHouses(state, userId);
  return state.meetings.filter((m) => houses.has(m.kladr.id));
}

function meetingRecord(state: StubState, m: Rec, userId: number): Rec {
  // The votes of all users are taken out of the record, and what returns is the user's own
  // decision on each question. Voting and changing a vote exclude each other: the first is open
  // while nothing has been cast, the second follows the meeting's setting once a vote exists, both
  // just in status 2.
  const { votes, ...rest } = m;
  const mine = votes[userId] as Record<string, number> | undefined;
  const voting = m.voc_status.id === 2;
  return {
    ...clone(rest),
    is_read: isRead(state, userId, `meeting:${m.id}`) ? 1 : 0,
    is_vote: mine ? 1 : 0,
    _can: { vote: voting && !mine ? 1 : 0, revote: voting && mine ? m._can.revote : 0 },
    questions: m.questions.map((q: Rec) =>
      mine && mine[q.id] !== undefined ? { ...clone(q), decision: mine[q.id] } : clone(q),
    ),
  };
}

function meetings(ctx: Ctx): Reply {
  const { state, body, query } = ctx;
  const user = signedIn(ctx);
  const visible = visibleMeetings(state, user.id);
  const find = () => visible.find((m) => String(m.id) === idOf(ctx)) ?? notFound('Собрание не найдено');
  if (query.action === 'mark_read') {
    markRead(state, user.id, `meeting:${find().id}`);
    return ok({});
  }
  if (query.action) return unknownAction(query.action);
  if (query.id) return ok(meetingRecord(state, find(), user.id));
  // The order is by id, highest first, on a copy of the list.
  const list = [...visible].sort((a, b) => Number(b.id) - Number(a.id));
  // Only the start is passed on, from the query or the body, so the portion stays at the default
  // 15.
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
  const user = signedIn(ctx);
  const id = required(ctx.query, 'id_owners_meeting', 'Не указано собрание');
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

function meetingVote(ctx: Ctx): Reply {
  const { state, body, query } = ctx;
  const user = signedIn(ctx);
  if (query.action !== 'vote') return unknownAction(query.action);
  const meeting =
    visibleMeetings(state, user.id).find((m) => String(m.id) === idOf(ctx)) ??
    notFound('Собрание не найдено');
  if (meeting.voc_status.id !== 2) refuse('Голосование по этому собранию не проводится');
  if (meeting.read_only) refuse(meeting.read_only);
  const mine = meeting.votes[user.id];
  // An earlier vote is an obstacle only where the meeting does not allow changing it; otherwise it
  // is taken back in the tallies below.
  if (mine && !meeting._can.revote) refuse('Вы уже проголосовали');
  const decisions = records(body.decisions);
  const chosen: Record<string, number> = {};
  // Decisions on all questions are collected before a tally is touched, so a missing one refuses
  // the vote as a whole. 1 is for, -1 against and 0 abstaining; 0 is a decision like the others
  // and not a blank.
  for (const question of meeting.questions) {
    const decision = decisions.find((d) => String(d.id) === String(question.id));
    if (!decision || ![1, -1, 0].includes(Number(decision.decision)))
      refuse('Необходимо принять решение по каждому вопросу', 'decisions');
    chosen[question.id] = Number(decision!.decision);
  }
  const key = (d: number) => (d === 1 ? 'positive_votes' : d === -1 ? 'negative_votes' : 'neutral_votes');
  // Every vote counts with the same weight, so taking one back removes exactly what it had added.
  // A voter moving from for to against turns 10.00 and 3.00 into 9.15 and 3.85 and leaves the
  // total as it was.
  const weight = 0.85;
  for (const question of meeting.questions) {
    if (mine)
      question[key(mine[question.id])] = Math.round((question[key(mine[question.id])] - weight) * 100) / 100;
    question[key(chosen[question.id])] =
      Math.round((question[key(chosen[question.id])] + weight) * 100) / 100;
    // The total is computed anew from the three tallies and not adjusted, so it cannot drift away
    // from them. Rounding to hundredths removes the remainders of binary fractions.
    question.total_votes =
      Math.round((question.positive_votes + question.negative_votes + question.neutral_votes) * 100) / 100;
  }
  meeting.votes[user.id] = chosen;
  return ok({}, { message: 'Ваше решение принято' });
}

function visiblePolls(state: StubState, userId: number) {
  const houses = userHouses(state, userId);
  // A poll may cover several houses; one in common with the user is enough.
  return state.polls.filter((p) => p.houses.some((h: number) => houses.has(h)));
}

function pollRecord(state: StubState, poll: Rec, userId: number, full: boolean): Rec {
  // Other users' answers and the houses stay inside. Having answered makes the poll read-only for
  // this user, unless the poll already has a reason of its own, which is then shown.
  const { answersBy, houses: _houses, questions, ...rest } = poll;
  const mine = (answersBy[userId] ?? null) as Rec[] | null;
  const out: Rec = {
    ...clone(rest),
    is_vote: mine ? 1 : 0,
    is_read: isRead(state, userId, `voting:${poll.id}`) ? 1 : 0,
    read_only: poll.read_only || (mine ? 'Вы уже приняли участие в опросе' : ''),
  };
  if (full)
    out.questions = questions.map((q: Rec) => {
      // Turns the stored form into a flat list in which each entry holds one value. A multiple
      // choice saved as [3, 5] with an answer of the user's own becomes three entries: two with an
      // option id and its label, one with just the text.
      const given = (mine ?? []).filter((a) => a.id_question === q.id);
      const answers: Rec[] = [];
      for (const a of given) {
        const ids = Array.isArray(a.id_voc_answer)
          ? a.id_voc_answer
          : a.id_voc_answer !== undefined
            ? [a.id_voc_answer]
            : [];
        for (const id of ids)
          answers.push({
            id_voc_answer: id,
            label: q.voc_answers?.find((v: Rec) => v.id === id)?.label ?? '',
            num: null,
            dt: null,
          });
        if (a.label !== undefined) answers.push({ id_voc_answer: null, label: a.label, num: null, dt: null });
        if (a.num !== undefined) answers.push({ id_voc_answer: null, label: '', num: a.num, dt: null });
        if (a.dt !== undefined) answers.push({ id_voc_answer: null, label: '', num: null, dt: a.dt });
      }
      return { ...clone(q), answers };
    });
  return out;
}

function voting(ctx: Ctx): Reply {
  const { state, query } = ctx;
  const user = signedIn(ctx);
  const visible = visiblePolls(state, user.id);
  const find = () => visible.find((p) => String(p.id) === idOf(ctx)) ?? notFound('Опрос не найден');
  if (query.action === 'mark_read') {
    markRead(state, user.id, `voting:${find().id}`);
    return ok({});
  }
  if (query.action) return unknownAction(query.action);
  if (query.id) return ok(pollRecord(state, find(), user.id, true));
  return ok({ voting: visible.map((p) => pollRecord(state, p, user.id, false)) });
}

function votingAnswers(ctx: Ctx): Reply {
  const { state, body, query } = ctx;
  const user = signedIn(ctx);
  if (query.action !== 'create') return unknownAction(query.action);
  const id = required(query, 'id_voting', 'Не указан опрос');
  const poll = visiblePolls(state, user.id).find((p) => String(p.id) === id) ?? notFound('Опрос не найден');
  // In these two statuses no answers are taken; the poll's own explanation is preferred to the
  // general wording.
  if ([20, 40].includes(poll.voc_voting_status.id)) refuse(poll.read_only || 'Опрос не принимает ответы');
  if (poll.answersBy[user.id]) refuse('Вы уже приняли участие в опросе');
  const answers = records(body.voting_answers);
  // Answers are gathered here and stored after the loop, so a refusal at a later question leaves
  // the poll unanswered and open for another try.
  const saved: Rec[] = [];
  for (const question of poll.questions) {
    const answer = answers.find((a) => String(a.id_question) === String(question.id));
    const kind = question.voc_voting_answer_type.id;
    // The loop goes by the poll's questions, not by what was sent: an optional question without an
    // answer is skipped, and answers to unknown questions are not looked at.
    if (!answer) {
      if (question.is_mandatory) refuse(`Ответьте на вопрос «${question.label}»`, 'voting_answers');
      continue;
    }
    const entry: Rec = { id_question: question.id };
    const offered = (ids: unknown[]) =>
      ids.forEach((v) => {
        if (!question.voc_answers.some((o: Rec) => String(o.id) === String(v)))
          refuse(`Неизвестный вариант ответа на вопрос «${question.label}»`, 'voting_answers');
      });
    // Kind 10 takes one option and kind 20 a list of them. Both may allow a text of the user's
    // own: with kind 10 it replaces the option, with kind 20 it can stand beside the chosen ones.
    if (kind === 10 || kind === 20) {
      const ids =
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
      if (kind === 10 && ids.length && own)
        refuse(`Выберите один ответ на вопрос «${question.label}»`, 'voting_answers');
      // Ids are stored as numbers, because `pollRecord` later looks the labels up by strict
      // comparison.
      if (ids.length) entry.id_voc_answer = kind === 20 ? ids.map(Number) : Number(ids[0]);
      if (own) entry.label = own;
    } else if (kind === 30) {
      const num = Number(answer.num);
      // An empty text and null both convert to 0, so they are tested apart; otherwise a blank
      // field would count as the answer zero.
      if (answer.num === '' || answer.num === null || !Number.isFinite(num))
        refuse(`Введите число в ответе на вопрос «${question.label}»`, 'voting_answers');
      // Negative, zero and positive numbers each need a permission of the question's own, so -5 is
      // refused without `is_can_negative_nums` even when the other two are set.
      if (
        (num < 0 && !question.is_can_negative_nums) ||
        (num === 0 && !question.is_can_zero_nums) ||
        (num > 0 && !question.is_can_positive_nums)
      )
        refuse(`Недопустимое число в ответе на вопрос «${question.label}»`, 'voting_answers');
      entry.num = num;
    } else if (kind === 40) {
      const dt = text(answer.dt);
      // Dates written as year, month and day compare as text in the order of time. Both limits
      // belong to the range.
      if (!/^\d{4}-\d{2}-\d{2}$/.test(dt) || dt < question.dt_from || dt > question.dt_to)
        refuse(`Выберите дату с ${question.dt_from} по ${question.dt_to}`, 'voting_answers');
      entry.dt = dt;
    } else {
      const label = text(answer.label);
      if (!label) refuse(`Ответьте на вопрос «${question.label}»`, 'voting_answers');
      entry.label = label;
    }
    saved.push(entry);
  }
  poll.answersBy[user.id] = saved;
  return ok({}, { message: 'Спасибо за участие в опросе' });
}

/**
 * Gives 2 when the user has already added the flat, 1 when the owners' register knows the user as
 * its owner, and 0 otherwise. Documents are looked at first, as an added flat is still in the
 * register and would otherwise be offered again.
 */
function ownershipState(state: StubState, userId: number, houseId: unknown, flatId: unknown): 0 | 1 | 2 {
  const held = state.vaoiDocs.some(
    (d) =>
      d.userId === userId &&
      String(d.kladr.id) === String(houseId) &&
      String(d.apartment.id) === String(flatId),
  );
  if (held) return 2;
  const known = state.owners.some(
    (o) =>
      o.userId === userId &&
      String(o.id_kladr) === String(houseId) &&
      String(o.id_apartment) === String(flatId),
  );
  return known ? 1 : 0;
}

function vaoiDocs(ctx: Ctx): Reply {
  const { state, body, query } = ctx;
  const user = signedIn(ctx);
  const flatIn = () => {
    const houseId = required(body, 'id_kladr', 'Выберите дом');
    const flatId = required(body, 'id_apartment', 'Выберите помещение');
    const found = flatOf(state, flatId);
    // House and flat are sent separately, so the flat must be proved to lie in the chosen house
    // and not merely to exist.
    if (!found || String(found.house.id) !== houseId)
      refuse('Помещение не найдено в этом доме', 'id_apartment');
    return found!;
  };
  if (query.action === 'create') {
    const { house, flat } = flatIn();
    const ownership = ownershipState(state, user.id, house.id, flat.id);
    if (ownership === 2) refuse('Эта собственность уже добавлена');
    if (ownership === 0) refuse('Запись о собственнике не найдена');
    // The register entry exists, because state 1 was established just above. The share of the
    // property is copied from it.
    const owner = state.owners.find((o) => o.userId === user.id && o.id_apartment === flat.id)!;
    // The stored document widens `userHouses`, so the house's meetings, polls and forum become
    // visible with the next call.
    state.vaoiDocs.push({
      id: newId(state),
      userId: user.id,
      kladr: { id: house.id, label_path: house.label_path },
      apartment: { id: flat.id, label: flat.label, kind: flat.kind },
      voc_physical_person: { label: [user.f, user.i, user.o].filter(Boolean).join(' ') },
      area_total: '41.70',
      is_joint_property: 0,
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
  if (query.action) return unknownAction(query.action);
  switch (query.part) {
    case 'kladr':
      return ok({ kladr: kladrSearch(state, required(query, 'q', 'Введите адрес')) });
    case 'apartments': {
      const house = houseOf(state, required(query, 'id_kladr', 'Выберите дом')) ?? notFound('Дом не найден');
      return ok({ apartments: house.apartments.map((a: Rec) => ({ id: a.id, label: a.label })) });
    }
    case 'ownership': {
      const { house, flat } = flatIn();
      return ok({ is_ownership: ownershipState(state, user.id, house.id, flat.id) });
    }
    case 'user_addresses_to_add':
      // Offers what the register knows and the user has not added yet. An entry leaves this list
      // once its document is created.
      return ok({
        owner_infos: state.owners
          .filter(
            (o) => o.userId === user.id && ownershipState(state, user.id, o.id_kladr, o.id_apartment) === 1,
          )
          .map((o) => ({ id_kladr: o.id_kladr, id_apartment: o.id_apartment })),
      });
    case undefined:
      // Both the owner's id and the document's id are left out of the reply.
      return ok(
        state.vaoiDocs
          .filter((d) => d.userId === user.id)
          .map(({ userId: _u, id: _id, ...rest }) => clone(rest)),
      );
    default:
      return unknownPart(query.part);
  }
}

// Forum.
function visibleForums(state: StubState, userId: number) {
  const houses = userHouses(state, userId);
  return state.forum.filter((f) => f.kind === 'house' && houses.has(f.id_kladr));
}

function nodeRecord(ctx: Ctx, node: Rec, userId: number): Rec {
  const { state } = ctx;
  const house = node.id_kladr ? houseOf(state, node.id_kladr) : undefined;
  const parent = state.forum.find((f) => f.id === node.parent);
  const postsOf = (topicId: number) => state.posts.filter((p) => p.id_forum_topic === topicId);
  // Gives the latest date in a list of posts. An empty list falls back to the date of the node
  // being described, so the field can be sorted by in each case.
  const last = (list: Rec[]) =>
    list
      .map((p) => p.dt)
      .sort()
      .pop() ?? node.dt;
  const base: Rec = {
    id: node.id,
    label: node.label,
    parent: node.parent,
    dt: node.dt,
    id_kladr: node.id_kladr,
    address: house?.label_path ?? '',
    photo_href: house ? `${ctx.origin}/_files/house-${house.id}.png` : '',
    parent_topic: parent ? { id: parent.id, label: parent.label } : null,
    fake: 0,
    author: node.author ?? { id: null, label: 'Администратор', is_online: 0 },
    id_user: node.authorId ?? null,
  };
  // A house forum sums up all its topics: the three with the latest posts, the counts, and one
  // unread flag that is set by any unread post of another user.
  if (node.kind === 'house') {
    const topics = state.forum.filter((t) => t.parent === node.id);
    const posts = topics.flatMap((t) => postsOf(t.id));
    const unread = posts.some((p) => p.authorId !== userId && !isRead(state, userId, `post:${p.id}`));
    const byLast = [...topics].sort((a, b) => last(postsOf(b.id)).localeCompare(last(postsOf(a.id))));
    return {
      ...base,
      dt_last_post: last(posts),
      is_unread: unread ? 1 : 0,
      last_topics: byLast
        .slice(0, 3)
        .map((t) => ({ id: t.id, label: t.label, dt_last_post: last(postsOf(t.id)) })),
      topic_cnt: topics.length,
      post_cnt: posts.length,
    };
  }
  // A topic gives the number of unread posts beside the flag; as with the house, the user's own
  // posts do not count.
  if (node.kind === 'topic') {
    const posts = postsOf(node.id);
    const unread = posts.filter(
      (p) => p.authorId !== userId && !isRead(state, userId, `post:${p.id}`),
    ).length;
    return {
      ...base,
      dt_last_post: last(posts),
      id_unread_status: unread ? 1 : 0,
      unread,
      post_cnt: posts.length,
    };
  }
  return base;
}

function forumTopics(ctx: Ctx): Reply {
  const { state, body, query } = ctx;
  const user = signedIn(ctx);
  const forums = visibleForums(state, user.id);
  const forumIds = new Set(forums.map((f) => f.id));
  // A node can be seen when it is the root, a forum of one of the user's houses, or a topic
  // directly below such a forum. Anything else becomes undefined and ends as a 404, the same as an
  // unknown id.
  const visible = (node: Rec | undefined) =>
    node && (node.kind === 'root' || forumIds.has(node.id) || forumIds.has(node.parent)) ? node : undefined;
  const node = (id: string) =>
    visible(state.forum.find((f) => String(f.id) === id)) ?? notFound('Раздел форума не найден');
  if (query.action === 'create') {
    const parent = node(required(query, 'parent', 'Не указан раздел'));
    // This keeps the tree at three levels, root, house and topic, on which the visibility test and
    // the unread counts depend.
    if (parent.kind !== 'house') refuse('Тему можно создать только в форуме дома', 'parent');
    const label = required(body, 'label', 'Введите название темы');
    if (label.length > 255) refuse('Название темы не должно быть длиннее 255 символов', 'label');
    const id = newId(state);
    // The house id is copied from the parent, from which `nodeRecord` takes the address.
    // `authorId` is the internal id used for unread marks, while `author.id` shows the outer one.
    // `kind` has to be 'topic', as `forumPosts` accepts posts for nothing else.
    state.forum.push({
      id,
      label,
      parent: parent.id,
      id_kladr: parent.id_kladr,
      dt: dateTime(new Date()),
      authorId: user.id,
      author: { id: user.ext_id, label: `${user.f} ${user.i}`.trim(), is_online: 1 },
      kind: 'topic',
    });
    return ok({ id });
  }
  if (query.action) return unknownAction(query.action);
  if (query.id) return ok(nodeRecord(ctx, node(query.id), user.id));
  const parent = node(required(query, 'parent', 'Не указан раздел'));
  // Below the root lie the forums of all houses, so the children pass the visibility test one by
  // one. They are sorted after being turned into records, because the date of the last post exists
  // only there.
  const children = state.forum
    .filter((f) => f.parent === parent.id && visible(f))
    .map((f) => nodeRecord(ctx, f, user.id))
    .sort((a, b) => String(b.dt_last_post).localeCompare(String(a.dt_last_post)));
  const { items, portion } = page(children, query);
  void body;
  return ok({
    cnt: children.length,
    portion,
    forum_topics: items,
    parent_topic: nodeRecord(ctx, parent, user.id),
    _can: { add_topic: parent.kind === 'house' ? 1 : 0 },
  });
}

function postRecord(ctx: Ctx, post: Rec, userId: number): Rec {
  const { state } = ctx;
  // A post has to belong to an existing topic; the non-null mark relies on it.
  const topic = state.forum.find((t) => t.id === post.id_forum_topic)!;
  const quoted = post.parent ? state.posts.find((p) => p.id === post.parent) : undefined;
  // Without a quoted post `parent_post` is still an object with empty fields, so a reader need not
  // test for its absence. The user's own post counts as read without a mark.
  return {
    id: post.id,
    label: post.label,
    dt: post.dt,
    author: post.author,
    id_user: post.authorId,
    id_forum_topic: post.id_forum_topic,
    forum_topic: { id: topic.id, label: topic.label, fake: 0 },
    parent: post.parent,
    parent_post: quoted
      ? {
          id: quoted.id,
          label: quoted.label,
          dt: quoted.dt,
          id_user: quoted.authorId,
          id_forum_topic: quoted.id_forum_topic,
          parent: quoted.parent,
          fake: 0,
        }
      : { id: null, label: '', dt: null, id_user: null, id_forum_topic: null, parent: null, fake: 0 },
    files: post.fileIds.map((id: number) => {
      const file = fileById(state, id);
      return { id: file.id, label: file.name, file_name: file.name };
    }),
    is_read: post.authorId === userId || isRead(state, userId, `post:${post.id}`) ? 1 : 0,
    fake: 0,
  };
}

function forumPosts(ctx: Ctx): Reply {
  const { state, body, query } = ctx;
  const user = signedIn(ctx);
  const forums = new Set(visibleForums(state, user.id).map((f) => f.id));
  // Finds a topic within the user's forums by id, or ends the call with 404. The changing of posts
  // goes through it too, so rights to a topic are decided in one place.
  const topic = (id: string) =>
    state.forum.find((t) => String(t.id) === id && t.kind === 'topic' && forums.has(t.parent)) ??
    notFound('Тема не найдена');
  const ownPost = () => {
    const post = state.posts.find(
      (p) => String(p.id) === idOf(ctx) && forums.has(topic(String(p.id_forum_topic)).parent),
    );
    if (!post) notFound('Сообщение не найдено');
    // A visible post of someone else is refused with 403 and not 404, since the user can see that
    // it exists.
    if (post!.authorId !== user.id) refuse('Можно изменять только свои сообщения', undefined, 403);
    return post!;
  };
  switch (query.action) {
    case 'create': {
      const t = topic(required(query, 'id_forum_topic', 'Не указана тема'));
      const label = text(body.label);
      const fileIds = isEmpty(query.id_file) ? [] : [uploaded(ctx, user, query.id_file, 'id_file').id];
      // A file alone makes a message, so the text is required only without one.
      if (!label && !fileIds.length) refuse('Введите текст сообщения', 'label');
      let parent: number | null = null;
      if (!isEmpty(query.parent)) {
        // A quotation stays within its topic: the id of a post from another one is refused like an
        // unknown id.
        const quoted = state.posts.find((p) => String(p.id) === query.parent && p.id_forum_topic === t.id);
        if (!quoted) refuse('Цитируемое сообщение не найдено', 'parent');
        parent = quoted!.id;
      }
      const id = newId(state);
      state.posts.push({
        id,
        id_forum_topic: t.id,
        authorId: user.id,
        author: { id: user.ext_id, label: `${user.f} ${user.i}`.trim(), is_online: 1 },
        label,
        dt: dateTime(new Date()),
        parent,
        fileIds,
      });
      return ok({ id });
    }
    case 'update': {
      const post = ownPost();
      // Only the text changes; date, quotation and files remain.
      post.label = required(body, 'label', 'Введите текст сообщения');
      return ok({ id: post.id });
    }
    case 'delete': {
      const post = ownPost();
      state.posts = state.posts.filter((p) => p !== post);
      // Answers to the deleted post stay and lose their reference to it, so no record points to a
      // post that is gone.
      state.posts.filter((p) => p.parent === post.id).forEach((p) => (p.parent = null));
      return ok({ id: post.id });
    }
    case 'mark_read': {
      const ids = required(query, 'ids', 'Не указаны сообщения').split(',').filter(Boolean);
      for (const id of ids) {
        // An id without a post is skipped, so a post deleted in the meantime does not spoil the
        // marking of the others.
        const post = state.posts.find((p) => String(p.id) === id);
        if (post && forums.has(topic(String(post.id_forum_topic)).parent))
          markRead(state, user.id, `post:${post.id}`);
      }
      return ok({});
    }
    case undefined:
      break;
    default:
      return unknownAction(query.action);
  }
  const t = topic(required(query, 'id_forum_topic', 'Не указана тема'));
  // Posts run from oldest to newest, as a conversation is read, so start 0 is the beginning of the
  // topic.
  const posts = state.posts
    .filter((p) => p.id_forum_topic === t.id)
    .sort((a, b) => String(a.dt).localeCompare(String(b.dt)));
  const { items, portion } = page(posts, query);
  return ok({
    cnt: posts.length,
    portion,
    forum_posts: items.map((p) => postRecord(ctx, p, user.id)),
    forum_topic: nodeRecord(ctx, t, user.id),
    _can: { add_post: 1 },
  });
}

// Feedback requests and their chats.
const feedbackFile = (ctx: Ctx, id: number): Rec => {
  const file = fileById(ctx.state, id);
  // Passing an object gives the record an address of the download operation, which `handleBack`
  // serves for this type without a handler of its own. `fileRecord` adds no preview in that case,
  // so images get theirs below, with a direct address.
  const record = fileRecord(ctx, file, { href: `/?type=feedback_files&action=download&id=${file.id}` });
  if (file.type.startsWith('image/'))
    record.href_preview = `${ctx.origin}/_files/${file.id}/${encodeURIComponent(file.name)}?preview=1`;
  return record;
};

function feedbackRecord(ctx: Ctx, f: Rec, full: boolean): Rec {
  const out: Rec = {
    id: f.id,
    label: f.label,
    text: f.text,
    dt: f.dt,
    voc_feedback_status: { id: f.status, label: vocFeedbackStatuses[f.status] },
    id_unread_status_client: f.id_unread_status_client,
  };
  // Answer, files and the right to write belong to the card alone. Status 4 closes the chat here,
  // and `msgs` refuses new messages by the same status.
  if (full)
    Object.assign(out, {
      answer: f.answer,
      answer_files: f.answerFileIds.map((id: number) => feedbackFile(ctx, id)),
      msg_files: f.fileIds.map((id: number) => feedbackFile(ctx, id)),
      _can: { add_msg: f.status === 4 ? 0 : 1 },
    });
  return out;
}

function feedback(ctx: Ctx): Reply {
  const { state, body, query } = ctx;
  const user = signedIn(ctx);
  const mine = state.feedback.filter((f) => f.userId === user.id);
  const find = () => mine.find((f) => String(f.id) === idOf(ctx)) ?? notFound('Обращение не найдено');
  switch (query.action) {
    case 'mark_read':
      find().id_unread_status_client = 0;
      return ok({});
    case 'create': {
      const type = required(body, 'id_voc_feedback_type', 'Выберите тему обращения');
      if (!vocFeedbackTypes.some((t) => String(t.id) === type))
        refuse('Неизвестная тема обращения', 'id_voc_feedback_type');
      const message = required(body, 'text', 'Опишите ваш вопрос');
      // The files come last among the checks, because `uploaded` releases a file from its owner
      // and should not do so for a form that lacks its text.
      const fileIds = idList(body.ids_files).map((id) => uploaded(ctx, user, id, 'ids_files').id);
      const id = newId(state);
      const record = {
        id,
        userId: user.id,
        label: `Обращение №${mine.length + 2}`,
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
    case undefined:
      break;
    default:
      return unknownAction(query.action);
  }
  switch (query.part) {
    case 'vocs':
      // The statuses are kept as an object keyed by id; keys of an object are text, so they are
      // turned back into numbers.
      return ok({
        voc_feedback_types: vocFeedbackTypes,
        voc_feedback_status: Object.entries(vocFeedbackStatuses).map(([id, label]) => ({
          id: Number(id),
          label,
        })),
      });
    case 'types':
      return ok({ voc_feedback_types: vocFeedbackTypes });
    case undefined:
      break;
    default:
      return unknownPart(query.part);
  }
  if (query.id) return ok(feedbackRecord(ctx, find(), true));
  return ok({
    feedback: [...mine].sort(byDtDesc).map((f) => feedbackRecord(ctx, f, false)),
    voc_feedback_types: vocFeedbackTypes,
  });
}

/**
 * Accepts an array, a text divided by commas, or nothing: [5, 7] and '5,,7' both give ['5', '7'],
 * and an empty value gives an empty list.
 */
const idList = (value: unknown): string[] =>
  (Array.isArray(value) ? value : isEmpty(value) ? [] : String(value).split(',')).map(String).filter(Boolean);

function msgs(ctx: Ctx): Reply {
  const { state, body, query } = ctx;
  const user = signedIn(ctx);
  const id = required(query, 'id_feedback', 'Не указано обращение');
  // Number and owner are tested together, so another user's request looks like one that does not
  // exist, for reading and for writing.
  const request =
    state.feedback.find((f) => String(f.id) === id && f.userId === user.id) ??
    notFound('Обращение не найдено');
  if (query.action === 'create') {
    if (request.status === 4) refuse('Обращение закрыто, новые сообщения не принимаются');
    const label = text(body.label);
    const fileIds = idList(body.ids_files).map((fileId) => uploaded(ctx, user, fileId, 'ids_files').id);
    if (!label && !fileIds.length) refuse('Введите сообщение', 'label');
    const msgId = newId(state);
    state.msgs.push({
      id: msgId,
      id_feedback: request.id,
      author: { id: user.ext_id, label: `${user.f} ${user.i}`.trim() },
      label,
      dt: dateTime(new Date()),
      fileIds,
    });
    // The first message of the user moves a request from status 1 to 2; later statuses are left as
    // they are.
    if (request.status === 1) request.status = 2;
    return ok({ id: msgId });
  }
  if (query.action) return unknownAction(query.action);
  return ok({
    msgs: state.msgs
      .filter((m) => m.id_feedback === request.id)
      .map((m) => ({
        id: m.id,
        label: m.label,
        dt: m.dt,
        author: m.author,
        msg_files: m.fileIds.map((fid: number) => feedbackFile(ctx, fid)),
      })),
  });
}

// Files: registration, chunks, downloads.
function files(ctx: Ctx): Reply {
  const { state, body, query } = ctx;
  const user = signedIn(ctx);
  switch (query.action) {
    case 'create': {
      const name = required(body, 'file_name', 'Не указано имя файла');
      // The size may be left out. It then becomes NaN, passes the limit below and is stored as 0,
      // which `receiveChunk` takes for unknown. A given size has to be a whole number of at least
      // 0.
      const size = Number(body.file_size);
      if (!isEmpty(body.file_size) && (!Number.isInteger(size) || size < 0))
        refuse('Неверный размер файла', 'file_size');
      if (size > MAX_FILE) refuse('Файл больше 20 МБ', 'file_size');
      const id = newId(state);
      // The record is created empty and incomplete, owned by the uploader; the bytes follow in
      // 'update' calls with the returned id. Slashes in the name are replaced, because the name
      // becomes the last part of a path.
      state.files.set(id, {
        id,
        name: name.replace(/[\\/]/g, '_'),
        type: text(body.file_type) || 'application/octet-stream',
        size: Number.isInteger(size) ? size : 0,
        bytes: Buffer.alloc(0),
        parts: [],
        complete: false,
        owner: user.id,
        created: dateTime(new Date()),
      });
      return ok({ id_file: id });
    }
    case 'update':
      return receiveChunk(ctx, user);
    case 'download':
      return download(ctx);
    default:
      return unknownAction(query.action);
  }
}

/**
 * Counted in decoded bytes, 20971520 in all; the base64 text of such a file is about a third
 * longer.
 */
const MAX_FILE = 20 * 1024 * 1024;
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

function receiveChunk(ctx: Ctx, user: User): Reply {
  const { state, body } = ctx;
  const id = Number(idOf(ctx));
  const file = state.files.get(id);
  // The owner has to match exactly. A file that is already attached has no owner any more and
  // takes no further parts.
  if (!file || file.owner !== user.id) return notFound('Файл не найден');
  if (file.complete) refuse('Файл уже загружен');
  if (typeof body.chunk !== 'string') refuse('Нет данных файла', 'chunk');
  // Line breaks and blanks are removed first, as encoders may wrap long base64 text. The length
  // test below then counts characters of the data alone.
  const chunk = (body.chunk as string).replace(/\s+/g, '');
  // One character left over after groups of four carries six bits, too few for a byte, so such a
  // length means damaged data. Missing padding is accepted: 'QQ' decodes to one byte.
  if (!BASE64.test(chunk) || chunk.length % 4 === 1) refuse('Данные файла должны быть в base64', 'chunk');
  const bytes = Buffer.from(chunk, 'base64');
  // The position is optional and may come under any of three names. It counts from 0 and must
  // equal the number of parts already held, so with two parts received the next is 2; a repeated
  // or skipped part is refused.
  const index = body.index ?? body.part ?? body.num;
  if (index !== undefined && index !== null && Number(index) !== file.parts.length)
    refuse(`Ожидалась часть ${file.parts.length}, получена ${index}`, 'index');
  file.parts.push(bytes);
  const received = file.parts.reduce((sum, part) => sum + part.length, 0);
  if (received > MAX_FILE) refuse('Файл больше 20 МБ', 'chunk');
  // An upload can end in three ways: by a flag on the last part, by the announced number of parts,
  // or by reaching the registered size. A client need use just one of them.
  const last = [body.is_last, body.last, body.end].some(
    (flag) => flag === true || flag === 1 || flag === '1',
  );
  const total = Number(body.total ?? body.count);
  const byCount = Number.isInteger(total) && total > 0 && file.parts.length >= total;
  if (file.size > 0 && received > file.size) refuse('Получено больше данных, чем размер файла', 'chunk');
  const bySize = file.size > 0 && received === file.size;
  // Until one of the three holds, the reply tells how many bytes have arrived, and the file stays
  // incomplete.
  if (!(last || byCount || bySize)) return ok({ received });
  // Reached when the flag or the count ends the upload early: with a registered size of 10 and 8
  // bytes received the file is refused and not completed.
  if (file.size > 0 && received !== file.size) refuse('Файл получен не полностью', 'chunk');
  // The parts are joined once, at the end, and then released. The size is set from the real bytes,
  // which fills it in where none was registered. `complete` comes last and opens the file for
  // attaching and downloading.
  file.bytes = Buffer.concat(file.parts);
  file.parts = [];
  file.size = file.bytes.length;
  file.complete = true;
  return ok({ id_file: file.id, file_name: file.name, file_size: file.size });
}

/** Raw bytes with the file's name: "/?type=<kind>&action=download&id=". */
function download(ctx: Ctx): Reply {
  const user = signedIn(ctx);
  const file = ctx.state.files.get(Number(idOf(ctx)));
  // An unfinished file counts as missing. A file that still has an owner goes to that user only;
  // attaching it to a record clears the owner.
  if (!file || !file.complete || (file.owner !== null && file.owner !== user.id))
    return notFound('Файл не найден');
  return fileReply(file);
}

export function fileReply(file: StoredFile): Reply {
  // A header value in quotes takes plain characters only, so others become `_`, and so do quotes
  // and backslashes, which would end or distort it. 'Счёт 5.pdf' gives '____ 5.pdf'; the second
  // form, `filename*`, carries the real name in UTF-8.
  const ascii = file.name.replace(/[^\x20-\x7e]/g, '_').replace(/["\\]/g, '_');
  return {
    status: 200,
    bytes: file.bytes,
    headers: {
      'content-type': file.type,
      'content-disposition': `attachment; filename="${ascii}"; filename*=UTF-8''${encodeURIComponent(file.name)}`,
    },
  };
}

/**
 * Declared to return `never`, so handlers can end a branch with `return unknownAction(...)`
 * whatever type they promise.
 */
function unknownAction(action: string | undefined): never {
  return refuse(`Неизвестное действие: ${action ?? ''}`.trim(), 'action');
}

function unknownPart(part: string | undefined): never {
  return refuse(`Неизвестный раздел: ${part ?? ''}`.trim(), 'part');
}

/**
 * The keys are the values of `type` in the query, so they belong to the protocol and do not have
 * to match the names of the functions.
 */
const handlers: Record<string, (ctx: Ctx) => Reply> = {
  sessions,
  users,
  menu: (ctx) => ok({ menu: menuFlags(ctx.state, signedIn(ctx)) }),
  accounts,
  user_accounts: userAccountsOps,
  notifications,
  count_unread: counters,
  voc_agents: organisations,
  news,
  service_payments: servicePayments,
  account_payment_docs: paymentDocs,
  metering_devices: meteringDevices,
  metering_device_values: meteringValues,
  appeals,
  owners_meetings: meetings,
  owners_meeting_files: meetingFiles,
  owners_meeting_questions: meetingVote,
  voting,
  voting_answers: votingAnswers,
  vaoi_docs: vaoiDocs,
  forum_topics: forumTopics,
  forum_posts: forumPosts,
  feedback,
  msgs,
  files,
};

/** Answers one POST of the query scheme; refusals become the envelope with `message` and `field`. */
export function handleBack(ctx: Ctx): Reply {
  // Refusals thrown at any depth of a handler end up here, so handlers need no error returns of
  // their own. Other errors are passed on to the caller unchanged.
  try {
    const type = ctx.query.type;
    if (!type) refuse('Не указан тип запроса', 'type');
    // Downloads are taken before the handler is looked up, because types such as `feedback_files`
    // exist for downloading alone and have no entry in the table. The type `files` reaches the
    // same function through its own handler.
    if (ctx.query.action === 'download' && type !== 'files') return download(ctx);
    // Looks at the table's own keys only. A type such as 'constructor' would otherwise find a
    // function inherited from Object and call it as a handler.
    const handler = Object.prototype.hasOwnProperty.call(handlers, type) ? handlers[type] : undefined;
    if (!handler) refuse(`Неизвестный тип запроса: ${type}`, 'type');
    return handler!(ctx);
  } catch (failure) {
    if (failure instanceof ApiError) {
      const json: Rec = { success: false };
      // Empty texts are left out and not sent as blanks. For a 401 the missing `message` is the
      // signal that lets the app choose its own wording.
      if (failure.message) json.message = failure.message;
      if (failure.field) json.field = failure.field;
      return { status: failure.status, json };
    }
    throw failure;
  }
}
