/*
 * Checks that the player's runtime is returned only when the download succeeds and its bytes
 * compile as WebAssembly. The global fetch is swapped for a mock that gives one chosen answer, and
 * the real one is put back after each test.
 */
import { fetchPlayerWasm, PLAYER_WASM_PATH } from './loadLottiePlayer';

// The smallest valid module: the magic number and version 1.
const EMPTY_MODULE = new Uint8Array([0x00, 0x61, 0x73, 0x6d, 0x01, 0x00, 0x00, 0x00]);

describe('fetchPlayerWasm', () => {
  const realFetch = globalThis.fetch;
  afterEach(() => {
    globalThis.fetch = realFetch;
  });

  const serve = (answer: () => Promise<Response>) => {
    const fetchMock = jest.fn(answer);
    globalThis.fetch = fetchMock as unknown as typeof fetch;
    return fetchMock;
  };

  it('fetches the runtime from the app’s own path and hands back its bytes', async () => {
    const fetchMock = serve(
      async () => new Response(EMPTY_MODULE, { headers: { 'content-type': 'application/wasm' } }),
    );
    const bytes = await fetchPlayerWasm();
    expect(fetchMock).toHaveBeenCalledWith('/wasm/dotlottie-player.wasm');
    expect(PLAYER_WASM_PATH).toBe('/wasm/dotlottie-player.wasm');
    // The null check comes first, so a failed load shows up as a failed comparison instead of an
    // exception.
    expect(bytes && new Uint8Array(bytes)).toEqual(EMPTY_MODULE);
  });

  it.each([
    ['a missing file', async () => new Response('not found', { status: 404 })],
    // The static host answers unknown paths with the app page.
    ['the app page in its place', async () => new Response('<!DOCTYPE html><html></html>', { status: 200 })],
    ['a cut-off download', async () => new Response(EMPTY_MODULE.slice(0, 6))],
    ['a failed request', async () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('gives null for %s, so the player never goes looking elsewhere', async (_, answer) => {
    // The 404 stops at the status check, the page and the six-byte module fail to compile, and the
    // rejected request lands in the catch; all four resolve to null.
    serve(answer);
    await expect(fetchPlayerWasm()).resolves.toBeNull();
  });
});
