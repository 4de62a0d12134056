import type { RequestState } from '../../../toolkit/request';
import type { ServerReply } from '../../../api/types';

export const POST_FEEDBACK_LIST_FETCH = 'POST_FEEDBACK_LIST_FETCH';
export const POST_FEEDBACK_LIST_SET = 'POST_FEEDBACK_LIST_SET';
export const POST_FEEDBACK_INFO_FETCH = 'POST_FEEDBACK_INFO_FETCH';
export const POST_FEEDBACK_INFO_SET = 'POST_FEEDBACK_INFO_SET';
export const POST_FEEDBACK_VOCS_FETCH = 'POST_FEEDBACK_VOCS_FETCH';
export const POST_FEEDBACK_VOCS_SET = 'POST_FEEDBACK_VOCS_SET';
export const POST_FEEDBACK_TYPES_FETCH = 'POST_FEEDBACK_TYPES_FETCH';
export const POST_FEEDBACK_TYPES_SET = 'POST_FEEDBACK_TYPES_SET';
export const POST_FEEDBACK_MSGS_FETCH = 'POST_FEEDBACK_MSGS_FETCH';
export const POST_FEEDBACK_MSGS_SET = 'POST_FEEDBACK_MSGS_SET';
export const POST_FEEDBACK_MSGS_APPEND_FETCH = 'POST_FEEDBACK_MSGS_APPEND_FETCH';
export const POST_FEEDBACK_MSGS_APPEND_SET = 'POST_FEEDBACK_MSGS_APPEND_SET';
export const POST_FEEDBACK_CREATE_FETCH = 'POST_FEEDBACK_CREATE_FETCH';
export const POST_FEEDBACK_MSG_SEND_FETCH = 'POST_FEEDBACK_MSG_SEND_FETCH';
export const POST_FEEDBACK_MSG_SEND_SET = 'POST_FEEDBACK_MSG_SEND_SET';
export const POST_FEEDBACK_RESET_INFO_AND_MSGS_SET = 'POST_FEEDBACK_RESET_INFO_AND_MSGS_SET';

export type Id = string | number;

export interface FeedbackFile {
  file_name: string;
  file_type?: string;
  href: string;
  href_preview?: string;
}

export interface FeedbackRecord {
  id: Id;
  label?: string;
  text?: string;
  dt?: string | null;
  voc_feedback_status?: { id: Id; label: string };
  id_unread_status_client?: unknown;
  answer?: string;
  answer_files?: FeedbackFile[];
  msg_files?: FeedbackFile[];
  files?: FeedbackFile[];
  _can?: { add_msg?: unknown };
  [key: string]: unknown;
}

export interface FeedbackMessage {
  id: Id;
  label: string;
  dt?: string | null;
  author?: { id: Id };
  msg_files?: FeedbackFile[];
  files?: FeedbackFile[];
}

export interface FeedbackCreateParams {
  id_voc_feedback_type: number;
  text: string;
  ids_files?: number[];
}

export interface FeedbackChatParams {
  id_feedback: Id;
  label: string;
  ids_files?: number[];
}

type Reply<C = any> = ServerReply<C> & { error?: unknown };

export interface FeedbackState {
  feedbackList: RequestState<Reply<{ feedback?: FeedbackRecord[]; voc_feedback_types?: unknown[] }>>;
  feedbackInfo: RequestState<Reply<FeedbackRecord>>;
  feedbackVocs: RequestState<Reply>;
  feedbackTypes: RequestState<Reply>;
  feedbackMsgs: RequestState<Reply<{ msgs?: FeedbackMessage[] }>>;
  feedbackMsgSend: RequestState<Reply>;
}

declare module '../../../toolkit/rootState' {
  interface RootState {
    feedback: FeedbackState;
  }
}
