import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useAppFonts } from '@/components/Typography/useAppFonts';
import { settings } from '@/core/config';
import { DevKit, getDevKitRequest } from '@/modules/devkit';

// Read once: the kit page is development tooling and never part of a production build's navigation.
const devKitSection = settings.ENV === 'production' ? null : getDevKitRequest();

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
          <DevKit section={devKitSection} />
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
