/*
 * Describes the app's nested navigators as plain data, from the root switch down to the stacks,
 * and collects the screen names from it. Each table is typed by a parameter map, so the two must
 * change together. Inner tables are constants built at load, so they must stand above the tables
 * that embed them. Route order matters beyond display: the name resolver tries a navigator's other
 * children in that order.
 */
import type {
  AddAccountParams,
  AuthSwitchParams,
  HomeStackParams,
  MainTabsParams,
  MenuStackParams,
  MeteringStackParams,
  NotificationsStackParams,
  PayStackParams,
  RootParams,
} from './params';

export type NavigatorKind = 'switch' | 'tabs' | 'stack';

export interface RouteNode<N extends string = string> {
  name: N;
  /** A nested navigator; otherwise the route shows a screen of the same name. */
  child?: NavigatorNode;
  /** Swipe-back off for this route. */
  noGesture?: boolean;
}

/** A navigator's table of the routes named `N`. */
export interface NavigatorNode<N extends string = string> {
  /**
   * Equals the name of the route that holds this navigator; the root has no such route.
   */
  name: string;
  kind: NavigatorKind;
  /**
   * Must be one of the table's own routes; the resolver treats it as the active one while the
   * navigator has no state.
   */
  initial: N;
  routes: RouteNode<N>[];
  noGesture?: boolean;
}

type RouteOptions = Omit<RouteNode, 'name'>;

/**
 * A navigator's table from its parameter map `M`: every route of the map is listed, in table order, and no
 * other; a screen route takes no options.
 */
function table<M>(
  node: Omit<NavigatorNode<keyof M & string>, 'routes'> & {
    /**
     * No key is optional here, so a route added to the map but not to the table fails to compile.
     */
    routes: { [R in keyof M & string]: RouteOptions };
  },
): NavigatorNode<keyof M & string> {
  // Object.keys keeps insertion order for names like these, which is what turns the order of the
  // literal into table order.
  const names = Object.keys(node.routes) as (keyof M & string)[];
  // Turns `{ HomeTab: { child } }` into `[{ name: 'HomeTab', child }]`.
  return { ...node, routes: names.map((name) => ({ name, ...node.routes[name] })) };
}

/**
 * The home and menu stacks hold this same object, so a change to it shows in both.
 */
const addAccountStack = table<AddAccountParams>({
  name: 'AddAccount',
  kind: 'stack',
  initial: 'AddAccount1',
  routes: {
    AddAccount1: {},
    AddAccount2: {},
    AddAccount3: {},
    AddAccountQr: {},
  },
});

/**
 * Used twice: under this name inside the menu stack, and as a renamed copy for its own tab.
 */
const meteringStack = table<MeteringStackParams>({
  name: 'MeteringDevicesStack',
  kind: 'stack',
  initial: 'MeteringDevices',
  routes: {
    MeteringDevices: {},
    MeteringDevice: {},
    MeteringDevicesSendAll: {},
  },
});

/**
 * AddAccount is listed first, yet the stack starts at Home, because `initial` decides that and not
 * the order. The card and info routes ending in Home appear in no other table, so their names lead
 * here from any tab.
 */
const homeStack = table<HomeStackParams>({
  name: 'HomeTab',
  kind: 'stack',
  initial: 'Home',
  routes: {
    AddAccount: { child: addAccountStack },
    Home: {},
    Payments: {},
    PaymentsCard: {},
    PaymentsDocs: {},
    PaymentDocCard: {},
    MeteringDevicesSendAll: {},
    MeteringDevice: {},
    MeetingInfo: {},
    Account: {},
    AddVaoiDocs: {},
    RequestPaidCardHome: {},
    RequestOrganizationCardHome: {},
    ForumMessagesHome: {},
    FeedbackInfoHome: {},
    NewsInfoHome: {},
  },
});

/**
 * PayKavento is in the menu stack too: asked for from the home tab it opens here, from the menu it
 * stays there.
 */
const payStack = table<PayStackParams>({
  name: 'PayTab',
  kind: 'stack',
  initial: 'Pay',
  noGesture: true,
  routes: {
    Pay: {},
    PayKavento: {},
    PaymentsWithoutBind: {},
  },
});

/**
 * Stands before the menu among the tabs, so RequestPaidCard asked for from the home tab opens here
 * although the menu has it as well.
 */
const notificationsStack = table<NotificationsStackParams>({
  name: 'NotificationsTab',
  kind: 'stack',
  initial: 'Notifications',
  routes: {
    Notifications: {},
    MeetingInfo: {},
    RequestPaidCard: {},
    RequestOrganizationCard: {},
    Account: {},
    ForumMessages: {},
    FeedbackInfo: {},
    MeteringDevice: {},
    NewsInfo: {},
  },
});

/**
 * Repeats routes of other stacks, such as Account and Payments, so that navigation begun in the
 * menu stays in it.
 */
const menuStack = table<MenuStackParams>({
  name: 'MenuTab',
  kind: 'stack',
  initial: 'Menu',
  routes: {
    Menu: {},
    AddAccount: { child: addAccountStack },
    Organizations: {},
    Organization: {},
    PaymentsWithoutBind: {},
    PaymentsWithoutBindDetail: {},
    PayKavento: {},
    MyProfile: {},
    AppInfo: {},
    Voting: {},
    VotingAnswers: {},
    Accounts: {},
    Account: {},
    RequestOrganization: {},
    RequestPaid: {},
    RequestOrganizationCard: {},
    RequestPaidCard: {},
    Meetings: {},
    MeetingsMaster: {},
    RequestPaidCreate1: {},
    RequestPaidCreate2: {},
    RequestPaidCreate3: {},
    RequestPaidCreate4: {},
    RequestOrganizationCreate1: {},
    RequestOrganizationCreate11: {},
    RequestOrganizationCreate2: {},
    MeetingInfo: {},
    News: {},
    NewsInfo: {},
    Feedback: {},
    FeedbackInfo: {},
    Forum: {},
    ForumList: {},
    ForumMessages: {},
    Settings: {},
    ChangePin: {},
    VaoiDocs: {},
    AddVaoiDocs: {},
    Payments: {},
    PaymentsCard: {},
    PaymentsDocs: {},
    PaymentDocCard: {},
    MeteringDevicesStack: { child: meteringStack },
    Video: { noGesture: true },
  },
});

/** Tab order of the tab bar, from index 0. */
export const mainTabs = table<MainTabsParams>({
  name: 'MainSwitch',
  kind: 'tabs',
  initial: 'HomeTab',
  routes: {
    HomeTab: { child: homeStack },
    PayTab: { child: payStack },
    MeteringDevicesTab: { child: { ...meteringStack, name: 'MeteringDevicesTab' } },
    NotificationsTab: { child: notificationsStack },
    MenuTab: { child: menuStack },
  },
});

const authSwitch = table<AuthSwitchParams>({
  name: 'AuthSwitch',
  kind: 'switch',
  initial: 'Auth',
  routes: {
    Auth: {},
    ForgotPassword: {},
    EsiaAuth: {},
  },
});

/**
 * With no state yet, the sign-in routes are searched first, then the root's own names, then the
 * main tabs.
 */
export const rootSwitch = table<RootParams>({
  name: 'RootSwitch',
  kind: 'switch',
  initial: 'AuthSwitch',
  routes: {
    AuthSwitch: { child: authSwitch },
    Welcome: {},
    Recomendation: {},
    MainSwitch: { child: mainTabs },
    PinCode: {},
  },
});

/** Every screen route name of the tree. */
export function screenNames(node: NavigatorNode = rootSwitch, names = new Set<string>()): Set<string> {
  for (const route of node.routes) {
    // A route with a child adds its child's screens but not its own name, so 'HomeTab' is left
    // out. The one set is passed down, and a screen held by several stacks, such as Account, is
    // kept once.
    if (route.child) screenNames(route.child, names);
    else names.add(route.name);
  }
  return names;
}
