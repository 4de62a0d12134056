import type { ClientReply, Reply } from '../../../api/types';
import { failureOutcome, type Outcome } from '../../../toolkit/request';

/**
 * The outcome of a request that writes something: only a 200 whose envelope says `success` is done.
 * A 200 without it is refused with its envelope, so the asking screen shows its `message` (or its own
 * text) instead of taking silence for success.
 */
export function confirmedOutcome<C>(reply: ClientReply<Reply<C>>): Outcome<Reply<C>> {
  if (reply.status !== 200) return failureOutcome(reply);
  if (reply.data?.success === true) return { error: false, data: reply.data };
  return { error: true, data: reply.data ?? {} };
}
