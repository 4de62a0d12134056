// The query scheme's envelope and dispatch: replies, refusals, and the route of one object type by its
// action, part or neither.
import type { Session, StubState, User } from '../data';
import { text, type Rec } from '../util';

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
  constructor(
    public status: number,
    message: string | null,
    public field?: string,
  ) {
    super(message ?? '');
  }
}

export const ok = (content: unknown = {}, extra: Rec = {}): Reply => ({
  status: 200,
  json: { success: true, content, ...extra },
});

export const refuse = (message: string, field?: string, status = 400): never => {
  throw new ApiError(status, message, field);
};

export const notFound = (what = 'Запись не найдена'): never => refuse(what, undefined, 404);

/** Ends the call with 401 and a body without `message`: the app's monitor chooses the text. */
const unauthorised = (): never => {
  throw new ApiError(401, null);
};

export function signedIn(ctx: Ctx): User {
  const userId = ctx.session?.userId;
  const user = userId ? ctx.state.users.find((u) => u.id === userId) : undefined;
  return user ?? unauthorised();
}

export function required(source: Rec, name: string, message: string): string {
  const value = text(source[name]);
  if (!value) refuse(message, name);
  return value;
}

/** The records of a list field; anything else in it is left out. */
export const records = (value: unknown): Rec[] =>
  Array.isArray(value)
    ? value.filter((item): item is Rec => item && typeof item === 'object' && !Array.isArray(item))
    : [];

export const idOf = (ctx: Ctx, name = 'id') => required(ctx.query, name, 'Не указан идентификатор');

export const page = <T>(list: T[], query: Rec, portionDefault = 15) => {
  const start = Math.max(0, Number(query.start) || 0);
  const portion = Math.max(1, Number(query.portion) || portionDefault);
  return { items: list.slice(start, start + portion), start, portion };
};

export const byDtDesc = (a: { dt: string }, b: { dt: string }) => String(b.dt).localeCompare(String(a.dt));

export const unknownAction = (action: string | undefined): never =>
  refuse(`Неизвестное действие: ${action ?? ''}`.trim(), 'action');

export const unknownPart = (part: string | undefined): never =>
  refuse(`Неизвестный раздел: ${part ?? ''}`.trim(), 'part');

/** The answer to one object type, whatever its action and part. */
export type Handler = (ctx: Ctx) => Reply;

/** One operation; `scope` is what the type's route loaded first (the signed-in user, mostly). */
export type Op<S> = (ctx: Ctx, scope: S) => Reply;

export interface TypeRoute<S> {
  /** Runs before anything else: checks the session (and whatever else every operation needs). */
  load: (ctx: Ctx) => S;
  /** By `action`; any other action is refused. */
  actions?: Record<string, Op<S>>;
  /** By `part` when no action is given; any other part is refused. Without the table the part is not read. */
  parts?: Record<string, Op<S>>;
  /** Neither action nor part: the type's own read. Without it a call must name an action. */
  read?: Op<S>;
  // Types differ in how they take an empty name, as the back-end's do; the defaults are the common case.
  /** An empty `action=` is taken as none (the default) or refused as an unknown action. */
  emptyAction?: 'none' | 'unknown';
  /** An empty `part=` is refused as an unknown part (the default) or taken as none. */
  emptyPart?: 'none' | 'unknown';
}

const own = <T>(table: Record<string, T> | undefined, name: string): T | undefined =>
  table && Object.prototype.hasOwnProperty.call(table, name) ? table[name] : undefined;

const given = (value: string | undefined, empty: 'none' | 'unknown') =>
  value !== undefined && (value !== '' || empty === 'unknown');

export function route<S>(def: TypeRoute<S>): Handler {
  return (ctx) => {
    const scope = def.load(ctx);
    const { action, part } = ctx.query;
    if (given(action, def.emptyAction ?? 'none')) {
      const op = own(def.actions, action);
      return op ? op(ctx, scope) : unknownAction(action);
    }
    if (def.parts && given(part, def.emptyPart ?? 'unknown')) {
      const op = own(def.parts, part);
      return op ? op(ctx, scope) : unknownPart(part);
    }
    return def.read ? def.read(ctx, scope) : unknownAction(action);
  };
}

/** The route of a type only a signed-in user may call. */
export const guarded = (def: Omit<TypeRoute<User>, 'load'>) => route({ load: signedIn, ...def });

/** Object types of a domain and their handlers. */
export type TypeTable = Record<string, Handler>;
