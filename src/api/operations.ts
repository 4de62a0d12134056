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

/** What a call puts on the wire: the address (a query joined to the base address) and the body, if any. */
export interface Outgoing {
  url: string;
  body?: Record<string, unknown>;
}

/** Takes nothing; the body is the empty wrapped record. */
export interface NoneRow {
  kind: 'none';
  template: Template;
}

/** Takes one value (an id, a typed text, a code, a list of ids) for the template's `{$}`. */
export interface OneRow {
  kind: 'one';
  template: Template;
}

/** Takes a params record: the template's keys go to the query, the rest is the body. */
export interface ParamsRow {
  kind: 'params';
  build: (params: Record<string, unknown> | undefined) => Outgoing;
}

export type Row = NoneRow | OneRow | ParamsRow;

const none = (query: string): NoneRow => ({ kind: 'none', template: compileTemplate(query) });
const one = (query: string): OneRow => ({ kind: 'one', template: compileTemplate(query) });

interface ParamsOptions {
  /** The whole record is the body, the query keys included. */
  bodyAll?: boolean;
  /** Empty, zero and false fields stay out of the body. */
  compactBody?: boolean;
}

const params = (query: string, options: ParamsOptions = {}): ParamsRow => {
  const template = compileTemplate(query);
  return {
    kind: 'params',
    build: (record) => {
      const values = record ?? {};
      const rest = options.bodyAll ? withoutKeys(record, []) : withoutKeys(record, template.keys);
      return {
        url: fillTemplate(template, values),
        body: options.compactBody ? compactRecord(rest) : rest,
      };
    },
  };
};

const VOC_AGENTS = '?type=appeals&part=voc_agent_recipients';

// The receivers of an appeal are looked up by another address when one is given, else by the user's flat.
const requestVocAgents: ParamsRow = {
  kind: 'params',
  build: (record) => {
    const values = record ?? {};
    let url = VOC_AGENTS;
    if (isGiven(values.id_kladr)) url += `&id_kladr=${encodeQueryValue(values.id_kladr)}`;
    else if (values.id_apartment !== undefined && values.id_apartment !== null)
      url += `&id_apartment=${encodeQueryValue(values.id_apartment)}`;
    if (isGiven(values.q)) url += `&q=${encodeQueryValue(values.q)}`;
    return { url, body: withoutKeys(record, ['id_kladr', 'id_apartment', 'q']) };
  },
};

/** Every back-end operation but the download: name, query and which params go where. */
export const operationRows = {
  // File transfer
  postFilesCreate: params('?type=files&action=create'),
  postFilesUpdate: params('?type=files&action=update&id={id}'),

  // Sign-in, profile and app lock
  postLogin: params('?type=sessions&action=create'),
  postEsiaLogin: one('?type=sessions&action=create_esia&code={$}'),
  postRegister: params('?type=sessions&action=register'),
  postForgotPassword: params('?type=sessions&action=password_reset'),
  postLogout: none('?type=sessions&action=delete'),
  postSendPushToken: params('?type=users&action=save_push_token&push_token={token}&guid_app={guid_app}'),
  postCheckUpdate: none('?type=users&part=check_upd'),
  postMenuDisplay: none('?type=menu'),
  postSavePin: params('?type=users&action=save_pin'),
  postProfile: one('?type=users&id={$}'),
  postUpdateProfile: params('?type=users&action=update'),
  postMergeLk: params('?type=users&action=merge_lk'),
  postMergeEsia: one('?type=users&action=merge_esia&code={$}'),
  postUpdateEsia: one('?type=users&action=update_from_esia&code={$}'),
  postMergeEsiaLink: none('?type=users&action=merge_esia&only_location=1&return_uri=/localhost'),
  postUpdateEsiaLink: none('?type=users&action=update_from_esia&only_location=1&return_uri=/localhost'),

  // Personal accounts and addresses
  postAccounts: none('?type=accounts'),
  postAccountUser: params('?type=user_accounts'),
  postAccountCreate: params('?type=user_accounts&action=create'),
  postDeleteAccount: one('?type=accounts&action=delete&id={$}'),
  postAddressFromKladr: one('?type=user_accounts&part=addresses_from_kladr&q={$}'),
  postApartmentsFromKladr: one('?type=user_accounts&part=apartments_from_id_kladr&id_kladr={$}'),
  postAddAccountByQr: one('?type=user_accounts&part=date_qr_code&qr_str={$}'),
  postMeetingAddressMaster: none('?type=users&part=addresses'),

  // Home, menu, notifications and news
  postNotifications: params('?type=notifications'),
  postNotificationSettings: none('?type=users&part=params_push'),
  postNotificationSettingsSet: params('?type=users&action=push&object={object}&on={value}'),
  postOrganizations: none('?type=voc_agents'),
  postOrganization: one('?type=voc_agents&id={$}'),
  postNewsList: none('?type=news'),
  postNewsInfo: one('?type=news&id={$}'),
  postCounters: none('?type=count_unread'),
  postNewsMarkRead: one('?type=news&action=mark_read&id={$}'),
  postVotingMarkRead: one('?type=voting&action=mark_read&id={$}'),
  postMeetingMarkRead: one('?type=owners_meetings&action=mark_read&id={$}'),
  postReqPaidMarkRead: one('?type=appeals&action=mark_read&id={$}'),
  postReqOrgMarkRead: one('?type=appeals&action=mark_read&id={$}'),
  postFeedbackMarkRead: one('/?type=feedback&action=mark_read&id={$}'),
  postForumMarkRead: one('?type=forum_posts&action=mark_read&ids={$}'),
  postNotificationMarkRead: one('?type=notifications&action=read&id={$}'),

  // Charges and payments
  postServicePayments: params('?type=service_payments'),
  postServicePaymentsVocAgents: none('?type=service_payments&part=voc_agents'),
  postPaymentDetail: params(
    '?type=service_payments&part=detail&account={account}&id_voc_agent={id_voc_agent}',
  ),
  postLinkPayment: params('?type=service_payments&action=create'),
  postPaymentsApartment: params('?type=account_payment_docs'),
  postPaymentDocs: params('?type=account_payment_docs'),
  postPaymentDocCard: one('?type=account_payment_docs&id={$}'),

  // Metering devices and readings
  postApartments: none('?type=metering_devices&part=vocs'),
  postMeteringDevices: params('?type=metering_devices'),
  postMeteringDevice: one('?type=metering_devices&id={$}'),
  postMeteringDeviceValues: one('?type=metering_device_values&id_metering_device={$}'),
  postCreateMeteringDevicesValues: params('?type=metering_device_values&action=create'),

  // Service requests and appeals
  postRequestPaidList: params('?type=appeals&works=1$&start={start|0}&portion={portion|15}'),
  postRequestOrganizationList: params('?type=appeals&works=0$&start={start|0}&portion={portion|15}'),
  postRequestPaidCard: one('?type=appeals&id={$}'),
  postRequestOrganizationCard: one('?type=appeals&id={$}'),
  postRequestHistory: one('?type=appeals&part=history&id_appeal={$}'),
  postRequestVocs: none('?type=appeals&part=vocs'),
  postRequestVocAgents: requestVocAgents,
  postRequestKladrAddress: one('?type=appeals&part=address_kladr&q={$}'),
  postRequestRecall: params('?type=appeals&action=recall&id={id}&note={note}'),
  postRequestCreate: params('?type=appeals&action=create', { compactBody: true }),
  postAppealsRate: params(
    '?type=appeals&id={id}&action=rating&rate={rate}&note={note?}&ids_files={id_files?}',
  ),

  // Owners' meetings, polls and ownership documents
  postMeetingsList: params('?type=owners_meetings&start={start}', { bodyAll: true }),
  postMeetingInfo: one('?type=owners_meetings&id={$}'),
  postMeetingFiles: one('?type=owners_meeting_files&id_owners_meeting={$}'),
  postMeetingAnswers: params('?type=owners_meeting_questions&id={id}&action=vote'),
  postMeetingCanOwn: none('?type=vaoi_docs&part=user_addresses_to_add'),
  postVotingList: none('?type=voting'),
  postVoting: one('?type=voting&id={$}'),
  postVotingAnswers: params('?type=voting_answers&id_voting={id_voting}&action=create'),
  postVaoiDocs: none('?type=vaoi_docs'),
  postVaoiDocsKladr: one('?type=vaoi_docs&part=kladr&q={$}'),
  postVaoiDocsKladrApartments: one('?type=vaoi_docs&part=apartments&id_kladr={$}'),
  postVaoiDocsOwnership: params('?type=vaoi_docs&part=ownership'),
  postVaoiDocsCreate: params('?type=vaoi_docs&action=create'),

  // Forum and feedback
  postForumList: params('?type=forum_topics&parent={parent}&start={start|0}&portion={portion|15}'),
  postForumInfo: params('?type=forum_topics&id={id}'),
  postForumCreate: params('?type=forum_topics&action=create&parent={parent}'),
  postForumMessages: params(
    '?type=forum_posts&id_forum_topic={id_forum_topic}&start={start|0}&portion={portion|15}',
  ),
  postForumMessagesCreate: params(
    '?type=forum_posts&action=create&id_forum_topic={id_forum_topic}&id_file={id_file?}&parent={parent?}',
  ),
  postForumMessagesEdit: params('?type=forum_posts&action=update&id={id}'),
  postForumMessagesDelete: params('?type=forum_posts&action=delete&id={id}'),
  postFeedbackList: none('?type=feedback'),
  postFeedbackVocs: none('?type=feedback&part=vocs'),
  postFeedbackTypes: none('?type=feedback&part=types'),
  postFeedbackInfo: one('?type=feedback&id={$}'),
  postFeedbackMsgs: one('?type=msgs&id_feedback={$}'),
  postFeedbackCreate: params('?type=feedback&action=create'),
  postFeedbackCreateChat: params('?type=msgs&action=create&id_feedback={id_feedback}'),
} satisfies Record<string, Row>;

export type OperationName = keyof typeof operationRows;

/** The address and body of one call of a row. */
export function outgoing(row: Row, argument: unknown): Outgoing {
  switch (row.kind) {
    case 'none':
      return { url: fillTemplate(row.template, {}) };
    case 'one':
      return { url: fillTemplate(row.template, { $: argument as QueryValue }) };
    default:
      return row.build(
        argument === undefined || argument === null ? undefined : (argument as Record<string, unknown>),
      );
  }
}
