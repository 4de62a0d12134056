import dayjs from 'dayjs';

import { formatDate, readDateTime } from '../shared/dates';
import type { FeedbackMessage, FeedbackState } from './types';

/** The day title of messages whose date cannot be read: one section holds them all. */
export const NO_DATE_TITLE = 'Дата не указана';

export interface FeedbackDay {
  title: string;
  data: FeedbackMessage[];
}

type WithFeedback = { feedback: FeedbackState };

export const feedbackMessagesStateSelector = (state: WithFeedback) => state.feedback.feedbackMsgs;

/** A message's day as "05 марта 2019"; a message without a date is today's. */
export function dayTitle(message: FeedbackMessage): string {
  if (!('dt' in message) || message.dt === undefined) return formatDate(dayjs(), 'DD MMMM YYYY');
  const date = readDateTime(message.dt);
  return date ? formatDate(date, 'DD MMMM YYYY') : NO_DATE_TITLE;
}

/** The messages by day, in the order each day first appears; a day's messages keep their order. */
export function groupByDay(messages: readonly FeedbackMessage[]): FeedbackDay[] {
  const days: FeedbackDay[] = [];
  const byTitle = new Map<string, FeedbackDay>();
  for (const message of messages) {
    const title = dayTitle(message);
    const day = byTitle.get(title);
    if (day) day.data.push(message);
    else {
      const created = { title, data: [message] };
      byTitle.set(title, created);
      days.push(created);
    }
  }
  return days;
}

let lastChat: FeedbackState['feedbackMsgs'] | undefined;
let lastDays: FeedbackDay[] = [];

/** The chat's messages by day; the same list while the chat's request state is unchanged. */
export function feedbackMessagesByDates(state: WithFeedback): FeedbackDay[] {
  const chat = feedbackMessagesStateSelector(state);
  if (chat === lastChat) return lastDays;
  const msgs = (chat?.data as { content?: { msgs?: unknown } } | undefined)?.content?.msgs;
  lastChat = chat;
  lastDays = Array.isArray(msgs) ? groupByDay(msgs as FeedbackMessage[]) : [];
  return lastDays;
}
