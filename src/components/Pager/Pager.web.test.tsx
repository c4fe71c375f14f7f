/*
 * Checks the scroll view pager by feeding it layout and scroll events by hand, as no real layout
 * happens under test. The helpers fix a page width of 300, so every offset below reads as a
 * multiple of that.
 */
import { createRef } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Pager } from './Pager.web';
import type { PagerHandle } from './types';

const renderPager = async (onPageSelected = jest.fn()) => {
  const ref = createRef<PagerHandle>();
  await render(
    <Pager testID="pager" ref={ref} onPageSelected={onPageSelected}>
      <Text>One</Text>
      <Text>Two</Text>
      <Text>Three</Text>
    </Pager>,
  );
  // Scroll events are ignored while the width is 0, so the layout must come before any scrolling.
  await fireEvent(screen.getByTestId('pager'), 'layout', { nativeEvent: { layout: { width: 300, height: 500 } } });
  return { ref, onPageSelected };
};

/**
 * The frame's first child is the scroll view; 900 is three pages of 300.
 */
const scrollTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('pager').children[0] as never, {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: 900, height: 500 },
      layoutMeasurement: { width: 300, height: 500 },
    },
  });

describe('Pager in the browser', () => {
  it('reports a page once it is more than half in view, once per page', async () => {
    const { onPageSelected } = await renderPager();
    // Offsets divided by 300 and rounded: 100 gives 0, the current page; 160 gives 1 and is
    // reported; 300 gives 1 again and is not; 620 gives 2.
    await scrollTo(100);
    await scrollTo(160);
    await scrollTo(300);
    await scrollTo(620);
    expect(onPageSelected.mock.calls).toEqual([[1], [2]]);
  });

  it('pages every child at the measured width', async () => {
    await renderPager();
    const content = screen.getByTestId('pager').children[0] as { props: Record<string, unknown> };
    expect(content.props).toMatchObject({ horizontal: true, pagingEnabled: true });
    expect(screen.getByText('Three')).toBeTruthy();
  });

  it('moves on request and reports the target only, not the pages passed on the way', async () => {
    const { ref, onPageSelected } = await renderPager();
    await act(async () => ref.current?.setPage(2));
    // Page 1 is passed while the move to 2 still runs, so it is swallowed; reaching 600 ends the
    // move without a second report.
    await scrollTo(300);
    await scrollTo(600);
    expect(onPageSelected.mock.calls).toEqual([[2]]);
    // 9 is clamped to the last page, 2, which is already current, so nothing new is reported.
    await act(async () => ref.current?.setPageWithoutAnimation(9));
    expect(onPageSelected.mock.calls).toEqual([[2]]);
    await act(async () => ref.current?.setPageWithoutAnimation(0));
    expect(onPageSelected).toHaveBeenLastCalledWith(0);
  });
});
