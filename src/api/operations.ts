/*
 * Holds the table of back-end calls and turns a call's name and argument into an address and a
 * body. Each row is one of three kinds, taking no argument, a single value or a params record, and
 * it keeps a query template compiled when the module loads or a function that builds the request.
 * `createApi` loops over the table to make one function per row, and each call passes its row and
 * argument through `outgoing` before the request is posted. The type parameters on the rows have
 * no effect at run time; the client reads them to type each function's argument and reply.
 */
import type {
  AccountLookup,
  AccountsContent,
  AccountUserParams,
  Apartment,
  Binding,
  CreateAccountParams,
  KladrAddress,
  QrLookup,
  Ref,
  UserAddress,
} from './records/accounts';
import type {
  Created,
  FeedbackChatParams,
  FeedbackCreateParams,
  FeedbackList,
  FeedbackMessages,
  FeedbackRecord,
  ForumListParams,
  ForumMessageCreateParams,
  ForumMessageEditParams,
  ForumMessagesParams,
  ForumPosts,
  ForumTopic,
  ForumTopicCreateParams,
  ForumTopics,
} from './records/community';
import type { ChunkParams, FileUploadParams, UploadContent } from './records/files';
import type {
  CountUnread,
  NewsRecord,
  NotificationSettings,
  NotificationSettingValue,
  NotificationsPage,
  NotificationsParams,
  Organization,
} from './records/home';
import type {
  CanOwnInfo,
  IsOwnership,
  MeetingDecisionsBody,
  MeetingFile,
  MeetingsPage,
  OwnersMeeting,
  OwnershipDoc,
  OwnershipRequestBody,
  Poll,
  PollAnswersBody,
} from './records/meetings';
import type {
  MeteringApartment,
  MeteringDevice,
  MeteringDeviceValue,
  MeteringDevicesContent,
  ReadingsBody,
} from './records/metering';
import type {
  DetailPaymentContent,
  DetailPaymentParams,
  LinkPaymentParams,
  PaymentDoc,
  PaymentDocsContent,
  PaymentDocsParams,
  PaymentsApartmentParams,
  ServicePaymentsContent,
  ServicePaymentsParams,
} from './records/payments';
import type {
  Appeal,
  AppealCreateBody,
  AppealHistory,
  AppealListParams,
  AppealRateParams,
  AppealRecallParams,
  AppealRecipientParams,
  AppealRecipients,
  AppealsPage,
  KladrAddresses,
  Vocs,
} from './records/requests';
import type {
  CheckUpdateContent,
  EsiaLinkContent,
  EsiaMergeContent,
  ForgotPasswordParams,
  LoginParams,
  MenuContent,
  MergeLkParams,
  ProfileValues,
  PushTokenParams,
  RegisterParams,
  SavePinParams,
  SessionContent,
  User,
} from './records/sessions';
import {
  compactRecord,
  compileTemplate,
  fillTemplate,
  isGiven,
  encodeQueryValue,
  withoutKeys,
  type QueryValue,
  type Template,
} from './query';
import type { Id } from './types';

/** What a call puts on the wire: the address (a query joined to the base address) and the body, if any. */
export interface Outgoing {
  /**
   * Relative to the client's base URL. A params row has already moved its query keys from the
   * record into this text.
   */
  url: string;
  /**
   * Left out by rows of kind `none` and `one`; the client's request transform then sends
   * `{"data":{}}`, so those posts still have a JSON body.
   */
  body?: Record<string, unknown>;
}

/**
 * Exists for the type checker alone and has no value at run time. As the symbol is not exported,
 * other modules cannot name the property it keys.
 */
declare const carried: unique symbol;

/** The argument a row's operation takes and the `content` of its reply; for the types only. */
interface Carries<A, C> {
  /**
   * The argument and content types appear nowhere else in the row shapes, so without this property
   * the client's `infer` clauses would have nothing to read them from. It is optional because no
   * row ever sets it.
   */
  readonly [carried]?: { argument: A; content: C };
}

/** Takes nothing; the body is the empty wrapped record. */
export interface NoneRow<C = unknown> extends Carries<void, C> {
  /**
   * The literal `kind` tells the row types apart, both for `outgoing` at run time and for the
   * client's conditional type.
   */
  kind: 'none';
  template: Template;
}

/** Takes one value (an id, a typed text, a code, a list of ids) for the template's `{$}`. */
export interface OneRow<V extends QueryValue = QueryValue, C = unknown> extends Carries<V, C> {
  /**
   * `postNewsInfo(5)`, for example, asks for `?type=news&id=5` and has no body of its own.
   */
  kind: 'one';
  template: Template;
}

/** Takes a params record: the template's keys go to the query, the rest is the body. */
export interface ParamsRow<P extends object = object, C = unknown> extends Carries<P, C> {
  kind: 'params';
  /**
   * Receives undefined when the operation is called without a record, so a builder must cope with
   * that. It may throw: the client runs it inside a try and answers with a failed reply, without
   * sending a request.
   */
  build: (params: object | undefined) => Outgoing;
}

/**
 * A new kind needs its own case in `outgoing`, whose default branch expects a `build` function,
 * and its own branch in the client's `OperationOf`, which otherwise gives the operation the type
 * `never`.
 */
export type Row = NoneRow | OneRow | ParamsRow;

/** A page request whose query gives `start` and `portion` their defaults when they are left out. */
type Paged<P extends { start: number; portion: number }> = Omit<P, 'start' | 'portion'> & {
  /**
   * Leaving these out is sound only while the row's template supplies the values. The rows typed
   * with `Paged` write `{start|0}` and `{portion|15}`, so a call without either asks for 15
   * entries from 0.
   */
  start?: number;
  portion?: number;
};

/**
 * The query text matters beyond the back-end: the error monitor recognises the `postCounters` and
 * `postCheckUpdate` polls by finding their query in the address, and keeps some of their failures
 * quiet. Changing or reordering those two queries means changing its constants too.
 */
const none = <C = unknown>(query: string): NoneRow<C> => ({ kind: 'none', template: compileTemplate(query) });
/**
 * `V` has no default, so a row states its argument type; a row that leaves out `C`, such as
 * `one<Id>`, gets a reply whose content is `unknown`.
 */
const one = <V extends QueryValue, C = unknown>(query: string): OneRow<V, C> => ({
  kind: 'one',
  template: compileTemplate(query),
});

/**
 * Both options affect the body alone; the query is filled the same way with or without them.
 */
interface ParamsOptions {
  /** The whole record is the body, the query keys included. */
  bodyAll?: boolean;
  /** Empty, zero and false fields stay out of the body. */
  compactBody?: boolean;
}

/**
 * Splits one record between query and body by the names in the template. For `postFilesUpdate`, `{
 * id: 5, chunk: 'x' }` gives `?type=files&action=update&id=5` with the body `{ chunk: 'x' }`,
 * which the client's transform then sends without the `data` wrapper because it has a `chunk` key.
 */
const op = <P extends object, C = unknown>(query: string, options: ParamsOptions = {}): ParamsRow<P, C> => {
  // Compiled once per row and shared by all its calls through the closure, so `build` must treat
  // it as read-only.
  const template = compileTemplate(query);
  return {
    kind: 'params',
    build: (record) => {
      // A missing record counts as an empty one, so a template's defaults can still be filled in.
      const values = (record ?? {}) as Record<string, unknown>;
      // With `bodyAll` the list of keys to drop is empty: `postMeetingsList({ start: 15 })` sends
      // `start` both in the query and in the body.
      const rest = options.bodyAll ? withoutKeys(record, []) : withoutKeys(record, template.keys);
      // The address is filled from the full record, not from `rest`, which may have lost the keys
      // it needs. Compaction comes last and touches the body only, so under `compactBody` a field
      // holding 0 or false reaches the back-end as a missing field.
      return {
        url: fillTemplate(template, values),
        body: options.compactBody ? compactRecord(rest) : rest,
      };
    },
  };
};

const VOC_AGENTS = '?type=appeals&part=voc_agent_recipients';

// The receivers of an appeal are looked up by another address when one is given, else by the user's flat.
const requestVocAgents: ParamsRow<AppealRecipientParams, AppealRecipients> = {
  kind: 'params',
  // Builds the address by hand because the values decide which parameter is used, while `op` fills
  // one fixed template. The order of the tests is the priority: address first, then flat.
  build: (record) => {
    const values = (record ?? {}) as Record<string, unknown>;
    let url = VOC_AGENTS;
    // The flat is looked at only when no address is given. Its own test is looser, as only
    // undefined and null leave it out, so a 0 still goes into the query.
    if (isGiven(values.id_kladr)) url += `&id_kladr=${encodeQueryValue(values.id_kladr)}`;
    else if (values.id_apartment !== undefined && values.id_apartment !== null)
      url += `&id_apartment=${encodeQueryValue(values.id_apartment)}`;
    // The search text is independent of that choice and is added to either form, or to the bare
    // query.
    if (isGiven(values.q)) url += `&q=${encodeQueryValue(values.q)}`;
    // All three keys leave the body even when one was not used in the query: with `id_kladr` 5 and
    // `id_apartment` 7, the address carries the 5 and the 7 is not sent at all.
    return { url, body: withoutKeys(record, ['id_kladr', 'id_apartment', 'q']) };
  },
};

/** Every back-end operation but the download: name, query and which params go where. */
export const operationRows = {
  // File transfer
  postFilesCreate: op<FileUploadParams, UploadContent>('?type=files&action=create'),
  postFilesUpdate: op<ChunkParams, UploadContent>('?type=files&action=update&id={id}'),

  // Sign-in, profile and app lock
  postLogin: op<LoginParams, SessionContent>('?type=sessions&action=create'),
  postEsiaLogin: one<string, SessionContent>('?type=sessions&action=create_esia&code={$}'),
  postRegister: op<RegisterParams, SessionContent>('?type=sessions&action=register'),
  postForgotPassword: op<ForgotPasswordParams>('?type=sessions&action=password_reset'),
  postLogout: none('?type=sessions&action=delete'),
  postSendPushToken: op<PushTokenParams>(
    '?type=users&action=save_push_token&push_token={token}&guid_app={guid_app}',
  ),
  postCheckUpdate: none<CheckUpdateContent>('?type=users&part=check_upd'),
  postMenuDisplay: none<MenuContent>('?type=menu'),
  postSavePin: op<SavePinParams>('?type=users&action=save_pin'),
  postProfile: one<Id, User>('?type=users&id={$}'),
  postUpdateProfile: op<ProfileValues>('?type=users&action=update'),
  postMergeLk: op<MergeLkParams>('?type=users&action=merge_lk'),
  postMergeEsia: one<string, EsiaMergeContent>('?type=users&action=merge_esia&code={$}'),
  postUpdateEsia: one<string>('?type=users&action=update_from_esia&code={$}'),
  postMergeEsiaLink: none<EsiaLinkContent>(
    '?type=users&action=merge_esia&only_location=1&return_uri=/localhost',
  ),
  postUpdateEsiaLink: none<EsiaLinkContent>(
    '?type=users&action=update_from_esia&only_location=1&return_uri=/localhost',
  ),

  // Personal accounts and addresses
  postAccounts: none<AccountsContent>('?type=accounts'),
  postAccountUser: op<AccountUserParams, AccountLookup>('?type=user_accounts'),
  postAccountCreate: op<CreateAccountParams, Binding>('?type=user_accounts&action=create'),
  postDeleteAccount: one<Id>('?type=accounts&action=delete&id={$}'),
  postAddressFromKladr: one<string, { kladr?: KladrAddress[] }>(
    '?type=user_accounts&part=addresses_from_kladr&q={$}',
  ),
  postApartmentsFromKladr: one<Id, { apartments?: Apartment[] }>(
    '?type=user_accounts&part=apartments_from_id_kladr&id_kladr={$}',
  ),
  postAddAccountByQr: one<string, QrLookup>('?type=user_accounts&part=date_qr_code&qr_str={$}'),
  postMeetingAddressMaster: none<UserAddress[]>('?type=users&part=addresses'),

  // Home, menu, notifications and news
  postNotifications: op<NotificationsParams, NotificationsPage>('?type=notifications'),
  postNotificationSettings: none<NotificationSettings>('?type=users&part=params_push'),
  postNotificationSettingsSet: op<NotificationSettingValue>(
    '?type=users&action=push&object={object}&on={value}',
  ),
  postOrganizations: none<{ voc_agents?: Organization[] }>('?type=voc_agents'),
  postOrganization: one<Id, Organization>('?type=voc_agents&id={$}'),
  postNewsList: none<{ news?: NewsRecord[] }>('?type=news'),
  postNewsInfo: one<Id, NewsRecord>('?type=news&id={$}'),
  postCounters: none<CountUnread>('?type=count_unread'),
  postNewsMarkRead: one<Id>('?type=news&action=mark_read&id={$}'),
  postVotingMarkRead: one<Id>('?type=voting&action=mark_read&id={$}'),
  postMeetingMarkRead: one<Id>('?type=owners_meetings&action=mark_read&id={$}'),
  postReqPaidMarkRead: one<Id>('?type=appeals&action=mark_read&id={$}'),
  postReqOrgMarkRead: one<Id>('?type=appeals&action=mark_read&id={$}'),
  postFeedbackMarkRead: one<Id>('/?type=feedback&action=mark_read&id={$}'),
  postForumMarkRead: one<readonly Id[]>('?type=forum_posts&action=mark_read&ids={$}'),
  postNotificationMarkRead: one<Id>('?type=notifications&action=read&id={$}'),

  // Charges and payments
  postServicePayments: op<ServicePaymentsParams, ServicePaymentsContent>('?type=service_payments'),
  postServicePaymentsVocAgents: none<{ voc_agents?: Ref[] }>('?type=service_payments&part=voc_agents'),
  postPaymentDetail: op<DetailPaymentParams, DetailPaymentContent>(
    '?type=service_payments&part=detail&account={account}&id_voc_agent={id_voc_agent}',
  ),
  postLinkPayment: op<LinkPaymentParams, { url?: string }>('?type=service_payments&action=create'),
  postPaymentsApartment: op<PaymentsApartmentParams, PaymentDocsContent>('?type=account_payment_docs'),
  postPaymentDocs: op<PaymentDocsParams, PaymentDocsContent>('?type=account_payment_docs'),
  postPaymentDocCard: one<Id, PaymentDoc>('?type=account_payment_docs&id={$}'),

  // Metering devices and readings
  postApartments: none<{ apartments?: MeteringApartment[] }>('?type=metering_devices&part=vocs'),
  postMeteringDevices: op<{ id_apartment: Id }, MeteringDevicesContent>('?type=metering_devices'),
  postMeteringDevice: one<Id, MeteringDevice>('?type=metering_devices&id={$}'),
  postMeteringDeviceValues: one<Id | readonly Id[], { metering_device_values?: MeteringDeviceValue[] }>(
    '?type=metering_device_values&id_metering_device={$}',
  ),
  postCreateMeteringDevicesValues: op<ReadingsBody>('?type=metering_device_values&action=create'),

  // Service requests and appeals
  postRequestPaidList: op<Paged<AppealListParams>, AppealsPage>(
    '?type=appeals&works=1$&start={start|0}&portion={portion|15}',
  ),
  postRequestOrganizationList: op<Paged<AppealListParams>, AppealsPage>(
    '?type=appeals&works=0$&start={start|0}&portion={portion|15}',
  ),
  postRequestPaidCard: one<Id, Appeal>('?type=appeals&id={$}'),
  postRequestOrganizationCard: one<Id, Appeal>('?type=appeals&id={$}'),
  postRequestHistory: one<Id, AppealHistory>('?type=appeals&part=history&id_appeal={$}'),
  postRequestVocs: none<Vocs>('?type=appeals&part=vocs'),
  postRequestVocAgents: requestVocAgents,
  postRequestKladrAddress: one<string, KladrAddresses>('?type=appeals&part=address_kladr&q={$}'),
  postRequestRecall: op<AppealRecallParams>('?type=appeals&action=recall&id={id}&note={note}'),
  postRequestCreate: op<AppealCreateBody, Created>('?type=appeals&action=create', { compactBody: true }),
  postAppealsRate: op<AppealRateParams>(
    '?type=appeals&id={id}&action=rating&rate={rate}&note={note?}&ids_files={id_files?}',
  ),

  // Owners' meetings, polls and ownership documents
  postMeetingsList: op<{ start: number }, MeetingsPage>('?type=owners_meetings&start={start}', {
    bodyAll: true,
  }),
  postMeetingInfo: one<Id, OwnersMeeting>('?type=owners_meetings&id={$}'),
  postMeetingFiles: one<Id, { owners_meeting_files?: MeetingFile[] }>(
    '?type=owners_meeting_files&id_owners_meeting={$}',
  ),
  postMeetingAnswers: op<MeetingDecisionsBody>('?type=owners_meeting_questions&id={id}&action=vote'),
  postMeetingCanOwn: none<{ owner_infos?: CanOwnInfo[] }>('?type=vaoi_docs&part=user_addresses_to_add'),
  postVotingList: none<{ voting?: Poll[] }>('?type=voting'),
  postVoting: one<Id, Poll>('?type=voting&id={$}'),
  postVotingAnswers: op<PollAnswersBody>('?type=voting_answers&id_voting={id_voting}&action=create'),
  postVaoiDocs: none<OwnershipDoc[]>('?type=vaoi_docs'),
  postVaoiDocsKladr: one<string, { kladr?: KladrAddress[] }>('?type=vaoi_docs&part=kladr&q={$}'),
  postVaoiDocsKladrApartments: one<Id, { apartments?: Apartment[] }>(
    '?type=vaoi_docs&part=apartments&id_kladr={$}',
  ),
  postVaoiDocsOwnership: op<OwnershipRequestBody, { is_ownership?: IsOwnership }>(
    '?type=vaoi_docs&part=ownership',
  ),
  postVaoiDocsCreate: op<OwnershipRequestBody>('?type=vaoi_docs&action=create'),

  // Forum and feedback
  postForumList: op<Paged<ForumListParams>, ForumTopics>(
    '?type=forum_topics&parent={parent}&start={start|0}&portion={portion|15}',
  ),
  postForumInfo: op<{ id: Id }, ForumTopic>('?type=forum_topics&id={id}'),
  postForumCreate: op<ForumTopicCreateParams, Created>('?type=forum_topics&action=create&parent={parent}'),
  postForumMessages: op<Paged<ForumMessagesParams>, ForumPosts>(
    '?type=forum_posts&id_forum_topic={id_forum_topic}&start={start|0}&portion={portion|15}',
  ),
  postForumMessagesCreate: op<ForumMessageCreateParams, Created>(
    '?type=forum_posts&action=create&id_forum_topic={id_forum_topic}&id_file={id_file?}&parent={parent?}',
  ),
  postForumMessagesEdit: op<ForumMessageEditParams, Created>('?type=forum_posts&action=update&id={id}'),
  postForumMessagesDelete: op<{ id: number }, Created>('?type=forum_posts&action=delete&id={id}'),
  postFeedbackList: none<FeedbackList>('?type=feedback'),
  postFeedbackVocs: none('?type=feedback&part=vocs'),
  postFeedbackTypes: none('?type=feedback&part=types'),
  postFeedbackInfo: one<Id, FeedbackRecord>('?type=feedback&id={$}'),
  postFeedbackMsgs: one<Id, FeedbackMessages>('?type=msgs&id_feedback={$}'),
  postFeedbackCreate: op<FeedbackCreateParams, FeedbackRecord>('?type=feedback&action=create'),
  postFeedbackCreateChat: op<FeedbackChatParams>('?type=msgs&action=create&id_feedback={id_feedback}'),
} satisfies Record<string, Row>;

/**
 * Follows the table, so adding or renaming a row changes this union and the client's `Operations`
 * with it. That works because the table uses `satisfies`; a plain `Record<string, Row>` annotation
 * would widen the names to `string` and lose each row's own types.
 */
export type OperationName = keyof typeof operationRows;

/** The address and body of one call of a row. */
export function outgoing(row: Row, argument: unknown): Outgoing {
  // Runs inside the client's try, so an exception from filling a template or building a record
  // becomes a failed reply instead of reaching the caller.
  switch (row.kind) {
    case 'none':
      return { url: fillTemplate(row.template, {}) };
    case 'one':
      // `$` is the key that the `{$}` placeholder reads. The cast checks nothing at run time; the
      // operation's declared type is what keeps other values out.
      return { url: fillTemplate(row.template, { $: argument as QueryValue }) };
    default:
      // Handles the `params` kind. Null and undefined both reach the builder as undefined, so it
      // has one form of "no record" to deal with.
      return row.build(argument === undefined || argument === null ? undefined : (argument as object));
  }
}
