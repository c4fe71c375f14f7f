import { lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { preloadAppFonts } from '@/components/Typography';

// The page's first script holds little more than the renderer: the app comes in its own chunk, requested at once
// and beside the fonts, so neither waits for the other. It draws once the device language's table is there too.
const App = lazy(() => import('./AppEntry').then((entry) => entry.ready.then(() => entry)));
preloadAppFonts();

const Starting = () => (
  <View style={styles.center}>
    <ActivityIndicator />
  </View>
);

export default function Root() {
  return (
    <Suspense fallback={<Starting />}>
      <App />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
