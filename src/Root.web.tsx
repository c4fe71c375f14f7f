import type { ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { deferred } from '@/components/Deferred';
import { preloadAppFonts } from '@/components/Typography';
import { getDeviceLocale } from '@/core/utils/locale';
import { tableLoaders } from '@/localisation/translations/webTableLoaders';

import { loaderWithSharedChunk, type LoadChunk } from './sharedChunkLoader';

// The first screen also waits for the device language's table: asked for beside the app's chunk, it arrives with it.
// The app's own request for it gets this fetch; a failure is left to that request, which asks again and reports it.
const prefetchDeviceTable = () => {
  const language = getDeviceLocale();
  if (Object.hasOwn(tableLoaders, language)) {
    tableLoaders[language as keyof typeof tableLoaders]().catch(() => undefined);
  }
};

// What the app's chunk shares with the features' chunks comes in a chunk of its own, which the page asks for while
// it parses but does not run (see scripts/build-web.mjs): it must run before the app's chunk, whose modules need it.
const runSharedChunk = () =>
  new Promise<void>((resolve, reject) => {
    const link = document.querySelector<HTMLLinkElement>('link[data-shared-chunk]');
    if (!link) {
      resolve();
      return;
    }
    const script = document.createElement('script');
    script.src = link.href;
    script.onload = () => resolve();
    script.onerror = () => reject(new Error(`The shared chunk ${link.href} did not load`));
    document.head.appendChild(script);
  });

// What only the features' lazy chunks share comes in a chunk of its own, which the page names with the chunks that
// need it (see scripts/build-web.mjs): it is asked for beside the first of them.
const prefetched = new Set<string>();
const prefetchScript = (path: string) => {
  if (prefetched.has(path)) return;
  prefetched.add(path);
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = path;
  document.head.appendChild(link);
};

const withLazySharedChunk = () => {
  const manifest = document.getElementById('lazy-shared-chunk')?.textContent;
  if (!manifest) return;
  const { href, for: dependants } = JSON.parse(manifest) as { href: string; for: string[] };
  // The runtime's loader keeps each chunk's load, and forgets a failed one so that a retry asks again.
  const wrap = (load: LoadChunk) => loaderWithSharedChunk(load, href, dependants, prefetchScript);
  const key = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const holder = globalThis as unknown as Record<string, LoadChunk | undefined>;
  const current = holder[key];
  if (current) {
    holder[key] = wrap(current);
    return;
  }
  // The runtime may set its loader after this module ran: it is wrapped as it is set.
  let wrapped: LoadChunk | undefined;
  Object.defineProperty(globalThis, key, {
    configurable: true,
    get: () => wrapped,
    set: (load: LoadChunk | undefined) => {
      wrapped = load && wrap(load);
    },
  });
};
withLazySharedChunk();

// The page's first script holds little more than the renderer: the app comes in its own chunk, requested at once
// and beside the fonts, so neither waits for the other. It draws once the device language's table is there too.
// Both imports are made at the first draw, once the chunk loader is set up.
const loadApp = () => {
  prefetchDeviceTable();
  return runSharedChunk()
    .then(() => import('./AppEntry'))
    .then((entry) => entry.ready.then(() => entry.default));
};
preloadAppFonts();

const Starting = () => (
  <View style={styles.center}>
    <ActivityIndicator />
  </View>
);

// The app is drawn by a state update once its chunk is there (see `deferred`), not 300 ms after the spinner.
export const rootOf = (load: () => Promise<ComponentType>) => deferred(load, <Starting />);

export default rootOf(loadApp);

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
