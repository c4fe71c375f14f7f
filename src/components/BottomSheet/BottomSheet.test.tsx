/*
 * Tests the pieces around the bottom sheet without rendering the real one: the controls from
 * useBottomSheet, the background style, the backdrop and the back-button handler. A fake sheet
 * exposes only present and dismiss and writes each call to a list. The tracking mock can write to
 * the same list, so a single comparison shows both what happened and in which order. The
 * platform's back button is likewise replaced by a spy whose captured handler the test calls
 * itself.
 */
import { forwardRef, useImperativeHandle, type Ref } from 'react';
import { BackHandler, Pressable, StyleSheet } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Tracking } from '@/core/tracking';

import { getBottomSheetBackgroundStyle } from './sheetDefaults';
import { CloseBottomSheetBackHandler } from './CloseBottomSheetBackHandler';
import { CustomBackdrop, getBackdropOpacity } from './CustomBackdrop';
import { useBottomSheet, type BottomSheetControls } from './useBottomSheet';

// Stands in for the sheet platform's handle, so the controls can be watched without its animations.
type SheetHandle = { present: () => void; dismiss: () => void };
/**
 * useImperativeHandle fills the ref with this object, so calls made through the controls' ref end
 * up in the list.
 */
const FakeSheet = forwardRef(({ calls }: { calls: string[] }, ref: Ref<SheetHandle>) => {
  useImperativeHandle(ref, () => ({ present: () => calls.push('present'), dismiss: () => calls.push('dismiss') }));
  return null;
});
FakeSheet.displayName = 'FakeSheet';

/**
 * A hook needs a component to run in. This one wires the controls to two buttons, can leave the
 * sheet out so the ref stays empty, and hands the controls of each render to onControls.
 */
const Screen = ({
  calls,
  withSheet = true,
  onControls,
}: {
  calls: string[];
  withSheet?: boolean;
  onControls?: (c: BottomSheetControls) => void;
}) => {
  const controls = useBottomSheet('spotpriceSettings');
  onControls?.(controls);
  return (
    <>
      <Pressable testID="open" onPress={controls.openBottomSheet} />
      <Pressable testID="close" onPress={controls.closeBottomSheet} />
      {withSheet ? <FakeSheet ref={controls.ref as unknown as Ref<SheetHandle>} calls={calls} /> : null}
    </>
  );
};

describe('useBottomSheet', () => {
  afterEach(() => jest.restoreAllMocks());

  it('reports the opening first, does not wait for it, then presents the sheet', async () => {
    const calls: string[] = [];
    jest.spyOn(Tracking, 'bottomSheetOpen').mockImplementation((name) => {
      calls.push(`report ${name}`);
      // This promise never settles: if opening awaited the report, 'present' would never appear in
      // the list.
      return new Promise<void>(() => undefined);
    });
    await render(<Screen calls={calls} />);
    await fireEvent.press(screen.getByTestId('open'));
    await fireEvent.press(screen.getByTestId('close'));
    expect(calls).toEqual(['report spotpriceSettings', 'present', 'dismiss']);
  });

  it('reports an opening and opens nothing when the screen has not rendered its sheet', async () => {
    const bottomSheetOpen = jest.spyOn(Tracking, 'bottomSheetOpen').mockResolvedValue(undefined);
    const calls: string[] = [];
    // Without the sheet the ref is never filled, so both presses must get by without a handle and
    // without throwing.
    await render(<Screen calls={calls} withSheet={false} />);
    await fireEvent.press(screen.getByTestId('open'));
    await fireEvent.press(screen.getByTestId('close'));
    expect(bottomSheetOpen).toHaveBeenCalledWith('spotpriceSettings');
    expect(calls).toEqual([]);
  });

  it('keeps one handle and one snap-point list, resting at 95 %, for the life of the caller', async () => {
    const seen: BottomSheetControls[] = [];
    const view = await render(<Screen calls={[]} onControls={(controls) => seen.push(controls)} />);
    // A second render of the same screen gives a second set of controls. The toBe checks compare
    // identity, since an equal but new list or callback would count as a changed prop further
    // down.
    await view.rerender(<Screen calls={[]} onControls={(controls) => seen.push(controls)} />);
    expect(seen[0].snapPoints).toEqual(['95%']);
    expect(seen[1].ref).toBe(seen[0].ref);
    expect(seen[1].snapPoints).toBe(seen[0].snapPoints);
    expect(seen[1].openBottomSheet).toBe(seen[0].openBottomSheet);
  });
});

describe('sheet background', () => {
  // Flattening merges the style list as the platform would, later entries winning, so the tests
  // need not know how it is nested.
  const flat = (...args: Parameters<typeof getBottomSheetBackgroundStyle>) =>
    StyleSheet.flatten(getBottomSheetBackgroundStyle(...args));

  it('is the kit grey without a colour', () => {
    expect(flat().backgroundColor).toBe('#F0F2F8');
  });

  it('takes the colour the caller passes', () => {
    expect(flat('#192FFA').backgroundColor).toBe('#192FFA');
  });

  // The caller's style must come last: it replaces the colour argument and can also set the
  // radius.
  it('lets a caller background style win over both', () => {
    expect(flat('#192FFA', { backgroundColor: '#FFFFFF', borderRadius: 0 })).toMatchObject({
      backgroundColor: '#FFFFFF',
      borderRadius: 0,
    });
  });
});

describe('CustomBackdrop', () => {
  // The opacity follows the index but is held between 0.5 and 0.55: 0.525 passes through
  // unchanged, while -1 becomes 0.5 and 1 becomes 0.55.
  it.each([
    [-1, 0.5],
    [0, 0.5],
    [0.5, 0.5],
    [0.525, 0.525],
    [0.55, 0.55],
    [1, 0.55],
  ])('at position index %s has opacity %s', (index, opacity) => {
    expect(getBackdropOpacity(index)).toBeCloseTo(opacity);
  });

  it('is near-black over the platform style and closes the sheet when pressed', async () => {
    const closeBottomSheet = jest.fn();
    // Shared values are created by hooks, so the backdrop is rendered from a small component of
    // its own.
    const Backdrop = () => {
      const animatedIndex = useSharedValue(0);
      const animatedPosition = useSharedValue(0);
      return (
        <CustomBackdrop
          animatedIndex={animatedIndex}
          animatedPosition={animatedPosition}
          style={{ position: 'absolute', top: 0 }}
          closeBottomSheet={closeBottomSheet}
        />
      );
    };
    await render(<Backdrop />);
    const button = screen.getByTestId('bottom-sheet-backdrop');
    // The style is on the button's parent. The position comes from the style passed in, and
    // opacity 0.5 from animated index 0.
    expect(StyleSheet.flatten(button.parent?.props.style)).toMatchObject({
      position: 'absolute',
      backgroundColor: '#0D0D0F',
      opacity: 0.5,
    });
    await fireEvent.press(button);
    expect(closeBottomSheet).toHaveBeenCalledTimes(1);
  });
});

describe('CloseBottomSheetBackHandler', () => {
  afterEach(() => jest.restoreAllMocks());

  it('closes the sheet on a back press and counts it as handled, with the latest handler, until unmounted', async () => {
    const remove = jest.fn();
    let onBack: (() => boolean | null | undefined) | undefined;
    // Keeps the registered handler so the test can act as the back button, and returns a
    // subscription whose remove can be counted.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      onBack = handler as () => boolean;
      return { remove };
    });
    const first = jest.fn();
    const second = jest.fn();

    const view = await render(<CloseBottomSheetBackHandler closeBottomSheet={first} />);
    await view.rerender(<CloseBottomSheetBackHandler closeBottomSheet={second} />);
    // One registration across both renders, yet the press below must reach the second callback:
    // the handler has to look up the latest one when it runs.
    expect(BackHandler.addEventListener).toHaveBeenCalledTimes(1);
    // Returning true tells the platform the press was handled, so no earlier handler or default
    // back action runs.
    expect(onBack?.()).toBe(true);
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();

    await view.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
