import { lazy, Suspense, useEffect } from 'react';
import { ActivityIndicator, Platform, StyleSheet, UIManager, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';

import { SheetLayer } from '@/components/BottomSheet';
import { GestureRoot } from '@/components/GestureRoot';
import { SnackbarModal } from '@/components/Snackbar';
import { useAppFonts } from '@/components/Typography';
import { defaultTheme } from '@/components/theme';
import { settings } from '@/core/config';
import { getGraphQLClient, GraphQLProvider } from '@/core/graphql/client';
import { persistOptions, queryClient } from '@/core/query';
import { crashReporting, splash } from '@/core/services';
import { useAppStore } from '@/core/store';
import { AuthProvider } from '@/modules/auth';
import { useEnvironment, useInitializeTracking } from '@/modules/common';
import { getDevKitRequest } from '@/modules/devkit';
import { UpdatePrompt } from '@/modules/devtools';
import { RootNavigationContainer } from '@/modules/shell';

// Once per process, before the first screen.
crashReporting.init();
if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

// Read once: the kit page is development tooling and never part of a production build's navigation.
const devKitSection = settings.ENV === 'production' ? null : getDevKitRequest();
// Loaded on demand: the app itself never pays for the kit page.
const DevKit = lazy(() => import('@/modules/devkit/DevKit').then(({ DevKit: Page }) => ({ default: Page })));

const markRootMounted = () => {
  // Start-up benchmarks measure navigation start to this mark.
  globalThis.performance?.mark?.('root-mounted');
};

const hideSplashOnce = () => {
  splash.hide({ fade: true }).catch(() => undefined);
};

// Browser journeys check that a sign-out leaves none of the user's data in memory; never in a production build.
const exposeCachesToJourneys = () => {
  if (settings.ENV === 'production') return;
  const holder = globalThis as { __tavroCaches?: () => unknown };
  const read = () =>
    JSON.parse(
      JSON.stringify({
        queries: queryClient
          .getQueryCache()
          .getAll()
          .map(({ queryKey, state }) => ({ queryKey, data: state.data })),
        // On the web the client is built after the first screen: until then it holds nothing.
        graphql: getGraphQLClient()?.cache.extract() ?? {},
        store: useAppStore.getState(),
      }),
    ) as unknown;
  holder.__tavroCaches = read;
  return () => {
    if (holder.__tavroCaches === read) delete holder.__tavroCaches;
  };
};

// The root: the provider tree, inside which the sign-in provider and the navigation container run.
export default function App() {
  const fontsReady = useAppFonts();
  useEnvironment();
  useInitializeTracking();
  useEffect(markRootMounted, []);
  useEffect(hideSplashOnce, []);
  useEffect(exposeCachesToJourneys, []);

  if (devKitSection) {
    return (
      <GestureRoot style={styles.root}>
        <SafeAreaProvider>
          {fontsReady ? (
            <Suspense fallback={<ActivityIndicator />}>
              <DevKit section={devKitSection} />
            </Suspense>
          ) : (
            <View style={styles.center} testID="app-root">
              <ActivityIndicator />
            </View>
          )}
        </SafeAreaProvider>
      </GestureRoot>
    );
  }

  return (
    <View style={[styles.root, { backgroundColor: defaultTheme.palette.background100 }]} testID="app-root">
      <GraphQLProvider>
        <GestureRoot style={styles.root}>
          <PersistQueryClientProvider client={queryClient} persistOptions={persistOptions}>
            <SheetLayer>
              <SafeAreaProvider>
                {fontsReady ? (
                  <>
                    <AuthProvider>
                      <RootNavigationContainer />
                    </AuthProvider>
                    {/* Above the pager as above the stack: a failed sign-in is told on the pager. */}
                    <SnackbarModal />
                    <UpdatePrompt />
                  </>
                ) : (
                  <View style={styles.center}>
                    <ActivityIndicator />
                  </View>
                )}
              </SafeAreaProvider>
            </SheetLayer>
          </PersistQueryClientProvider>
        </GestureRoot>
      </GraphQLProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
