import type { CounterSection } from '../../counters/types';

export type MenuFlag =
  | 'personal_accounts'
  | 'my_organizations'
  | 'news'
  | 'voting'
  | 'requests'
  | 'appeals'
  | 'forum'
  | 'feedback';

/** How an entry opens its route: a plain push, the identity-provider gate first, or the metering stack. */
export type EntryAction = 'push' | 'gate' | 'metering';

/** The routes the menu opens, each without parameters. */
export type MenuRoute =
  | 'Accounts'
  | 'AppInfo'
  | 'Feedback'
  | 'Forum'
  | 'MeteringDevicesStack'
  | 'MyProfile'
  | 'News'
  | 'Organizations'
  | 'RequestOrganization'
  | 'RequestPaid'
  | 'Settings'
  | 'VaoiDocs'
  | 'Voting'
  | 'MeetingsMaster';

export interface MenuEntry {
  label: string;
  icon: string;
  route: MenuRoute;
  /** The menu flag that shows it; 'agreed' shows it to users who accepted the agreement; none: always. */
  shownBy?: MenuFlag | 'agreed';
  counter?: CounterSection;
  action: EntryAction;
}

export const menuEntries: readonly MenuEntry[] = [
  { label: 'Мой профиль', icon: 'man-profile', route: 'MyProfile', action: 'push' },
  {
    label: 'Мои лицевые счета',
    icon: 'account2',
    route: 'Accounts',
    shownBy: 'personal_accounts',
    action: 'push',
  },
  { label: 'Собственность', icon: 'key1', route: 'VaoiDocs', action: 'push' },
  {
    label: 'Мои приборы учета',
    icon: 'tachometer',
    route: 'MeteringDevicesStack',
    shownBy: 'personal_accounts',
    action: 'metering',
  },
  {
    label: 'Мои организации',
    icon: 'organizations',
    route: 'Organizations',
    shownBy: 'my_organizations',
    action: 'push',
  },
  { label: 'Новости', icon: 'news', route: 'News', shownBy: 'news', counter: 'news', action: 'push' },
  {
    label: 'Онлайн-опросы',
    icon: 'vote',
    route: 'Voting',
    shownBy: 'voting',
    counter: 'voting',
    action: 'push',
  },
  {
    label: 'Заявки на услуги и работы',
    icon: 'tools',
    route: 'RequestPaid',
    shownBy: 'requests',
    counter: 'appeals_works',
    action: 'gate',
  },
  {
    label: 'Обращения в организации',
    icon: 'contacts',
    route: 'RequestOrganization',
    shownBy: 'appeals',
    counter: 'appeals_orgs',
    action: 'gate',
  },
  { label: 'Форум', icon: 'forum', route: 'Forum', shownBy: 'forum', counter: 'forum_posts', action: 'push' },
  {
    label: 'Обратная связь',
    icon: 'message',
    route: 'Feedback',
    shownBy: 'feedback',
    counter: 'feedback',
    action: 'push',
  },
  { label: 'Настройки', icon: 'settings', route: 'Settings', shownBy: 'agreed', action: 'push' },
  { label: 'О приложении', icon: 'info', route: 'AppInfo', action: 'push' },
];

const set = (value: unknown) => Boolean(Number(value));

/** The entries shown for the held flags (none held: only those that need no flag) and the user's agreement. */
export function visibleEntries(flags: Partial<Record<MenuFlag, unknown>> | undefined, agreed: boolean) {
  return menuEntries.filter((entry) => {
    if (!entry.shownBy) return true;
    if (entry.shownBy === 'agreed') return agreed;
    return set(flags?.[entry.shownBy]);
  });
}

/** Which route parameter acts, if any: `toSetting` wins over `triggerMeetings`. */
export function paramAction(params: { toSetting?: unknown; triggerMeetings?: unknown } | undefined) {
  if (params?.toSetting) return 'settings' as const;
  if (params?.triggerMeetings) return 'meetings' as const;
  return undefined;
}

export { set as flagSet };
