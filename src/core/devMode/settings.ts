// Build-time setting, read through a literal reference so the bundler can inline it. There is no built-in
// code: a build without one configured offers no way into developer mode.
const configured = process.env.EXPO_PUBLIC_DEVELOPER_ACCESS_CODE;

export const devModeSettings = {
  /** The four digits that unlock developer mode on the profile tab; null when none is configured. */
  developerAccessCode: configured && configured.length > 0 ? configured : null,
} as const;
