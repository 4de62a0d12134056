/*
 * Types the feedback and forum exchanges with the back-end: the records replies carry and the
 * parameters requests send. A forum reply holds a page of topics or posts along with the parent
 * node it belongs to, and its `_can` flags cover adding another. Nothing is checked at run time,
 * so a missing optional field reaches the reader as undefined.
 */
import type { Id } from '../types';

export interface FeedbackFile {
  file_name: string;
  file_type?: string;
  href: string;
  href_preview?: string;
}

/**
 * The index signature lets undeclared keys through as `unknown`, so a misspelt field name still
 * compiles when read.
 */
export interface FeedbackRecord {
  id: Id;
  label?: string;
  text?: string;
  /**
   * May be null as well as absent, so test for both before parsing.
   */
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

export interface FeedbackList {
  feedback?: FeedbackRecord[];
  voc_feedback_types?: unknown[];
}

export interface FeedbackMessage {
  id: Id;
  label: string;
  dt?: string | null;
  author?: { id: Id };
  msg_files?: FeedbackFile[];
  files?: FeedbackFile[];
}

export interface FeedbackMessages {
  msgs?: FeedbackMessage[];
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

export interface ForumAuthor {
  id: Id;
  label: string;
  is_online?: unknown;
}

/** A node of the forum tree: node 1 is the root, its children the house forums, theirs the topics. */
export interface ForumTopic {
  id: Id;
  label: string;
  parent?: Id;
  dt?: string;
  dt_last_post?: string;
  author?: ForumAuthor;
  id_user?: Id;
  id_kladr?: Id;
  address?: string;
  photo_href?: string;
  parent_topic?: { id: Id; label: string };
  /**
   * The unread state is 1 and the other is null or absent; 0 is not part of the type.
   */
  is_unread?: 1 | null;
  last_topics?: ForumTopic[];
  topic_cnt?: number;
  post_cnt?: number;
  id_unread_status?: number;
  unread?: number;
  [key: string]: unknown;
}

export interface ForumPost {
  id: Id;
  label: string;
  dt: string;
  author?: ForumAuthor;
  id_user?: Id;
  id_forum_topic?: Id;
  forum_topic?: { id: Id; label: string };
  parent?: Id | null;
  parent_post?: Record<string, unknown>;
  files?: { id: Id; label: string; file_name: string }[];
  /**
   * Runs opposite to the topic's `is_unread`: here 1 means read, and null or absence is a third
   * case apart from 0.
   */
  is_read?: 0 | 1 | null;
  [key: string]: unknown;
}

export interface ForumTopics {
  cnt?: number;
  forum_topics?: ForumTopic[];
  parent_topic?: ForumTopic;
  _can?: { add_topic?: number };
}

export interface ForumPosts {
  cnt?: number;
  forum_posts?: ForumPost[];
  forum_topic?: ForumTopic;
  _can?: { add_post?: number };
}

/** What a creation, an edit or a removal answers: the record's id. */
export interface Created {
  id?: Id;
}

/**
 * With `parent` 1, the root, the list holds the house forums; with a house forum's id, its topics.
 */
export interface ForumListParams {
  parent: Id;
  start: number;
  portion: number;
}

export interface ForumMessagesParams {
  id_forum_topic: Id;
  start: number;
  portion: number;
}

export interface ForumTopicCreateParams {
  parent: Id;
  label: string;
}

export interface ForumMessageCreateParams {
  id_forum_topic: Id;
  label: string;
  parent?: Id;
  id_file?: Id;
}

/**
 * `id` must be a number here, while ForumPost types it as Id, so a caller may have to convert it.
 */
export interface ForumMessageEditParams {
  id: number;
  label: string;
}
