import { useEffect, useLayoutEffect } from 'react';
import { ActivityIndicator, Dimensions, Linking, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import { WebView } from '@/components/WebView';
import { useTheme } from '@/components/theme';
import { settings } from '@/core/config';
import type { RootStackParamList } from '@/core/navigation';

import { isInAppWebPage } from '../../utils/webPage';

const LoadingView = () => {
  const { palette } = useTheme();
  const { width, height } = Dimensions.get('window');
  return (
    <View testID="web-loading" style={[styles.loading, { width, height, backgroundColor: palette.grayScale100 }]}>
      <ActivityIndicator size="large" color={palette.blue500} />
    </View>
  );
};

export const Web = () => {
  const navigation = useNavigation();
  const { uri, title } = useRoute<RouteProp<RootStackParamList, 'Web'>>().params;
  const allowed = isInAppWebPage(uri, settings.webPageHosts);

  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  // Every later page is held to the same rule as the first: a link or redirect elsewhere leaves the frame as it is,
  // and a web page of another site opens in the browser.
  const keepInApp = ({ url }: { url: string }) => {
    if (isInAppWebPage(url, settings.webPageHosts)) return true;
    if (/^https?:/i.test(url)) Linking.openURL(url).catch(() => undefined);
    return false;
  };

  // Pages of other sites are the browser's, not ours: they open outside the app.
  useEffect(() => {
    if (allowed) return;
    Linking.openURL(uri).catch(() => undefined);
    if (navigation.canGoBack()) navigation.goBack();
  }, [allowed, uri, navigation]);

  if (!allowed) return null;
  return (
    <View style={styles.screen} testID="web-page">
      <WebView
        source={{ uri }}
        startInLoadingState
        renderLoading={() => <LoadingView />}
        onShouldStartLoadWithRequest={keepInApp}
        // It shows the maker's documents (invoice PDFs), which a sandboxed browser frame refuses to show; the rule
        // above holds it to the allowed hosts.
        sandboxed={false}
        style={styles.screen}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
  loading: { position: 'absolute', top: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});
