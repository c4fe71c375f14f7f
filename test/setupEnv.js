// Hour-dependent rules are tested in the app's home time zone.
process.env.TZ = 'Europe/Oslo';

// Each Jest worker gets its own stand-in port, so test files that start the stand-in never share its state.
// JEST_STANDIN_PORT_BASE moves the whole range, so two runs on one machine do not collide.
const portBase = Number(process.env.JEST_STANDIN_PORT_BASE ?? 4100);
process.env.STANDIN_PORT = String(portBase + Number(process.env.JEST_WORKER_ID ?? 0));
const standInOrigin = `http://127.0.0.1:${process.env.STANDIN_PORT}`;
for (const env of ['T1', 'QA', 'PROD']) {
  process.env[`EXPO_PUBLIC_${env}_ORIGIN`] = `${standInOrigin}/${env.toLowerCase()}`;
}
process.env.EXPO_PUBLIC_VIPPS_TEST_ORIGIN = `${standInOrigin}/vipps-test`;
process.env.EXPO_PUBLIC_VIPPS_PROD_ORIGIN = `${standInOrigin}/vipps`;
process.env.EXPO_PUBLIC_FIREBASE_ORIGIN = `${standInOrigin}/firebase`;
process.env.EXPO_PUBLIC_IDENTITY_ORIGIN = `${standInOrigin}/identity`;
process.env.EXPO_PUBLIC_CONNECTIVITY_CHECK_URL = `${standInOrigin}/connectivity-check`;
process.env.EXPO_PUBLIC_CONTENT_ORIGIN = `${standInOrigin}/content`;
process.env.EXPO_PUBLIC_STORE_LOOKUP_URL = `${standInOrigin}/store/lookup`;
process.env.EXPO_PUBLIC_OTA_ORIGIN = `${standInOrigin}/ota`;
process.env.EXPO_PUBLIC_TRANSLATION_EXPORT_URL = `${standInOrigin}/translations`;
process.env.EXPO_PUBLIC_SENTRY_DSN = `http://public@127.0.0.1:${process.env.STANDIN_PORT}/sentry/1`;
