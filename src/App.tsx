import { lazy, Suspense, useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useAppFonts } from '@/components/Typography';
import { settings } from '@/core/config';
import { getDevKitRequest } from '@/modules/devkit';

// Read once: the kit page is development tooling and never part of a production build's navigation.
const devKitSection = settings.ENV === 'production' ? null : getDevKitRequest();
// Loaded on demand: the app itself never pays for the kit page.
const DevKit = lazy(() => import('@/modules/devkit/DevKit').then(({ DevKit: Page }) => ({ default: Page })));

const markRootMounted = () => {
  // Start-up benchmarks measure navigation start to this mark.
  globalThis.performance?.mark?.('root-mounted');
};

// The root: providers and a loader until the app shell is mounted inside them.
export default function App() {
  const fontsReady = useAppFonts();
  useEffect(markRootMounted, []);
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        {fontsReady && devKitSection ? (
          <Suspense fallback={<ActivityIndicator />}>
            <DevKit section={devKitSection} />
          </Suspense>
        ) : (
          <View style={styles.center} testID="app-root">
            <ActivityIndicator />
          </View>
        )}
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
