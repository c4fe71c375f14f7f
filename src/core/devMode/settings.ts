// Build-time setting, read through a literal reference so the bundler can inline it.
const DEFAULT_DEVELOPER_ACCESS_CODE = '2580';

const configured = process.env.EXPO_PUBLIC_DEVELOPER_ACCESS_CODE;

export const devModeSettings = {
  /** The four digits that unlock developer mode on the profile tab. */
  developerAccessCode: configured && configured.length > 0 ? configured : DEFAULT_DEVELOPER_ACCESS_CODE,
} as const;
