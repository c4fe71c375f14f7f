/*
 * Feeds the hook a list of visibilities and checks its answer after each one: it turns true with
 * the first true and never goes back.
 */
import { renderHook } from '@testing-library/react-native';

import { useOpenedOnce } from './useOpenedOnce';

describe('useOpenedOnce', () => {
  it.each([
    ['never shown', [false, false], [false, false]],
    ['shown from the start, then hidden', [true, false], [true, true]],
    ['shown later, hidden, shown again', [false, true, false, true], [false, true, true, true]],
  ])('%s', async (_, visibility, expected) => {
    const { result, rerender } = await renderHook(({ visible }: { visible: boolean }) => useOpenedOnce(visible), {
      initialProps: { visible: visibility[0] },
    });
    const seen = [result.current];
    // The first entry was used by the initial render, so the loop starts at the second.
    for (const visible of visibility.slice(1)) {
      await rerender({ visible });
      seen.push(result.current);
    }
    expect(seen).toEqual(expected);
  });
});
