import { useEffect, useRef } from 'react';

import { useRequestSettled } from '../../../toolkit/hooks';
import type { RequestState } from '../../../toolkit/request';
import type { OwnersMeeting } from '../meetings/types';

type MeetingsList = RequestState<{ content?: { cnt?: number | string; owners_meetings?: OwnersMeeting[] } }>;

const noMeetings: OwnersMeeting[] = [];

/** The meetings the register holds so far (none when the reply holds no list). */
export function heldMeetings(list: MeetingsList): OwnersMeeting[] {
  const meetings = list.data?.content?.owners_meetings;
  return Array.isArray(meetings) ? meetings : noMeetings;
}

/**
 * What to do once a load of the register ended well: ask for the page from `start`, or take the list as
 * complete. A page that brought nothing (the held count is the one last asked from) ends the paging too,
 * so the same page is never asked for without end.
 */
export function afterPage(
  held: number,
  cnt: unknown,
  lastAsked: number | null,
): { ask: number } | { complete: true } | null {
  if (held === 0) return null;
  const total = Number(cnt);
  if (Number.isFinite(total) && held < total && held !== lastAsked) return { ask: held };
  return { complete: true };
}

export interface MeetingPagesHandlers {
  /** A further page was asked for. */
  onAsk?: () => void;
  /** Every page there is to get is held (or the last one brought nothing). */
  onComplete?: (meetings: OwnersMeeting[]) => void;
}

/**
 * Follows the shared register: after each load that ended well it asks for the next page while the held
 * meetings are fewer than `cnt`, whoever asked for the load. A failed page ends the paging until a new
 * first page.
 */
export function useMeetingPages(
  list: MeetingsList,
  askNextPage: (params: { start: number }) => void,
  handlers: MeetingPagesHandlers,
) {
  const lastAsked = useRef<number | null>(null);
  const held = heldMeetings(list);

  // A first page empties the list while it loads: the paging starts over.
  useEffect(() => {
    if (list.isFetching && held.length === 0) lastAsked.current = null;
  }, [list.isFetching, held.length]);

  useRequestSettled(list, (settled) => {
    if (settled.error) return;
    const meetings = heldMeetings(settled as MeetingsList);
    const next = afterPage(meetings.length, settled.data?.content?.cnt, lastAsked.current);
    if (!next) return;
    if ('ask' in next) {
      lastAsked.current = next.ask;
      askNextPage({ start: next.ask });
      handlers.onAsk?.();
    } else {
      handlers.onComplete?.(meetings);
    }
  });
}
