export interface PushMessageData {
  object?: string;
  id_object?: string | number;
}

/** The routes an opened message can lead to; each takes the message's record id. */
type PushTarget =
  | 'Account'
  | 'RequestPaidCard'
  | 'RequestOrganizationCard'
  | 'MeetingInfo'
  | 'FeedbackInfo'
  | 'ForumMessages'
  | 'MeteringDevice'
  | 'NewsInfo';

export interface PushRoute {
  route: PushTarget;
  params: { id: string; page?: number };
  /** The account card shows the selected account, so it is selected first. */
  selectAccount?: string;
}

const routes: Record<string, { route: PushTarget; page?: number }> = {
  accounts: { route: 'Account' },
  jobs: { route: 'RequestPaidCard' },
  appeals: { route: 'RequestOrganizationCard' },
  owners_meetings_info: { route: 'MeetingInfo' },
  owners_meetings_additionall: { route: 'MeetingInfo', page: 1 },
  feedback: { route: 'FeedbackInfo' },
  forum: { route: 'ForumMessages' },
  metering_device: { route: 'MeteringDevice' },
  news: { route: 'NewsInfo' },
};

/** Where an opened push message leads; unknown objects and ids that are not decimal lead nowhere. */
export function routeForPush(data: PushMessageData | null | undefined): PushRoute | null {
  const target = data?.object ? routes[data.object] : undefined;
  const id = data?.id_object === undefined || data?.id_object === null ? '' : String(data.id_object);
  if (!target || !/^\d+$/.test(id)) return null;
  return {
    route: target.route,
    params: target.page === undefined ? { id } : { id, page: target.page },
    ...(data?.object === 'accounts' ? { selectAccount: id } : {}),
  };
}
