/*
 * Observes three hooks through components that draw nothing and either record what the hook
 * returns or hand it a mock effect. The tests rerender with chosen props and compare the whole
 * record, so they pin in which render a value appears and not just where it ends. Each render is
 * awaited so that its effects have run before the next step.
 */
import { render } from '@testing-library/react-native';

import { useDidMountEffect, usePersistentValue, usePrevious } from '.';

type Probe<T> = { value: T; seen: unknown[] };

describe('usePrevious', () => {
  const Previous = ({ value, seen }: Probe<number>) => {
    // Pushed during render, so the list gets one entry per render, also for renders that the
    // hook's own state update causes.
    seen.push(usePrevious(value));
    return null;
  };

  it('gives nothing at first, then the value of the render before', async () => {
    const seen: unknown[] = [];
    const { rerender } = await render(<Previous value={1} seen={seen} />);
    await rerender(<Previous value={2} seen={seen} />);
    await rerender(<Previous value={2} seen={seen} />);
    await rerender(<Previous value={5} seen={seen} />);
    // The second 2 comes from the rerender with an unchanged value: the hook remembers the last
    // render, not the last different value.
    expect(seen).toEqual([undefined, 1, 2, 2]);
  });
});

describe('useDidMountEffect', () => {
  const cleanup = jest.fn();
  const Effect = ({ value, effect }: { value: number; effect: jest.Mock }) => {
    useDidMountEffect(() => {
      effect(value);
      // Returned only to prove that the hook drops it; React would call it if the hook passed it
      // on.
      return cleanup;
    }, [value]);
    return null;
  };

  it('skips the first render, runs once per changed dependency and never cleans up', async () => {
    const effect = jest.fn();
    const { rerender, unmount } = await render(<Effect value={1} effect={effect} />);
    expect(effect).not.toHaveBeenCalled();
    await rerender(<Effect value={1} effect={effect} />);
    expect(effect).not.toHaveBeenCalled();
    await rerender(<Effect value={2} effect={effect} />);
    await rerender(<Effect value={3} effect={effect} />);
    // Unmounting is part of the check, as an ordinary effect would clean up here.
    await unmount();
    expect(effect.mock.calls).toEqual([[2], [3]]);
    expect(cleanup).not.toHaveBeenCalled();
  });
});

describe('usePersistentValue', () => {
  const Persistent = ({ value, seen }: Probe<string | number | null | undefined>) => {
    seen.push(usePersistentValue(value));
    return null;
  };

  it('keeps the last present value and takes a new one a render later', async () => {
    const seen: unknown[] = [];
    const { rerender } = await render(<Persistent value="A" seen={seen} />);
    await rerender(<Persistent value={undefined} seen={seen} />);
    await rerender(<Persistent value="B" seen={seen} />);
    // The render in which B arrives still shows A; the one the effect causes shows B.
    expect(seen).toEqual(['A', 'A', 'A', 'B']);
  });

  it('starts with the first value even when absent, and counts 0 as present', async () => {
    const seen: unknown[] = [];
    const { rerender } = await render(<Persistent value={null} seen={seen} />);
    await rerender(<Persistent value={0} seen={seen} />);
    await rerender(<Persistent value={null} seen={seen} />);
    expect(seen[0]).toBeNull();
    // The closing null is ignored, so the 0 before it stays.
    expect(seen.at(-1)).toBe(0);
  });
});
