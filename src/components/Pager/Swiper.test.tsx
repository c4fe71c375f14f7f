/*
 * Tests Swiper on top of the native Pager, with page changes fired as native events and tracking
 * replaced by a spy, and then PagerIndicator by itself. The Swiper cases follow one path: the
 * event reaches the pager, the index goes to tracking if there is an id, then to the pagination
 * and the caller.
 */
import { createRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { spacing } from '@/components/theme';
import { Tracking } from '@/core/tracking';

import { PAGER_INDICATOR_HEIGHT, PagerIndicator, Swiper, type SwiperHandle } from '.';

let swiperPageChange: jest.SpyInstance;
beforeEach(() => {
  // The promise never settles, so a Swiper that waited for tracking before telling the caller
  // would fail these tests.
  swiperPageChange = jest
    .spyOn(Tracking, 'swiperPageChange')
    .mockImplementation(() => new Promise<void>(() => undefined));
});
// Puts the real tracking method back, so each test starts with a fresh spy and a call count of
// zero.
afterEach(() => jest.restoreAllMocks());

const pages = [
  <View key="a">
    <Text>First</Text>
  </View>,
  <View key="b">
    <Text>Second</Text>
  </View>,
  <View key="c">
    <Text>Third</Text>
  </View>,
];

/**
 * Uses the native event's shape, which Pager unwraps to a bare index before Swiper sees it.
 */
const swipeTo = (position: number) =>
  fireEvent(screen.getByTestId('pager'), 'pageSelected', { nativeEvent: { position } });

describe('Swiper', () => {
  it('tracks the new page first, then tells the caller', async () => {
    const onIndexChanged = jest.fn();
    await render(
      <Swiper testID="pager" trackingId="onboarding" onIndexChanged={onIndexChanged}>
        {pages}
      </Swiper>,
    );
    await swipeTo(1);
    expect(swiperPageChange).toHaveBeenCalledWith('onboarding', 1);
    expect(onIndexChanged).toHaveBeenCalledWith(1);
    // Jest numbers calls across all mocks in one sequence, so the lower number is the earlier
    // call.
    expect(swiperPageChange.mock.invocationCallOrder[0]).toBeLessThan(onIndexChanged.mock.invocationCallOrder[0]);
  });

  it.each([undefined, ''])('sends no event with the tracking id %p', async (trackingId) => {
    const onIndexChanged = jest.fn();
    await render(
      <Swiper testID="pager" trackingId={trackingId} onIndexChanged={onIndexChanged}>
        {pages}
      </Swiper>,
    );
    await swipeTo(2);
    // The index change does not depend on tracking: the caller hears of it either way.
    expect(onIndexChanged).toHaveBeenCalledWith(2);
    expect(swiperPageChange).not.toHaveBeenCalled();
  });

  it('passes pager inputs on and draws the pagination with page and count', async () => {
    await render(
      <Swiper
        testID="pager"
        scrollEnabled={false}
        renderPagination={(index, total) => <PagerIndicator testID="dots" activeIndex={index} amount={total} />}
      >
        {pages}
      </Swiper>,
    );
    expect(screen.getByTestId('pager').props.scrollEnabled).toBe(false);
    // The total comes from counting the children, hence three dots for three pages.
    expect(screen.getByTestId('dots').children).toHaveLength(3);
    await swipeTo(2);
    // The pagination is redrawn from Swiper's own copy of the index, which the page event has just
    // set to 2.
    expect(StyleSheet.flatten(screen.getByTestId('dots-dot-2').props.style).backgroundColor).toBe('#0D0D0F');
  });

  it('lets the caller move it through its reference', async () => {
    const ref = createRef<SwiperHandle>();
    const onIndexChanged = jest.fn();
    await render(
      <Swiper testID="pager" ref={ref} onIndexChanged={onIndexChanged}>
        {pages}
      </Swiper>,
    );
    // Each step needs its own act, because scrollBy counts from the index of the last render;
    // calls made together would all start from the same page.
    await act(async () => ref.current?.scrollBy(1));
    await act(async () => ref.current?.scrollBy(1));
    await act(async () => ref.current?.scrollBy(1));
    // From page 0 the targets are 1, 2 and then 3 clamped to 2. The repeated 2 still reaches the
    // caller, as Swiper does not filter out equal pages.
    expect(onIndexChanged.mock.calls).toEqual([[1], [2], [2]]);
    await act(async () => ref.current?.setPageWithoutAnimation(0));
    expect(onIndexChanged).toHaveBeenLastCalledWith(0);
  });
});

describe('PagerIndicator', () => {
  const dotStyle = (position: number) => StyleSheet.flatten(screen.getByTestId(`dots-dot-${position}`).props.style);

  it('fills only the active dot', async () => {
    await render(<PagerIndicator testID="dots" activeIndex={1} amount={3} />);
    expect(dotStyle(1)).toMatchObject({
      width: 12,
      height: 12,
      borderWidth: 1,
      borderColor: '#0D0D0F',
      backgroundColor: '#0D0D0F',
    });
    // A hollow dot has no background at all, not a transparent one.
    expect(dotStyle(0).backgroundColor).toBeUndefined();
    expect(dotStyle(2).backgroundColor).toBeUndefined();
  });

  it('keeps its padding without dots, and leaves all hollow for an index out of range', async () => {
    const { rerender } = await render(<PagerIndicator testID="dots" activeIndex={0} amount={0} />);
    const row = screen.getByTestId('dots');
    expect(row.children).toHaveLength(0);
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({ paddingTop: spacing.s16, gap: 8 });
    // Index 5 with two dots matches neither position 0 nor 1, so both stay hollow.
    await rerender(<PagerIndicator testID="dots" activeIndex={5} amount={2} />);
    expect([dotStyle(0).backgroundColor, dotStyle(1).backgroundColor]).toEqual([undefined, undefined]);
  });

  // Pages reserve this height, so it has to change together with the dot's size or the row's top
  // padding.
  it('is one padding and one dot high', () => {
    expect(PAGER_INDICATOR_HEIGHT).toBe(spacing.s16 + 12);
  });
});
