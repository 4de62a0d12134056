// Sessions and users: sign-in by password, PIN or the identity provider, registration, sign-out; the
// profile, push settings, the update check, merges and identity-provider links.
import { PUSH_KEYS, allPushOn, type Session, type StubState, type User } from '../data';
import { checkSecret, dateTime, hashSecret, isEmpty, randomToken, text, type Rec } from '../util';
import { menuFlags } from './home';
import { guarded, idOf, ok, refuse, required, route, type Ctx, type Reply, type TypeTable } from './protocol';
import { userFlats } from './scope';

const MAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const SESSION_COOKIE = 'session_id';

/**
 * Session handlers take just the context, while the users handlers also receive the signed-in
 * user. merge_esia and update_from_esia share one handler, which tells them apart by the action in
 * the query. The named handlers have to stay hoisted function declarations, because this table is
 * built before the lines below run.
 */
export const types: TypeTable = {
  sessions: route({
    // No user is loaded for these actions: sign-in and registration are what produce one.
    load: () => null,
    actions: {
      create: signIn,
      create_esia: signInByEsia,
      register,
      password_reset: passwordReset,
      delete: signOut,
    },
  }),
  users: guarded({
    emptyAction: 'unknown',
    actions: {
      save_push_token: savePushToken,
      save_pin: savePin,
      push: switchPush,
      update: updateProfile,
      merge_lk: mergeCabinet,
      merge_esia: linkEsia,
      update_from_esia: linkEsia,
    },
    parts: {
      check_upd: (ctx) =>
        ok({
          is_updated: ctx.state.control.is_updated,
          is_need_exit_esia: ctx.state.control.is_need_exit_esia,
        }),
      // Sends a copy, so the reply does not hold the user's live settings object.
      params_push: (_ctx, user) => ok({ ...user.pushSettings }),
      addresses: userAddresses,
    },
    read: profile,
  }),
};

// The user record as the sign-in, registration and profile replies carry it.
export function userRecord(state: StubState, user: User, session: Session | null): Rec {
  // Decides the whole identity group at once: esia, esia_trusted and the two opposite flags
  // merge_esia and update_from_esia, of which exactly one is 1.
  const linked = isLinked(state, user);
  // A cabinet opened through the identity provider has no hash until a password is added. The
  // reply shows a fixed mask or an empty string, not the hash, and the flag allows either a
  // password change or a merge with another cabinet.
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

/** The cabinet is tied to a person the identity provider knows. */
export const isLinked = (state: StubState, user: User) =>
  state.esiaIdentities.some((e) => e.id === user.esiaId);

// Sessions.
const sessionCookies = (id: string, userId: number | null) => [
  `${SESSION_COOKIE}=${id}; Path=/; HttpOnly; SameSite=Lax`,
  `user=${userId ?? 0}; Path=/; SameSite=Lax`,
];

/**
 * Registers the session and queues its cookies in one step; both are needed, as the cookie carries
 * just the id and the data stay in the map. A null userId is allowed for a session nobody has
 * signed in to, and its user cookie is then 0.
 */
export function openSession(
  ctx: Ctx,
  userId: number | null,
  esiaEnter: boolean,
  id = randomToken(),
): Session {
  const session: Session = { id, userId, esiaEnter, created: Date.now() };
  ctx.state.sessions.set(id, session);
  ctx.cookies.push(...sessionCookies(id, userId));
  return session;
}

function signInReply(ctx: Ctx, user: User, session: Session): Reply {
  return ok({ user: userRecord(ctx.state, user, session) });
}

function signIn(ctx: Ctx): Reply {
  const { state, body } = ctx;
  // Either of the two fields selects the PIN path, and then both become required, so a half-filled
  // PIN form does not fall through to the login check.
  if (!isEmpty(body.guid_app) || !isEmpty(body.pin)) {
    const guid = required(body, 'guid_app', 'Не указано устройство');
    const pin = required(body, 'pin', 'Введите PIN-код');
    const saved = state.pins.get(guid);
    // An unknown device and a wrong PIN get the same answer.
    if (!saved || !checkSecret(pin, saved.pinHash)) refuse('Неверный PIN-код', 'pin');
    // A saved PIN can outlive its user, for example when mergeCabinet has removed that cabinet, so
    // the user is looked up again.
    const user = state.users.find((u) => u.id === saved!.userId) ?? refuse('Неверный PIN-код', 'pin');
    return signInReply(ctx, user, openSession(ctx, user.id, false));
  }
  const login = required(body, 'login', 'Введите логин');
  const password = required(body, 'password', 'Введите пароль');
  // Logins match regardless of letter case, in line with the uniqueness checks in register and
  // updateProfile.
  const user = state.users.find((u) => u.login.toLowerCase() === login.toLowerCase());
  if (!user || !checkSecret(password, user.passwordHash)) refuse('Неверный логин или пароль', 'password');
  return signInReply(ctx, user!, openSession(ctx, user!.id, false));
}

function signInByEsia(ctx: Ctx): Reply {
  const { state, query } = ctx;
  const code = required(query, 'code', 'Не указан код авторизации');
  const grant = state.esiaCodes.get(code);
  // The code is removed before it is judged, so it works once at most, and a failed attempt uses
  // it up too.
  state.esiaCodes.delete(code);
  // The purpose must be the sign-in one: a code issued for merging or updating a profile does not
  // open a session.
  if (!grant || grant.purpose !== 'signin' || grant.expires < Date.now())
    refuse('Код авторизации недействителен. Повторите вход через ЕСИА');
  const identity = state.esiaIdentities.find((e) => e.id === grant!.identityId)!;
  // Found by the identity's id, not by mail or login, so a cabinet with the same mail that was
  // never linked is not picked up here.
  let user = state.users.find((u) => u.esiaId === identity.id);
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
  // The session object is changed in place and keeps its id, so whoever holds that id is signed
  // in. The cookies are sent again because the user cookie still has to change to the new user's
  // id.
  if (pending) {
    pending.userId = user.id;
    pending.esiaEnter = true;
    ctx.cookies.push(...sessionCookies(pending.id, user.id));
    return signInReply(ctx, user, pending);
  }
  return signInReply(ctx, user, openSession(ctx, user.id, true));
}

function register(ctx: Ctx): Reply {
  const { state, body } = ctx;
  const f = required(body, 'f', 'Введите фамилию');
  const i = required(body, 'i', 'Введите имя');
  const login = required(body, 'login', 'Введите логин');
  // Both bounds are included: 3 and 55 characters pass, 2 and 56 do not. updateProfile applies the
  // same limits to an added login.
  if (login.length < 3 || login.length > 55) refuse('Логин должен быть от 3 до 55 символов', 'login');
  const mail = required(body, 'mail', 'Введите E-mail');
  if (!MAIL.test(mail)) refuse('Введите правильный E-mail', 'mail');
  const password = required(body, 'password', 'Введите пароль');
  if (password.length < 6 || password.length > 55)
    refuse('Пароль должен быть от 6 до 55 символов', 'password');
  if (text(body.confirmpassword) !== password) refuse('Пароли не совпадают', 'confirmpassword');
  if (isEmpty(body.is_agree) || body.is_agree === false)
    refuse('Необходимо принять пользовательское соглашение', 'is_agree');
  // Login and mail are each compared without regard to case, so "Ivan" is refused when "ivan"
  // exists.
  if (state.users.some((u) => u.login.toLowerCase() === login.toLowerCase()))
    refuse('Пользователь с таким логином уже зарегистрирован', 'login');
  if (state.users.some((u) => u.mail.toLowerCase() === mail.toLowerCase()))
    refuse('Пользователь с таким E-mail уже зарегистрирован', 'mail');
  // All checks are behind at this point, so a refused registration leaves no user. Fields not
  // given here, such as phone, take the defaults of makeUser.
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

function passwordReset(ctx: Ctx): Reply {
  const mail = required(ctx.body, 'mail', 'Введите E-mail');
  if (!MAIL.test(mail)) refuse('Введите правильный E-mail', 'mail');
  // The same answer whether or not the address is known, so that it reveals nobody's address.
  return ok({}, { message: 'Инструкция по восстановлению пароля отправлена на указанный E-mail' });
}

function signOut(ctx: Ctx): Reply {
  // Signing out without a session is not an error and gets the same empty reply.
  if (ctx.session) ctx.state.sessions.delete(ctx.session.id);
  return ok({});
}

/**
 * Fills in defaults, lets the caller's fields override them, and adds the user to the state.
 * Callers check for duplicates beforehand; nothing is checked here.
 */
function makeUser(state: StubState, fields: Partial<User>): User {
  // One above the highest id in use: with 7 as the highest the new user gets 8 and ext_id
  // "100008". The list must not be empty, since Math.max of nothing is -Infinity.
  const id = Math.max(...state.users.map((u) => u.id)) + 1;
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
    pushSettings: allPushOn(),
    pushTokens: {},
    ...fields,
  };
  // Consent given at creation is stamped with the current time, as in register. A first sign-in
  // through the identity provider passes 0 and keeps the date empty until updateProfile records
  // the consent.
  if (user.is_agree && !user.dt_agree) user.dt_agree = dateTime(new Date());
  state.users.push(user);
  return user;
}

// Users: push token, PIN, push settings, profile, merges and identity-provider links.
function savePushToken(ctx: Ctx, user: User): Reply {
  const { query } = ctx;
  const token = required(query, 'push_token', 'Не указан токен');
  // One token per device: saving again replaces the old one, and clients that send no guid_app
  // share the entry "default".
  user.pushTokens[text(query.guid_app) || 'default'] = token;
  return ok({});
}

function savePin(ctx: Ctx, user: User): Reply {
  const { body } = ctx;
  const pin = required(body, 'pin', 'Введите PIN-код');
  // Checked as text, so leading zeros count: "0042" is valid and "42" is not.
  if (!/^\d{4}$/.test(pin)) refuse('PIN-код должен состоять из 4 цифр', 'pin');
  const guid = required(body, 'guid_app', 'Не указано устройство');
  // Keyed by device, not by user, so a device holds one PIN and a later user's PIN replaces the
  // earlier one. signIn reads the same map.
  ctx.state.pins.set(guid, { userId: user.id, pinHash: hashSecret(pin) });
  return ok({});
}

function switchPush(ctx: Ctx, user: User): Reply {
  const { query } = ctx;
  const object = required(query, 'object', 'Не указан вид уведомлений');
  // The value becomes a property name two lines below, so it has to be one of the known keys
  // first. The cast is needed because includes on the typed list would not accept an arbitrary
  // string.
  if (!(PUSH_KEYS as readonly string[]).includes(object)) refuse('Неизвестный вид уведомлений', 'object');
  if (!['0', '1'].includes(text(query.on))) refuse('Значение должно быть 0 или 1', 'on');
  user.pushSettings[object] = query.on === '1' ? 1 : 0;
  return ok({});
}

/**
 * The cabinet named by login and password is absorbed into the current one: its accounts and
 * ownership documents move over, then its user and sessions are removed. The moves compare with
 * its id, so they come before the removal.
 */
function mergeCabinet(ctx: Ctx, user: User): Reply {
  const { state, body } = ctx;
  const login = required(body, 'login_merge_lk', 'Введите логин');
  const password = required(body, 'password_merge_lk', 'Введите пароль');
  const other = state.users.find((u) => u.login.toLowerCase() === login.toLowerCase());
  if (!other || !checkSecret(password, other.passwordHash))
    refuse('Неверный логин или пароль', 'password_merge_lk');
  // Without this check the steps below would delete the user's own record and sessions.
  if (other!.id === user.id) refuse('Нельзя объединить личный кабинет с самим собой', 'login_merge_lk');
  // Overwriting the value of an existing key while iterating a Map is well defined and adds no
  // entries to the loop.
  for (const [accountId, owner] of state.accountOwners)
    if (owner === other!.id) state.accountOwners.set(accountId, user.id);
  // Documents move as well because userFlats and userHouses draw on both sources.
  state.vaoiDocs.filter((d) => d.userId === other!.id).forEach((d) => (d.userId = user.id));
  // Login and password hash are taken over as a pair, and only when the current cabinet has no
  // login; otherwise its own pair stays and the other one stops working.
  if (!user.login) {
    user.login = other!.login;
    user.passwordHash = other!.passwordHash;
  }
  state.users = state.users.filter((u) => u.id !== other!.id);
  // Devices still signed in to the absorbed cabinet lose their session, since its user no longer
  // exists. Deleting from a Map during iteration is allowed.
  for (const [id, session] of state.sessions) if (session.userId === other!.id) state.sessions.delete(id);
  return ok({});
}

/**
 * Serves a two-step exchange. The first call, with only_location=1, records a start and returns
 * the login address; the second brings the code and applies the identity. The checks on the user's
 * current link run in both steps.
 */
function linkEsia(ctx: Ctx, user: User): Reply {
  const { state, query } = ctx;
  const purpose = query.action === 'merge_esia' ? 'merge' : 'update';
  if (purpose === 'merge' && user.esiaId) refuse('Личный кабинет уже связан с ЕСИА');
  if (purpose === 'update' && !user.esiaId) refuse('Личный кабинет не связан с ЕСИА');
  if (query.only_location === '1') {
    const stateToken = randomToken(8);
    // The start is kept under the token that also goes into the address as state, so the returning
    // request can be tied to this user, session and purpose. It is given 10 minutes, 600000 ms.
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
  // Deleted ahead of the check, as in signInByEsia, so a rejected code cannot be tried again.
  state.esiaCodes.delete(code);
  // A code is good only for the user who asked for it and for the same kind of request.
  if (!grant || grant.purpose !== purpose || grant.userId !== user.id || grant.expires < Date.now())
    refuse('Код авторизации недействителен. Повторите попытку');
  const identity = state.esiaIdentities.find((e) => e.id === grant!.identityId)!;
  if (purpose === 'merge') {
    // An identity belongs to one cabinet. If another holds it, the reply is a success carrying a
    // question for the user and nothing is changed; a completed link answers with an empty message
    // instead.
    const holder = state.users.find((u) => u.esiaId === identity.id);
    if (holder)
      return ok({
        message:
          'Учетная запись ЕСИА уже связана с другим личным кабинетом. Выйти, чтобы войти в него через ЕСИА?',
      });
    user.esiaId = identity.id;
  } else if (user.esiaId !== identity.id) {
    refuse('Учетная запись ЕСИА не совпадает со связанной с личным кабинетом');
  }
  // The identity's name, number and trust level replace the user's. The mail is left alone, and
  // the phone is filled in only when the cabinet has none.
  Object.assign(user, {
    f: identity.f,
    i: identity.i,
    o: identity.o,
    snils: identity.snils,
    esia_trusted: identity.trusted,
  });
  if (!user.phone) user.phone = identity.phone;
  return ok({ message: '' });
}

function userAddresses(ctx: Ctx, user: User): Reply {
  const { state } = ctx;
  // Groups flats by house in order of first appearance: flats 11 and 12 of house 3 and flat 20 of
  // house 5 give two entries, with two apartments and one.
  const houses = new Map<number, { id_kladr: number; label: string; apartments: Rec[] }>();
  for (const { house, flat } of userFlats(state, user.id)) {
    // The entry is reused if the house was met before; setting it again at the end of the loop
    // then changes nothing.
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

function profile(ctx: Ctx, user: User): Reply {
  const id = idOf(ctx);
  // The id has to be the user's own: the profile of anyone else is answered with 403, whether or
  // not that user exists.
  if (String(user.id) !== id) refuse('Нет доступа к профилю другого пользователя', undefined, 403);
  return ok(userRecord(ctx.state, user, ctx.session));
}

function updateProfile(ctx: Ctx, user: User): Reply {
  const { body } = ctx;
  if (!isEmpty(body.id) && String(body.id) !== String(user.id))
    refuse('Нет доступа к профилю другого пользователя', undefined, 403);
  // A cabinet with a password must confirm it for any change, even of the phone. One without a
  // password, opened through the identity provider, has nothing to confirm.
  if (user.passwordHash) {
    const current = required(body, 'confirm_password', 'Введите текущий пароль');
    if (!checkSecret(current, user.passwordHash)) refuse('Неверный текущий пароль', 'confirm_password');
  }
  const mail = required(body, 'mail', 'Введите E-mail');
  if (!MAIL.test(mail)) refuse('Введите правильный E-mail', 'mail');
  // For a linked cabinet the name comes from the identity, so names sent in the form are ignored.
  if (!user.esiaId) {
    user.f = required(body, 'f', 'Введите фамилию');
    user.i = required(body, 'i', 'Введите имя');
    user.o = text(body.o);
  }
  // Either field being filled starts the change, so a confirmation without a new password is
  // refused instead of being overlooked.
  if (!isEmpty(body.new_password) || !isEmpty(body.new_password_confirm)) {
    const password = text(body.new_password);
    if (password.length < 6 || password.length > 55)
      refuse('Пароль должен быть от 6 до 55 символов', 'new_password');
    if (text(body.new_password_confirm) !== password) refuse('Пароли не совпадают', 'new_password_confirm');
    user.passwordHash = hashSecret(password);
  }
  // For cabinets that have no login yet. The login and its password are set together after all
  // their checks, and the password comes in a field of its own.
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
  // A field left out keeps the stored phone, whereas an empty one sent on purpose replaces it.
  if (body.phone !== undefined) user.phone = text(body.phone);
  // Consent can be given here but not withdrawn, and the date of the first consent is kept on
  // later saves.
  if (Number(body.is_agree) === 1 && !user.is_agree) {
    user.is_agree = 1;
    user.dt_agree = dateTime(new Date());
  }
  return ok({});
}

/**
 * The return address sits inside a query string, so it is encoded, ":" becoming %3A and "/"
 * becoming %2F. The token is inserted as it is and must therefore be URL-friendly; it is the key
 * under which the caller stored the start.
 */
export function idpLoginAddress(origin: string, stateToken: string) {
  const redirect = encodeURIComponent(`${origin}/esia/start`);
  return `${origin}/idp/login?client_id=VELTORA&response_type=code&scope=openid&state=${stateToken}&redirect_uri=${redirect}`;
}
