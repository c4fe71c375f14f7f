// Build-time settings. Each is read through a literal `process.env.EXPO_PUBLIC_*` reference so the bundler can
// inline it; the defaults point at the local stand-in of the back ends.
const STANDIN = 'http://127.0.0.1:4010';

const orDefault = (value: string | undefined, fallback: string) => (value && value.length > 0 ? value : fallback);

const contentOrigin = orDefault(process.env.EXPO_PUBLIC_CONTENT_ORIGIN, `${STANDIN}/content`);
const CONTENT_QUERY_PATH = 'v2022-03-07/data/query/production';

const invoiceComparisonOrigin = orDefault(process.env.EXPO_PUBLIC_INVOICE_COMPARISON_ORIGIN, `${STANDIN}/web`);

// A value that starts with "/" names a path on the page's own origin (the browser build serves the hubs' pages
// beside the app, so its frame can script them).
const onPageOrigin = (value: string) =>
  value.startsWith('/') && typeof location !== 'undefined' && location.origin ? `${location.origin}${value}` : value;

const hubPagesOrigin = onPageOrigin(orDefault(process.env.EXPO_PUBLIC_HUB_PAGES_ORIGIN, `${STANDIN}/hubs`));

const addressList = (value: string | undefined, fallback: string[]) =>
  value && value.trim() !== ''
    ? value
        .split(',')
        .map((entry) => onPageOrigin(entry.trim()))
        .filter((entry) => entry !== '')
    : fallback;

const msOrDefault = (value: string | undefined, fallback: number) => {
  const ms = Number(value);
  return value && Number.isInteger(ms) && ms > 0 ? ms : fallback;
};

export const settings = {
  /** "production" for store builds; anything else is a test build. */
  ENV: orDefault(process.env.EXPO_PUBLIC_ENV, 'development'),
  ENABLE_CODEPUSH: orDefault(process.env.EXPO_PUBLIC_ENABLE_CODEPUSH, '0'),
  NETWORK_LOGGER: orDefault(process.env.EXPO_PUBLIC_NETWORK_LOGGER, '0'),
  /** Origin of each environment's back ends (user, public, time-series, payment APIs and GraphQL). */
  origins: {
    t1: orDefault(process.env.EXPO_PUBLIC_T1_ORIGIN, `${STANDIN}/t1`),
    qa: orDefault(process.env.EXPO_PUBLIC_QA_ORIGIN, `${STANDIN}/qa`),
    prod: orDefault(process.env.EXPO_PUBLIC_PROD_ORIGIN, `${STANDIN}/prod`),
  },
  vipps: {
    testOrigin: orDefault(process.env.EXPO_PUBLIC_VIPPS_TEST_ORIGIN, `${STANDIN}/vipps-test`),
    prodOrigin: orDefault(process.env.EXPO_PUBLIC_VIPPS_PROD_ORIGIN, `${STANDIN}/vipps`),
    testClientId: orDefault(process.env.EXPO_PUBLIC_VIPPS_TEST_CLIENT_ID, 'tavro-test-client'),
    prodClientId: orDefault(process.env.EXPO_PUBLIC_VIPPS_PROD_CLIENT_ID, 'tavro-prod-client'),
  },
  /** Origin of our stand-in for the Firebase services (auth, Firestore, Remote Config, Analytics, Messaging). */
  firebaseOrigin: orDefault(process.env.EXPO_PUBLIC_FIREBASE_ORIGIN, `${STANDIN}/firebase`),
  /** The app's web domain, whose links open the app. */
  appWebDomain: orDefault(process.env.EXPO_PUBLIC_APP_WEB_DOMAIN, 'tavro.app'),
  /** Origin of the Google and Apple sign-in dialogs. */
  identityOrigin: orDefault(process.env.EXPO_PUBLIC_IDENTITY_ORIGIN, `${STANDIN}/identity`),
  /** The connectivity monitor asks this address whether the internet is reachable; it answers 204. */
  connectivityCheckUrl: orDefault(process.env.EXPO_PUBLIC_CONNECTIVITY_CHECK_URL, `${STANDIN}/connectivity-check`),
  contentOrigin,
  /** The content service's query endpoints: the API answers fresh, the CDN from its cache. */
  contentApiBase: orDefault(process.env.EXPO_PUBLIC_CONTENT_API_BASE, `${contentOrigin}/api/${CONTENT_QUERY_PATH}`),
  contentCdnBase: orDefault(process.env.EXPO_PUBLIC_CONTENT_CDN_BASE, `${contentOrigin}/cdn/${CONTENT_QUERY_PATH}`),
  /** Tells the latest version the app stores publish for a country. */
  storeLookupUrl: orDefault(process.env.EXPO_PUBLIC_STORE_LOOKUP_URL, `${STANDIN}/store/lookup`),
  iOSStoreURL: orDefault(process.env.EXPO_PUBLIC_IOS_STORE_URL, 'https://apps.apple.com/no/app/tavro/id0000000000'),
  androidStoreURL: orDefault(
    process.env.EXPO_PUBLIC_ANDROID_STORE_URL,
    'https://play.google.com/store/apps/details?id=app.tavro',
  ),
  translationExportUrl: orDefault(process.env.EXPO_PUBLIC_TRANSLATION_EXPORT_URL, `${STANDIN}/translations`),
  translationExportKey: orDefault(process.env.EXPO_PUBLIC_TRANSLATION_EXPORT_KEY, 'standinTranslationKey00000000000'),
  translationExportFormat: orDefault(process.env.EXPO_PUBLIC_TRANSLATION_EXPORT_FORMAT, 'i18next'),
  sentryDsn: orDefault(process.env.EXPO_PUBLIC_SENTRY_DSN, 'http://public@127.0.0.1:4010/sentry/1'),
  googleWebClientId: orDefault(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID, 'tavro-web-client.apps.local'),
  invoiceComparisonSource: orDefault(process.env.EXPO_PUBLIC_INVOICE_COMPARISON_SOURCE, 'tavro'),
  invoiceComparisonOrigin,
  /** The maker's web site with the sign-up page; by default the same origin as the invoice-check page. */
  signUpOrigin: orDefault(process.env.EXPO_PUBLIC_SIGNUP_ORIGIN, invoiceComparisonOrigin),
  /**
   * The four digits that unlock developer mode on the profile tab. There is no built-in code: a build without one
   * configured (null) offers no way into developer mode.
   */
  /**
   * "1" where the support messenger verifies identities: a user is then signed in to it only with the id the back
   * end has signed, never with the bare id.
   */
  supportMessengerIdentityVerification: process.env.EXPO_PUBLIC_SUPPORT_MESSENGER_IDENTITY_VERIFICATION === '1',
  developerAccessCode: orDefault(process.env.EXPO_PUBLIC_DEVELOPER_ACCESS_CODE, '') || null,
  /** The support messenger's help article on invoices the back end cannot find. */
  missingInvoicesArticleId: orDefault(process.env.EXPO_PUBLIC_MISSING_INVOICES_ARTICLE_ID, '8512345'),
  /** The maker's terms and privacy page, opened in the app from the profile tab. */
  termsUrl: orDefault(process.env.EXPO_PUBLIC_TERMS_URL, `${invoiceComparisonOrigin}/terms`),
  /**
   * Hosts (with their port where it is not the default) whose https pages the in-app web page opens, comma-separated
   * (plain http only on loopback); any other address opens outside the app. By default the maker's web site.
   */
  webPageHosts: orDefault(process.env.EXPO_PUBLIC_WEB_PAGE_HOSTS, new URL(invoiceComparisonOrigin).host)
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter((host) => host !== ''),
  /**
   * The open-banking provider: the hosts its pages may come from (https; plain http only on loopback), and the app's
   * registered return addresses of a payment and of an account connection.
   */
  aiia: {
    hosts: orDefault(process.env.EXPO_PUBLIC_AIIA_HOSTS, new URL(STANDIN).host)
      .split(',')
      .map((host) => host.trim().toLowerCase())
      .filter((host) => host !== ''),
    paymentReturnUrl: orDefault(process.env.EXPO_PUBLIC_AIIA_PAYMENT_RETURN_URL, 'zezove2://aiia/payment/callback'),
    connectReturnUrl: orDefault(
      process.env.EXPO_PUBLIC_AIIA_CONNECT_RETURN_URL,
      'zezove2://aiia/accounts/payment/callback',
    ),
  },
  /** The meter-data hubs' pages driven in the web view. */
  hubs: {
    /** The Elhub customer portal: scheme, host (and path on the stand-in), without a closing "/". */
    elhubPortalBaseUrl: onPageOrigin(orDefault(process.env.EXPO_PUBLIC_ELHUB_PORTAL_URL, `${hubPagesOrigin}/elhub`)),
    /** The national login's pages: the older host's and the current host's, comma-separated. */
    nationalLoginPageUrls: addressList(process.env.EXPO_PUBLIC_NATIONAL_LOGIN_URLS, [
      `${hubPagesOrigin}/idporten-old/opensso/UI/Login`,
      `${hubPagesOrigin}/idporten/authorize/selector`,
    ]),
    /** The maker's party in Elhub, a GLN of 13 digits. */
    elhubThirdPartyId: orDefault(process.env.EXPO_PUBLIC_ELHUB_THIRD_PARTY_ID, '7080010009115'),
    /** The page at the end of Eloverblik's authorisation flow. */
    eloverblikFlowEndedUrls: addressList(process.env.EXPO_PUBLIC_ELOVERBLIK_FLOW_ENDED_URLS, [
      `${hubPagesOrigin}/eloverblik/authorization/authorization-flowended`,
    ]),
    /** The identity broker's two sign-out pages, comma-separated. */
    eloverblikCancelledUrls: addressList(process.env.EXPO_PUBLIC_ELOVERBLIK_CANCELLED_URLS, [
      `${hubPagesOrigin}/mitid/op/connect/endsession`,
      `${hubPagesOrigin}/mitid/op/Account/Logout`,
    ]),
  },
  /** The over-the-air update service: its address, and one deployment key per platform and channel. */
  otaOrigin: orDefault(process.env.EXPO_PUBLIC_OTA_ORIGIN, `${STANDIN}/ota`),
  codePushKeys: {
    android: {
      Staging: orDefault(process.env.EXPO_PUBLIC_CODEPUSH_ANDROID_STAGING_KEY, 'standin-android-staging-key-000000000'),
      Production: orDefault(
        process.env.EXPO_PUBLIC_CODEPUSH_ANDROID_PRODUCTION_KEY,
        'standin-android-production-key-000000',
      ),
    },
    ios: {
      Staging: orDefault(process.env.EXPO_PUBLIC_CODEPUSH_IOS_STAGING_KEY, 'standin-ios-staging-key-0000000000000'),
      Production: orDefault(
        process.env.EXPO_PUBLIC_CODEPUSH_IOS_PRODUCTION_KEY,
        'standin-ios-production-key-0000000000',
      ),
    },
  },
  /** How long a request to one of our back ends may take before it gives up and fails. */
  timeouts: {
    authMs: msOrDefault(process.env.EXPO_PUBLIC_AUTH_TIMEOUT_MS, 15_000),
    firestoreMs: msOrDefault(process.env.EXPO_PUBLIC_FIRESTORE_TIMEOUT_MS, 15_000),
    /** A listener's long poll is held open by the server for up to 20 s before it answers "unchanged". */
    firestoreListenMs: msOrDefault(process.env.EXPO_PUBLIC_FIRESTORE_LISTEN_TIMEOUT_MS, 35_000),
    analyticsMs: msOrDefault(process.env.EXPO_PUBLIC_ANALYTICS_TIMEOUT_MS, 10_000),
    crashReportMs: msOrDefault(process.env.EXPO_PUBLIC_CRASH_REPORT_TIMEOUT_MS, 10_000),
    messagingMs: msOrDefault(process.env.EXPO_PUBLIC_MESSAGING_TIMEOUT_MS, 10_000),
    graphqlMs: msOrDefault(process.env.EXPO_PUBLIC_GRAPHQL_TIMEOUT_MS, 30_000),
    userApiMs: msOrDefault(process.env.EXPO_PUBLIC_USER_API_TIMEOUT_MS, 30_000),
  },
} as const;
