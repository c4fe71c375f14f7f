import { Platform } from 'react-native';
import type { LinkingOptions } from '@react-navigation/native';

import { settings } from '@/core/config';
import type { RootStackParamList } from '@/core/navigation';

export const getLinkingPrefixes = (domain: string) => ['zezove2://', `https://${domain}`, `https://www.${domain}`];

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: getLinkingPrefixes(settings.appWebDomain),
  // A browser's own address bar is the page's, not an app link.
  enabled: Platform.OS !== 'web',
  config: {
    screens: {
      Auth: 'trigger',
      PersonalInformation: 'delete/me',
    },
  },
};
