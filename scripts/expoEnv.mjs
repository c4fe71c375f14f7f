// Without these the Expo CLI tries to reach Expo's and a package directory's hosts.
export const expoEnv = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_NO_NEW_ARCH_COMPAT_CHECK: '1',
  EXPO_UNSTABLE_BONJOUR: '0',
  CI: '1',
};
