// What every domain's sample data is built with. The domains are seeded in a fixed order (see
// `createState`): the random amounts and the seeded files' ids follow it, the same in every fresh state.
import type { StoredFile } from './files';

export interface Seed {
  now: Date;
  /** The moment `days` (and `hours`) before now. */
  ago: (days: number, hours?: number) => Date;
  /** The next value of the repeatable sequence, between min and max. */
  rnd: (min: number, max: number) => number;
  /** Stores a file every user may see under the next id. */
  file: (name: string, type: string, bytes: Buffer, daysAgo: number) => StoredFile;
}

/** A classifier entry as records refer to it. */
export interface Ref {
  id: number;
  label: string;
}

/** A classifier entry whose id or label may be missing. */
export interface OptionalRef {
  id: number | null;
  label: string | null;
}

/** What each user has seen, by kind and id ("news:5"). */
export type Reads = Map<number, Set<string>>;
