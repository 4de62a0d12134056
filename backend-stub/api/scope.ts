// Who sees what: a user's accounts, flats, houses and organisations, the address lookups, and read marks.
import type { Flat, House, StubState, User } from '../data';
import { matchesWords } from '../util';
import { ok, type Ctx, type Op } from './protocol';

/**
 * Creates the user's set on first use and stores it before returning, so a caller that adds to the
 * result changes the state and not a throwaway copy.
 */
const readSet = (state: StubState, userId: number) => {
  let set = state.reads.get(userId);
  if (!set) {
    set = new Set();
    state.reads.set(userId, set);
  }
  return set;
};
export const isRead = (state: StubState, userId: number, key: string) => readSet(state, userId).has(key);
export const markRead = (state: StubState, userId: number, key: string) => readSet(state, userId).add(key);

/** `action=mark_read&id=`: what `find` finds is marked read by the user under its kind ("news:5"). */
export const markReadOp =
  (kind: string, find: (ctx: Ctx, user: User) => { id: number }): Op<User> =>
  (ctx, user) => {
    // find runs first, so if it refuses the request nothing is marked.
    markRead(ctx.state, user.id, `${kind}:${find(ctx, user).id}`);
    return ok({});
  };

/**
 * Ownership lives in the accountOwners map, not on the account; moving an account to another user
 * means rewriting that map, as mergeCabinet does.
 */
export const userAccounts = (state: StubState, userId: number) =>
  state.accounts.filter((a) => state.accountOwners.get(a.id) === userId);

/**
 * A house reached through several accounts or documents counts once, thanks to the set.
 */
export function userHouses(state: StubState, userId: number): Set<number> {
  const houses = new Set<number>(userAccounts(state, userId).map((a) => a.id_kladr));
  state.vaoiDocs.filter((d) => d.userId === userId).forEach((d) => houses.add(d.kladr.id));
  return houses;
}

export const userAgents = (state: StubState, userId: number) =>
  new Set<number>(userAccounts(state, userId).map((a) => a.voc_agent.id));

/**
 * Compares as strings, so "12" from a query matches the numeric id 12.
 */
export const houseOf = (state: StubState, id: unknown) =>
  state.houses.find((h) => String(h.id) === String(id));

/**
 * Returns the house along with the flat because callers build the address from both labels.
 */
export function flatOf(state: StubState, id: unknown) {
  for (const house of state.houses) {
    const flat = house.apartments.find((a) => String(a.id) === String(id));
    if (flat) return { house, flat };
  }
  return null;
}

/** The user's flats: those of the bound accounts and of the ownership documents. */
export function userFlats(state: StubState, userId: number) {
  const ids = new Set<number>();
  userAccounts(state, userId).forEach((a) => a.apartments.forEach((f) => ids.add(f.id)));
  state.vaoiDocs.filter((d) => d.userId === userId).forEach((d) => ids.add(d.apartment.id));
  // Ids that no longer lead to a flat are dropped here, which is what makes the cast true.
  return [...ids].map((id) => flatOf(state, id)).filter(Boolean) as { house: House; flat: Flat }[];
}

export const kladrSearch = (state: StubState, q: string) =>
  state.houses
    .filter((h) => matchesWords(h.label_path, q))
    .map((h) => ({ id: h.id, label_path: h.label_path }));
