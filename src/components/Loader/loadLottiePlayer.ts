import { connectLottieWorker, type LottiePlayer } from './lottieWorkerPlayer';

// The web build copies the player's runtime and its worker script here (scripts/build-web.mjs), both from the one
// installed player package; the base is inlined by the bundler.
export const PLAYER_WASM_PATH = `${process.env.EXPO_BASE_URL ?? ''}/wasm/dotlottie-player.wasm`;
export const PLAYER_WORKER_PATH = `${process.env.EXPO_BASE_URL ?? ''}/wasm/dotlottie-worker.js`;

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
    // Compiled as a check, not validated: validating is synchronous and holds the page's thread for tens of ms
    // while start-up work waits; a compile runs on the engine's background threads.
    const valid = await WebAssembly.compile(bytes).then(
      () => true,
      () => false,
    );
    return valid ? bytes : null;
  } catch {
    return null;
  }
};

// The player draws in a worker: the loader shows while start-up work runs on the main thread, and drawing its
// frames there slowed the document reads it waits on. Without workers or offscreen canvases it has nowhere to draw.
const canDrawInWorker = () =>
  typeof Worker !== 'undefined' &&
  typeof HTMLCanvasElement !== 'undefined' &&
  'transferControlToOffscreen' in HTMLCanvasElement.prototype;

let loaded: LottiePlayer | null = null;
let loading: Promise<LottiePlayer | null> | null = null;

/** The player once it has loaded, so later loaders draw from their first frame. */
export const getLoadedLottiePlayer = () => loaded;

/**
 * Starts the player's worker with its runtime, once per page. Resolves null when either cannot load: the loader
 * then shows its glyph alone.
 */
export const loadLottiePlayer = (): Promise<LottiePlayer | null> => {
  loading ??= (async () => {
    if (!canDrawInWorker()) return null;
    // Started beside the runtime's download, so the worker's script arrives and compiles meanwhile, off this thread.
    const worker = new Worker(PLAYER_WORKER_PATH);
    const wasmUrl = fetchPlayerWasm().then((wasm) => {
      if (!wasm) throw new Error('the player runtime did not load');
      // Handing the worker the bytes already fetched: one download, and no way left for it to reach another host.
      return URL.createObjectURL(new Blob([wasm], { type: 'application/wasm' }));
    });
    try {
      loaded = await connectLottieWorker(worker, wasmUrl);
    } catch {
      worker.terminate();
      return null;
    }
    return loaded;
  })().catch(() => null);
  return loading;
};
