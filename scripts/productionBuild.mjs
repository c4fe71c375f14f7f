// The production web export: the journey of its own and the bench read it. No `import.meta` here: the browser
// tests load this module through Playwright's CommonJS transform.
export const PRODUCTION_BUILD = { outDir: 'dist-production', settings: { EXPO_PUBLIC_ENV: 'production' } };
