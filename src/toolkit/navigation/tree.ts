export type NavigatorKind = 'switch' | 'tabs' | 'stack';

export interface RouteNode {
  name: string;
  /** A nested navigator; otherwise the route shows a screen of the same name. */
  child?: NavigatorNode;
  /** Swipe-back off for this route. */
  noGesture?: boolean;
}

export interface NavigatorNode {
  name: string;
  kind: NavigatorKind;
  initial: string;
  routes: RouteNode[];
  noGesture?: boolean;
}

const screens = (...names: string[]): RouteNode[] => names.map((name) => ({ name }));

const addAccountStack: NavigatorNode = {
  name: 'AddAccount',
  kind: 'stack',
  initial: 'AddAccount1',
  routes: screens('AddAccount1', 'AddAccount2', 'AddAccount3', 'AddAccountQr'),
};

const meteringStack: NavigatorNode = {
  name: 'MeteringDevicesStack',
  kind: 'stack',
  initial: 'MeteringDevices',
  routes: screens('MeteringDevices', 'MeteringDevice', 'MeteringDevicesSendAll'),
};

const homeStack: NavigatorNode = {
  name: 'HomeTab',
  kind: 'stack',
  initial: 'Home',
  routes: [
    { name: 'AddAccount', child: addAccountStack },
    ...screens(
      'Home',
      'Payments',
      'PaymentsCard',
      'PaymentsDocs',
      'PaymentDocCard',
      'MeteringDevicesSendAll',
      'MeteringDevice',
      'MeetingInfo',
      'Account',
      'AddVaoiDocs',
      'RequestPaidCardHome',
      'RequestOrganizationCardHome',
      'ForumMessagesHome',
      'FeedbackInfoHome',
      'NewsInfoHome',
    ),
  ],
};

const payStack: NavigatorNode = {
  name: 'PayTab',
  kind: 'stack',
  initial: 'Pay',
  noGesture: true,
  routes: screens('Pay', 'PayKavento', 'PaymentsWithoutBind'),
};

const notificationsStack: NavigatorNode = {
  name: 'NotificationsTab',
  kind: 'stack',
  initial: 'Notifications',
  routes: screens(
    'Notifications',
    'MeetingInfo',
    'RequestPaidCard',
    'RequestOrganizationCard',
    'Account',
    'ForumMessages',
    'FeedbackInfo',
    'MeteringDevice',
    'NewsInfo',
  ),
};

const menuStack: NavigatorNode = {
  name: 'MenuTab',
  kind: 'stack',
  initial: 'Menu',
  routes: [
    ...screens('Menu'),
    { name: 'AddAccount', child: addAccountStack },
    ...screens(
      'Organizations',
      'Organization',
      'PaymentsWithoutBind',
      'PaymentsWithoutBindDetail',
      'PayKavento',
      'MyProfile',
      'AppInfo',
      'Voting',
      'VotingAnswers',
      'Accounts',
      'Account',
      'RequestOrganization',
      'RequestPaid',
      'RequestOrganizationCard',
      'RequestPaidCard',
      'Meetings',
      'MeetingsMaster',
      'RequestPaidCreate1',
      'RequestPaidCreate2',
      'RequestPaidCreate3',
      'RequestPaidCreate4',
      'RequestOrganizationCreate1',
      'RequestOrganizationCreate11',
      'RequestOrganizationCreate2',
      'MeetingInfo',
      'News',
      'NewsInfo',
      'Feedback',
      'FeedbackInfo',
      'Forum',
      'ForumList',
      'ForumMessages',
      'Settings',
      'ChangePin',
      'VaoiDocs',
      'AddVaoiDocs',
      'Payments',
      'PaymentsCard',
      'PaymentsDocs',
      'PaymentDocCard',
    ),
    { name: 'MeteringDevicesStack', child: meteringStack },
    { name: 'Video', noGesture: true },
  ],
};

/** Tab order of the tab bar, from index 0. */
export const mainTabs: NavigatorNode = {
  name: 'MainSwitch',
  kind: 'tabs',
  initial: 'HomeTab',
  routes: [
    { name: 'HomeTab', child: homeStack },
    { name: 'PayTab', child: payStack },
    { name: 'MeteringDevicesTab', child: { ...meteringStack, name: 'MeteringDevicesTab' } },
    { name: 'NotificationsTab', child: notificationsStack },
    { name: 'MenuTab', child: menuStack },
  ],
};

const authSwitch: NavigatorNode = {
  name: 'AuthSwitch',
  kind: 'switch',
  initial: 'Auth',
  routes: screens('Auth', 'ForgotPassword', 'EsiaAuth'),
};

export const rootSwitch: NavigatorNode = {
  name: 'RootSwitch',
  kind: 'switch',
  initial: 'AuthSwitch',
  routes: [
    { name: 'AuthSwitch', child: authSwitch },
    { name: 'Welcome' },
    { name: 'Recomendation' },
    { name: 'MainSwitch', child: mainTabs },
    { name: 'PinCode' },
  ],
};

/** Every screen route name of the tree. */
export function screenNames(node: NavigatorNode = rootSwitch, names = new Set<string>()): Set<string> {
  for (const route of node.routes) {
    if (route.child) screenNames(route.child, names);
    else names.add(route.name);
  }
  return names;
}
