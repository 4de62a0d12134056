import type { NavigatorScreenParams, ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { Apartment, KladrAddress, Ref, UserAddress } from '../../api/records/accounts';
import type { FeedbackRecord, ForumTopic } from '../../api/records/community';
import type { NewsRecord, Organization } from '../../api/records/home';
import type { OwnersMeeting, Poll } from '../../api/records/meetings';
import type { MeteringDevice } from '../../api/records/metering';
import type { PaymentDoc, ServicePaymentsRow } from '../../api/records/payments';
import type { AppealAddress, AppealApartment, VocEntry } from '../../api/records/requests';
import type { Id } from '../../api/types';

/** A record passed whole by the screen that opens the route; the routes read its `id` and what they know. */
export type RecordParams = { id: Id } & Record<string, unknown>;

/** A request card: its id, the date its list gave, and the tab to open. */
export type AppealCardParams = { id: Id; dt?: string | null; activeTab?: number };

/** The routes the identity-provider sign-in may return to. */
export type EsiaReturnRoute = 'MeetingsMaster' | 'RequestOrganization' | 'RequestPaid';

/**
 * The parameters of every screen route by route name; `undefined` where a route takes none. A route shown in
 * several stacks takes the same parameters in each. Parameters are plain data: a screen that must hear back
 * from another listens for an action or an event, never for a function passed along.
 */
export type ScreenParams = {
  // Sign-in, lock and first start
  Auth: undefined;
  ForgotPassword: undefined;
  EsiaAuth: { backToPage?: EsiaReturnRoute } | undefined;
  Welcome: undefined;
  Recomendation: undefined;
  PinCode: undefined;
  ChangePin: undefined;
  Settings: undefined;
  MyProfile: undefined;

  // Home, menu, notifications and news
  Home: undefined;
  Menu: { toSetting?: boolean; triggerMeetings?: number } | undefined;
  Notifications: undefined;
  Organizations: undefined;
  /** The organisation's record. */
  Organization: Organization;
  AppInfo: undefined;
  News: undefined;
  /** The news record, or its `id`. */
  NewsInfo: NewsRecord | { id: Id };
  NewsInfoHome: NewsRecord | { id: Id };
  Video: undefined;

  // Personal accounts
  Accounts: undefined;
  Account: { id?: Id } | undefined;
  AddAccount1: undefined;
  AddAccount2: { accountLabel: string; barcodeData: string | null };
  AddAccount3: {
    accountLabel: string;
    selectedKladrAddress: KladrAddress;
    selectedApartment: Apartment;
    vocAgents: Ref[];
  };
  AddAccountQr: undefined;

  // Charges, payments and meter readings
  Pay: undefined;
  PayKavento: { payValue: string | number; accountLabel?: string };
  PaymentsWithoutBind: undefined;
  PaymentsWithoutBindDetail: { account: string; id_voc_agent: Id };
  Payments: undefined;
  /** One row of the charges, with the account's `no_pay`. */
  PaymentsCard: ServicePaymentsRow & { no_pay?: string };
  /** The payment documents of the month. */
  PaymentsDocs: readonly PaymentDoc[];
  PaymentDocCard: { id: Id; type: Partial<Ref> };
  MeteringDevices: { fromMenu?: boolean } | undefined;
  /** A device record, or its `id` alone from a push message or a notification. */
  MeteringDevice: MeteringDevice | { id: Id };
  MeteringDevicesSendAll: undefined;

  // Service requests and appeals
  RequestPaid: undefined;
  RequestOrganization: undefined;
  RequestPaidCard: AppealCardParams;
  RequestPaidCardHome: AppealCardParams;
  RequestOrganizationCard: AppealCardParams;
  RequestOrganizationCardHome: AppealCardParams;
  RequestPaidCreate1: undefined;
  RequestPaidCreate2: { workTypeGroup?: VocEntry };
  RequestPaidCreate3: { workTypeGroup?: VocEntry; workType?: VocEntry } | undefined;
  /** `date`: the chosen day and hour, "YYYY-MM-DD HH:mm:ss"; the flow from step 2 has none. */
  RequestPaidCreate4: { workTypeGroup?: VocEntry; workType?: VocEntry; date?: string };
  RequestOrganizationCreate1: undefined;
  RequestOrganizationCreate11: { vocAppealType?: VocEntry };
  /** From the steps the type and kind; an owner-registration appeal names its house and flat too. */
  RequestOrganizationCreate2: {
    vocAppealType?: VocEntry;
    vocAppealKind?: VocEntry;
    address?: AppealAddress | null;
    apartment?: AppealApartment | null;
  };

  // Owners' meetings, polls and ownership documents
  /** A meeting record, or its `id`; `page` 1 opens the documents. */
  MeetingInfo: (OwnersMeeting | { id: Id }) & { page?: number };
  Meetings: { currentAddress?: Partial<UserAddress> | null } | undefined;
  MeetingsMaster: undefined;
  Voting: undefined;
  /** The poll record. */
  VotingAnswers: Poll;
  VaoiDocs: undefined;
  AddVaoiDocs: { meetings?: boolean } | undefined;

  // Forum and feedback
  Forum: undefined;
  ForumList: ForumTopic | { id: Id };
  ForumMessages: ForumTopic | { id: Id };
  ForumMessagesHome: ForumTopic | { id: Id };
  Feedback: undefined;
  /** A feedback record or its `id`; none to write a new one. */
  FeedbackInfo: FeedbackRecord | { id: Id } | undefined;
  FeedbackInfoHome: FeedbackRecord | { id: Id } | undefined;
};

type Screens<K extends keyof ScreenParams> = Pick<ScreenParams, K>;

export type AddAccountParams = Screens<'AddAccount1' | 'AddAccount2' | 'AddAccount3' | 'AddAccountQr'>;

export type MeteringStackParams = Screens<'MeteringDevices' | 'MeteringDevice' | 'MeteringDevicesSendAll'>;

export type HomeStackParams = Screens<
  | 'Home'
  | 'Payments'
  | 'PaymentsCard'
  | 'PaymentsDocs'
  | 'PaymentDocCard'
  | 'MeteringDevicesSendAll'
  | 'MeteringDevice'
  | 'MeetingInfo'
  | 'Account'
  | 'AddVaoiDocs'
  | 'RequestPaidCardHome'
  | 'RequestOrganizationCardHome'
  | 'ForumMessagesHome'
  | 'FeedbackInfoHome'
  | 'NewsInfoHome'
> & { AddAccount: NavigatorScreenParams<AddAccountParams> | undefined };

export type PayStackParams = Screens<'Pay' | 'PayKavento' | 'PaymentsWithoutBind'>;

export type NotificationsStackParams = Screens<
  | 'Notifications'
  | 'MeetingInfo'
  | 'RequestPaidCard'
  | 'RequestOrganizationCard'
  | 'Account'
  | 'ForumMessages'
  | 'FeedbackInfo'
  | 'MeteringDevice'
  | 'NewsInfo'
>;

export type MenuStackParams = Screens<
  | 'Menu'
  | 'Organizations'
  | 'Organization'
  | 'PaymentsWithoutBind'
  | 'PaymentsWithoutBindDetail'
  | 'PayKavento'
  | 'MyProfile'
  | 'AppInfo'
  | 'Voting'
  | 'VotingAnswers'
  | 'Accounts'
  | 'Account'
  | 'RequestOrganization'
  | 'RequestPaid'
  | 'RequestOrganizationCard'
  | 'RequestPaidCard'
  | 'Meetings'
  | 'MeetingsMaster'
  | 'RequestPaidCreate1'
  | 'RequestPaidCreate2'
  | 'RequestPaidCreate3'
  | 'RequestPaidCreate4'
  | 'RequestOrganizationCreate1'
  | 'RequestOrganizationCreate11'
  | 'RequestOrganizationCreate2'
  | 'MeetingInfo'
  | 'News'
  | 'NewsInfo'
  | 'Feedback'
  | 'FeedbackInfo'
  | 'Forum'
  | 'ForumList'
  | 'ForumMessages'
  | 'Settings'
  | 'ChangePin'
  | 'VaoiDocs'
  | 'AddVaoiDocs'
  | 'Payments'
  | 'PaymentsCard'
  | 'PaymentsDocs'
  | 'PaymentDocCard'
  | 'Video'
> & {
  AddAccount: NavigatorScreenParams<AddAccountParams> | undefined;
  /** The metering stack; the menu hands its first screen `fromMenu` directly. */
  MeteringDevicesStack: NavigatorScreenParams<MeteringStackParams> | ScreenParams['MeteringDevices'];
};

/** The main tabs, in tab-bar order. */
export type MainTabsParams = {
  HomeTab: NavigatorScreenParams<HomeStackParams> | undefined;
  PayTab: NavigatorScreenParams<PayStackParams> | undefined;
  MeteringDevicesTab: NavigatorScreenParams<MeteringStackParams> | undefined;
  NotificationsTab: NavigatorScreenParams<NotificationsStackParams> | undefined;
  MenuTab: NavigatorScreenParams<MenuStackParams> | undefined;
};

export type AuthSwitchParams = Screens<'Auth' | 'ForgotPassword' | 'EsiaAuth'>;

export type RootParams = Screens<'Welcome' | 'Recomendation' | 'PinCode'> & {
  AuthSwitch: NavigatorScreenParams<AuthSwitchParams> | undefined;
  MainSwitch: NavigatorScreenParams<MainTabsParams> | undefined;
};

/** Every navigator's parameter map by the navigator's route name. */
export interface NavigatorParams {
  RootSwitch: RootParams;
  AuthSwitch: AuthSwitchParams;
  MainSwitch: MainTabsParams;
  HomeTab: HomeStackParams;
  PayTab: PayStackParams;
  MeteringDevicesTab: MeteringStackParams;
  MeteringDevicesStack: MeteringStackParams;
  NotificationsTab: NotificationsStackParams;
  MenuTab: MenuStackParams;
  AddAccount: AddAccountParams;
}

type Union<T> = T[keyof T];

/** Every route name of the tree, screens and nested navigators alike. */
export type RouteName = Union<{ [N in keyof NavigatorParams]: keyof NavigatorParams[N] }> & string;

/** The parameters a navigation by name to `R` takes, whichever navigator holds the route. */
export type ParamsOf<R extends RouteName> = Union<{
  [N in keyof NavigatorParams]: R extends keyof NavigatorParams[N] ? NavigatorParams[N][R] : never;
}>;

/** The arguments after the route name: none where the route takes none, optional where it may take some. */
export type ParamsArgs<R extends RouteName> = [ParamsOf<R>] extends [undefined]
  ? []
  : undefined extends ParamsOf<R>
    ? [params?: ParamsOf<R>]
    : [params: ParamsOf<R>];

/** The routes that open without parameters. */
export type OpenRoute = { [R in RouteName]: undefined extends ParamsOf<R> ? R : never }[RouteName];

/** What a screen reads of its route: the parameters its route name takes. */
export interface ScreenRoute<R extends keyof ScreenParams> {
  params?: ScreenParams[R];
}

/** What a screen of several routes reads of its route: their names tell them apart. */
export interface NamedRoute<R extends keyof ScreenParams> extends ScreenRoute<R> {
  name: R;
}

/** The part of a stack's navigation handle that a screen of that stack uses. */
export type StackNavigation<M extends ParamListBase, K extends keyof NativeStackNavigationProp<M>> = Pick<
  NativeStackNavigationProp<M>,
  K
>;

/** Every route by name, screens and navigators: a navigation by name from a screen may reach any of them. */
export type AllRoutes = ScreenParams &
  Pick<RootParams, 'AuthSwitch' | 'MainSwitch'> &
  MainTabsParams &
  Pick<MenuStackParams, 'AddAccount' | 'MeteringDevicesStack'>;

/** The navigation handle the navigators give a screen, its route names and parameters typed. */
export type AppNavigation = NativeStackNavigationProp<AllRoutes>;

/** The part of its navigation handle that a screen uses. */
export type ScreenNavigation<K extends keyof AppNavigation> = Pick<AppNavigation, K>;

/** A route and its parameters as one value, for a navigation chosen at run time. */
export type RouteTarget = {
  [R in keyof AllRoutes]: undefined extends AllRoutes[R]
    ? { route: R; params?: AllRoutes[R] }
    : { route: R; params: AllRoutes[R] };
}[keyof AllRoutes];

/** Pushes a target chosen at run time; its type has tied the route to its parameters. */
export function pushTarget(navigation: Pick<AppNavigation, 'push'>, { route, params }: RouteTarget) {
  (navigation.push as (route: string, params?: object) => void)(route, params);
}

/** Puts a target chosen at run time in place of the screen; its type has tied the route to its parameters. */
export function replaceTarget(navigation: Pick<AppNavigation, 'replace'>, { route, params }: RouteTarget) {
  (navigation.replace as (route: string, params?: object) => void)(route, params);
}

/** Goes to a target chosen at run time; its type has tied the route to its parameters. */
export function navigateToTarget(
  navigation: Pick<AppNavigation, 'navigate'>,
  { route, params }: RouteTarget,
) {
  (navigation.navigate as (route: string, params?: object) => void)(route, params);
}
