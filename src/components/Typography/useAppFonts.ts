import { isLoaded, loadAsync, useFonts } from 'expo-font';
import { useEffect, useState } from 'react';

import { lazyFaces, startupFaces } from './faces';

const loading = new Map<string, Promise<void>>();

/** Starts loading a face that is not loaded at start-up; nothing for any other name. */
export const loadFontFace = (face: string): Promise<void> | undefined => {
  const source = lazyFaces[face];
  if (!source || isLoaded(face)) return undefined;
  let pending = loading.get(face);
  if (!pending) {
    // A face that fails to load leaves the platform's own standing in, as at start-up.
    pending = loadAsync({ [face]: source }).catch(() => undefined);
    loading.set(face, pending);
  }
  return pending;
};

/** Loads the text's face when it is one of the rare ones, and draws the text again once it is there. */
export const useFontFace = (face: string | undefined) => {
  const [, setReady] = useState(false);
  useEffect(() => {
    const pending = face ? loadFontFace(face) : undefined;
    if (!pending) return;
    let live = true;
    void pending.then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [face]);
};

/** Starts loading the start-up faces before anything draws text; `useAppFonts` then waits for the same load. */
export const preloadAppFonts = () => {
  loadAsync(startupFaces).catch(() => undefined);
};

/** True once the app's faces are ready (or failed to load, when the platform's own face stands in). */
export const useAppFonts = (): boolean => {
  const [loaded, error] = useFonts(startupFaces);
  return loaded || error !== null;
};
