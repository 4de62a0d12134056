import type { Id } from '../types';
import type { DownloadReference } from './files';

export type CounterSection =
  'notifications' | 'news' | 'voting' | 'appeals_works' | 'appeals_orgs' | 'forum_posts' | 'feedback';

/** Unread items per section of the cabinet. */
export type CountUnread = Partial<Record<CounterSection, { count_unread?: number }>>;

/** An attached file: handed to the download as it came. */
export interface NewsFile extends DownloadReference {
  file_name: string;
  dt: string;
  note?: string;
}

export interface NewsRecord {
  id: Id;
  subject: string;
  content: string;
  dt_pub: string;
  priority: number;
  is_actual: number;
  voc_agent?: { id: Id; label: string };
  news_user?: { dt?: string } | null;
  news_files?: NewsFile[];
  [key: string]: unknown;
}

/** A page request of the notifications list; `id_voc_notification_type` is left out for all kinds. */
export interface NotificationsParams {
  start: number;
  portion: number;
  is_unread: 0 | 1;
  id_voc_notification_type?: number;
}

export interface NotificationKind {
  id: number;
  label: string;
  fake?: number;
}

export interface Notification {
  id: Id;
  dt: string;
  label: string;
  is_read: 0 | 1;
  voc_notification_type: { id: number; label: string };
  id_object: Id;
  id_account?: Id;
  id_owners_meeting?: Id;
  [key: string]: unknown;
}

export interface NotificationsPage {
  cnt?: number;
  portion?: number;
  unread_cnt?: number;
  voc_notification_types?: NotificationKind[];
  notifications?: Notification[];
}

/** The kinds of message the user can switch push messages on and off for, and `push` for all of them. */
export type NotificationSettingKey =
  | 'push'
  | 'accounts'
  | 'owners_meetings'
  | 'voting'
  | 'news'
  | 'forum'
  | 'jobs'
  | 'appeals'
  | 'feedback'
  | 'metering_devices_values'
  | 'om_dmnds';

/** The user's push settings: one 0/1 flag per kind of message. */
export type NotificationSettings = Partial<Record<NotificationSettingKey, 0 | 1>>;

export interface NotificationSettingValue {
  object: string;
  value: 0 | 1;
}

/** A day of an organisation's schedule; spans are "HH:mm - HH:mm". */
export interface ScheduleDay {
  label: string;
  work?: string | null;
  reception?: string | null;
  break?: string | null;
}

/** A directory record of an organisation that serves the user. */
export interface Organization {
  id: Id;
  label: string;
  inn?: string;
  kpp?: string;
  ogrn?: string;
  director_label?: string;
  director_post?: string;
  director_phone?: string;
  address?: string;
  address_post?: string;
  address_jur?: string;
  phone?: string;
  site?: string;
  schedule?: ScheduleDay[];
  address_people?: string;
  phone_people?: string;
  info_place_people?: string;
  address_disp?: string;
  phone_disp?: string;
  work_mode_disp?: string;
  [key: string]: unknown;
}
