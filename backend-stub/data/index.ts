// The stand-in's world: every domain's records in one state. One fresh copy per server (and per reset);
// operations change it in place.
import { addDays, dateTime, seeded } from '../util';
import { seedAccounts, type AccountsState } from './accounts';
import { seedFeedback, type FeedbackState } from './feedback';
import { storeFile, type FilesState, type StoredFile } from './files';
import { seededForumReads, seedForum, type ForumState } from './forum';
import { seedHome, seedOrganisations, type HomeState } from './home';
import { seedMeetings, type MeetingsState } from './meetings';
import { seedMetering, type MeteringState } from './metering';
import { seedPayments, type PaymentsState } from './payments';
import { seedAddresses, seedAppeals, type RequestsState } from './requests';
import type { Reads, Seed } from './seed';
import { seedSessions, type SeedOptions, type SessionsState } from './sessions';

export * from './accounts';
export * from './feedback';
export * from './files';
export * from './forum';
export * from './home';
export * from './meetings';
export * from './metering';
export * from './payments';
export * from './requests';
export * from './seed';
export * from './sessions';

export interface StubState
  extends
    SessionsState,
    AccountsState,
    HomeState,
    PaymentsState,
    MeteringState,
    RequestsState,
    MeetingsState,
    ForumState,
    FeedbackState,
    FilesState {
  now: Date;
  reads: Reads;
  control: {
    is_updated: 0 | 1;
    is_need_exit_esia: 0 | 1;
    store_version: string;
    /** The lists of the accounts and the directory filled up to 1000 generated items each. */
    many_items: 0 | 1;
  };
  nextId: number;
}

export function createState(options: SeedOptions): StubState {
  const now = new Date();
  now.setMilliseconds(0);
  const ago = (days: number, hours = 0) => addDays(now, -days, -hours);
  const files = new Map<number, StoredFile>();
  let nextId = 100000;
  const seed: Seed = {
    now,
    ago,
    rnd: seeded(20260101),
    file: (name, type, bytes, daysAgo) =>
      storeFile(files, nextId++, name, type, bytes, dateTime(ago(daysAgo))),
  };
  // In this order: the charges draw from the random sequence before the readings, and the seeded files
  // take their ids meetings first, then news, requests, forum, feedback.
  const { houses, recipients } = seedAddresses();
  const { agents } = seedOrganisations();
  const sessions = seedSessions(options, seed);
  const accounts = seedAccounts(houses, agents);
  const payments = seedPayments(seed, accounts.accounts);
  const metering = seedMetering(seed);
  const meetings = seedMeetings(seed, houses, agents);
  const home = seedHome(seed, agents);
  const { appeals } = seedAppeals(seed, houses);
  const forum = seedForum(seed);
  const feedback = seedFeedback(seed);
  return {
    now,
    ...sessions,
    houses,
    recipients,
    appeals,
    agents,
    ...home,
    ...accounts,
    ...payments,
    ...metering,
    ...meetings,
    ...forum,
    ...feedback,
    files,
    // What the sample user has already seen.
    reads: new Map([
      [
        1,
        new Set(['news:5103', 'news:5104', 'news:5105', 'voting:8102', 'meeting:7002', ...seededForumReads]),
      ],
    ]),
    control: { is_updated: 0, is_need_exit_esia: 0, store_version: '1.0.0', many_items: 0 },
    nextId,
  };
}

export const newId = (state: StubState) => state.nextId++;
