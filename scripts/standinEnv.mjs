// The back-end settings of a build that talks to the stand-in on the given port. The web build, `npm start`
// and the browser tests all take the port from STANDIN_PORT, so two checkouts can run side by side.
export const standInPort = () => Number(process.env.STANDIN_PORT ?? 4010);

export const standInEnv = (port = standInPort()) => {
  const origin = `http://127.0.0.1:${port}`;
  return {
    EXPO_PUBLIC_T1_ORIGIN: `${origin}/t1`,
    EXPO_PUBLIC_QA_ORIGIN: `${origin}/qa`,
    EXPO_PUBLIC_PROD_ORIGIN: `${origin}/prod`,
    EXPO_PUBLIC_VIPPS_TEST_ORIGIN: `${origin}/vipps-test`,
    EXPO_PUBLIC_VIPPS_PROD_ORIGIN: `${origin}/vipps`,
    EXPO_PUBLIC_FIREBASE_ORIGIN: `${origin}/firebase`,
    EXPO_PUBLIC_IDENTITY_ORIGIN: `${origin}/identity`,
    EXPO_PUBLIC_CONNECTIVITY_CHECK_URL: `${origin}/connectivity-check`,
    EXPO_PUBLIC_CONTENT_ORIGIN: `${origin}/content`,
    EXPO_PUBLIC_STORE_LOOKUP_URL: `${origin}/store/lookup`,
    EXPO_PUBLIC_OTA_ORIGIN: `${origin}/ota`,
    EXPO_PUBLIC_TRANSLATION_EXPORT_URL: `${origin}/translations`,
    EXPO_PUBLIC_SENTRY_DSN: `http://public@127.0.0.1:${port}/sentry/1`,
    EXPO_PUBLIC_INVOICE_COMPARISON_ORIGIN: `${origin}/web`,
    // The open-banking provider's pages are the stand-in's.
    EXPO_PUBLIC_AIIA_HOSTS: `127.0.0.1:${port}`,
    // The app's own web server serves the hubs' pages beside the app (scripts/static-server.mjs).
    EXPO_PUBLIC_HUB_PAGES_ORIGIN: '/hubs',
  };
};
