// Every address is a deployment setting read at build time; the defaults point at the local stand-in back-end.
const env = (value: string | undefined, fallback: string) =>
  value && value.trim() ? value.trim() : fallback;

// The web build is served by the stand-in back-end itself, so by default it talks to its own origin.
const pageOrigin = typeof window !== 'undefined' ? window.location?.origin : undefined;
/** The origin that serves the browser build; null on the phone. */
export const servingOrigin = pageOrigin && pageOrigin.startsWith('http') ? pageOrigin : null;
const localDomain = servingOrigin ?? 'http://127.0.0.1:8080';

/** The production cabinet address: the identity provider's production installation is used only there. */
export const productionDomain = env(process.env.EXPO_PUBLIC_PRODUCTION_DOMAIN, 'https://lk.veltora.ru');

const baseDomain = env(process.env.EXPO_PUBLIC_BASE_DOMAIN, localDomain).replace(/\/+$/, '');
const baseURL = `${baseDomain}/_back`;
const localHost = baseDomain.replace(/^https?:\/\//, '');
const esiaDomain = env(process.env.EXPO_PUBLIC_ESIA_DOMAIN, localHost);
const esiaDomainTest = env(process.env.EXPO_PUBLIC_ESIA_DOMAIN_TEST, localHost);
const esiaScheme = env(
  process.env.EXPO_PUBLIC_ESIA_SCHEME,
  baseDomain.startsWith('http://') ? 'http' : 'https',
);
export const esiaClientId = env(process.env.EXPO_PUBLIC_ESIA_CLIENT_ID, 'VELTORA');

/** An origin ("scheme://host[:port]") or, without a scheme, a host reached with the provider's scheme. */
const asOrigin = (entry: string) =>
  /^[a-z][a-z\d+.-]*:\/\//i.test(entry) ? entry : `${esiaScheme}://${entry}`;
const listed = (value: string | undefined) =>
  (value ?? '')
    .split(',')
    .map((entry) => entry.trim())
    .filter(Boolean);
const returnOrigins = listed(process.env.EXPO_PUBLIC_ESIA_RETURN_HOSTS).map(asOrigin);
/**
 * Where the identity provider's pages and its return with a code may lie: the cabinet and the provider's
 * two installations unless the deployment names others. The browser build also accepts the origin that
 * serves it, so that it works under whichever name it was opened.
 */
const esiaReturnOrigins: readonly string[] = [
  ...(returnOrigins.length > 0
    ? returnOrigins
    : [baseDomain, asOrigin(esiaDomain), asOrigin(esiaDomainTest)]),
  ...(servingOrigin ? [servingOrigin] : []),
];

const androidAppId = env(process.env.EXPO_PUBLIC_ANDROID_APP_ID, 'ru.veltora.app');
const iosBundleId = env(process.env.EXPO_PUBLIC_IOS_BUNDLE_ID, 'ru.veltora.app');
const iosStoreId = env(process.env.EXPO_PUBLIC_IOS_STORE_ID, '0000000000');
const androidStore = env(process.env.EXPO_PUBLIC_ANDROID_STORE, `${baseDomain}/_store/android`);
const iosLookup = env(process.env.EXPO_PUBLIC_IOS_LOOKUP, `${baseDomain}/_store/ios`);
const iosStore = env(process.env.EXPO_PUBLIC_IOS_STORE, `${baseDomain}/_store/ios`);

const logoutPath = `/idp/ext/Logout?client_id=${esiaClientId}&redirect_url=`;
const androidVerUrl = `${androidStore}/store/apps/details?id=${androidAppId}`;

export const appConfig = {
  baseDomain,
  baseURL,
  esiaURL: `${esiaScheme}://${esiaDomain}${logoutPath}${baseURL}/?type=esia_auth`,
  esiaDomain,
  esiaDomainTest,
  esiaURLTestExit: `${esiaScheme}://${esiaDomainTest}${logoutPath}${baseDomain}/`,
  esiaStopUrl: `${esiaScheme}://${esiaDomain}/`,
  esiaTestStopUrl: `${esiaScheme}://${esiaDomainTest}/`,
  esiaScheme,
  esiaReturnOrigins,
  responseTimeout: 30000,
  reqCountersInterval: 30000,
  checkUpdateInterval: 10000,
  androidVerUrl,
  iosVerUrl: `${iosLookup}/lookup?bundleId=${iosBundleId}`,
  androidMarketUrl: androidVerUrl,
  iosMarketUrl: `${iosStore}/ru/app/id${iosStoreId}`,
  termsOfUseUrl: `${baseDomain}/i/terms_of_use/terms_of_use_citizen.html`,
  personalDataPolicyUrl: env(
    process.env.EXPO_PUBLIC_PERSONAL_DATA_POLICY_URL,
    `${baseDomain}/i/personal_data_policy.html`,
  ),
  /** The map service's search address; the searched text is appended URL-encoded. */
  mapSearchUrl: env(process.env.EXPO_PUBLIC_MAP_SEARCH_URL, 'https://www.openstreetmap.org/search?query='),
  helpVideoUrl: env(process.env.EXPO_PUBLIC_HELP_VIDEO_URL, `${baseDomain}/_media/help/index.m3u8`),
  personalDataLawUrl: env(
    process.env.EXPO_PUBLIC_PERSONAL_DATA_LAW_URL,
    `${baseDomain}/i/personal_data_law.html`,
  ),
} as const;

export const isProduction = () => appConfig.baseDomain === productionDomain;

export type AppConfig = typeof appConfig;
