import type { DotLottieWorkerReact } from '@lottiefiles/dotlottie-react';

// The web build copies the player's runtime here (scripts/build-web.mjs); the base is inlined by the bundler.
export const PLAYER_WASM_PATH = `${process.env.EXPO_BASE_URL ?? ''}/wasm/dotlottie-player.wasm`;

// The worker player draws off the main thread: the loader shows while start-up work runs there, and drawing its
// frames on that thread slowed the document reads it waits on.
export type LottiePlayer = { Animation: typeof DotLottieWorkerReact };

/**
 * The player's runtime from our own origin, or null when it is missing or not a runtime. Checked here because the
 * player, when its own load fails, falls back to fetching the runtime from public package hosts; and our static
 * host answers unknown paths with the app page, so a missing file arrives as 200 text/html.
 */
export const fetchPlayerWasm = async (path: string = PLAYER_WASM_PATH): Promise<ArrayBuffer | null> => {
  try {
    const response = await fetch(path);
    if (!response.ok) return null;
    const bytes = await response.arrayBuffer();
    return WebAssembly.validate(bytes) ? bytes : null;
  } catch {
    return null;
  }
};

let loaded: LottiePlayer | null = null;
let loading: Promise<LottiePlayer | null> | null = null;

/** The player once it has loaded, so later loaders draw from their first frame. */
export const getLoadedLottiePlayer = () => loaded;

/**
 * Loads the player's code (a chunk of its own, kept off the start-up path) and its runtime, once per page.
 * Resolves null when either cannot load: the loader then shows its glyph alone.
 */
export const loadLottiePlayer = (): Promise<LottiePlayer | null> => {
  // One import point, so the bundler keeps the player in one chunk of its own rather than the shared start-up one.
  loading ??= Promise.all([import('@lottiefiles/dotlottie-react'), fetchPlayerWasm()])
    .then(([dotLottie, wasm]) => {
      if (!wasm) return null;
      // Handing the player the bytes already fetched: one download, and no way left for it to reach another host.
      dotLottie.setWasmUrl(URL.createObjectURL(new Blob([wasm], { type: 'application/wasm' })));
      loaded = { Animation: dotLottie.DotLottieWorkerReact };
      return loaded;
    })
    .catch(() => null);
  return loading;
};
