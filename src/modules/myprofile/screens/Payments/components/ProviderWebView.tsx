import { useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { WebView } from '@/components/WebView';
import { useTheme } from '@/components/theme';
import { showFailureSnackbar } from '@/core/notices';
import { Tracking } from '@/core/tracking';

import { isProviderPage } from '../providerReturn';
import { useProviderHandoff } from './useProviderHandoff';

export interface ProviderWebViewProps {
  url: string;
  /** The query to hand on when the address is the flow's return address, else null. */
  readReturn: (address: string) => string | null;
  /** Called once, with the query of the provider's return. */
  onReturn: (query: string) => void;
  accessibilityLabel: string;
  testID: string;
}

const originOf = (url: string) => {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
};

/**
 * A page of the open-banking provider. It opens only from the provider's hosts; its return address is caught and
 * not loaded, and every other page outside the provider's hosts is stopped.
 */
export const ProviderWebView = ({ url, readReturn, onReturn, accessibilityLabel, testID }: ProviderWebViewProps) => {
  const navigation = useNavigation();
  const { palette } = useTheme();
  const allowed = isProviderPage(url);
  const returned = useRef(false);

  useEffect(() => {
    if (allowed) return;
    Tracking.handleError(new Error('The payment service handed out a page outside the provider hosts'));
    showFailureSnackbar();
    if (navigation.canGoBack()) navigation.goBack();
  }, [allowed, navigation]);

  const handle = useCallback(
    (address: string) => {
      const query = readReturn(address);
      if (query === null) return false;
      if (!returned.current) {
        returned.current = true;
        onReturn(query);
      }
      return true;
    },
    [readReturn, onReturn],
  );

  useProviderHandoff(allowed ? originOf(url) : null, handle);

  // The page stays, so the user can go back with the header's button.
  const onLoadError = useCallback(() => {
    Tracking.handleError(new Error('A page of the open-banking provider could not be loaded'));
    showFailureSnackbar();
  }, []);

  if (!allowed) return null;
  return (
    <View style={styles.screen} testID={testID}>
      <WebView
        source={{ uri: url }}
        startInLoadingState
        renderLoading={() => (
          <View style={styles.loading}>
            <ActivityIndicator size="large" color={palette.grayScale600} />
          </View>
        )}
        onShouldStartLoadWithRequest={({ url: address }) => !handle(address) && isProviderPage(address)}
        onNavigationStateChange={({ url: address }) => void handle(address)}
        onError={onLoadError}
        accessibilityLabel={accessibilityLabel}
        testID={`${testID}-web-view`}
        style={styles.screen}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
