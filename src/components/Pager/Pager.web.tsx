import { Children, forwardRef, useImperativeHandle, useRef, useState } from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { PagerHandle, PagerProps } from './types';

// pager-view has no browser build: a horizontal paging scroll view plays its part.
export const Pager = forwardRef<PagerHandle, PagerProps>(
  ({ onPageSelected, style, children, initialPage = 0, scrollEnabled = true, testID }, ref) => {
    const scroll = useRef<ScrollView>(null);
    const [width, setWidth] = useState(0);
    const current = useRef(initialPage);
    // While a programmatic move runs, the pages it passes are not selections.
    const moving = useRef<number | null>(null);
    const pages = Children.toArray(children);

    const select = (page: number) => {
      if (page === current.current) return;
      current.current = page;
      onPageSelected?.(page);
    };

    const scrollToPage = (page: number, animated: boolean) => {
      const target = Math.max(0, Math.min(pages.length - 1, page));
      if (animated && target !== current.current) moving.current = target;
      scroll.current?.scrollTo({ x: target * width, animated });
      // Reported at once, as the native pager does when told to move.
      select(target);
    };

    useImperativeHandle(ref, () => ({
      setPage: (page) => scrollToPage(page, true),
      setPageWithoutAnimation: (page) => scrollToPage(page, false),
    }));

    const handleLayout = (event: LayoutChangeEvent) => {
      const next = event.nativeEvent.layout.width;
      if (next === width) return;
      setWidth(next);
      scroll.current?.scrollTo({ x: current.current * next, animated: false });
    };

    // The browser's scroll view reports no momentum end: the page counts once it is more than half in view.
    const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (!width) return;
      const page = Math.round(event.nativeEvent.contentOffset.x / width);
      if (moving.current !== null) {
        if (page === moving.current) moving.current = null;
        return;
      }
      select(page);
    };

    return (
      <View testID={testID} style={[{ flex: 1, overflow: 'hidden' }, style]} onLayout={handleLayout}>
        <ScrollView
          ref={scroll}
          horizontal
          pagingEnabled
          // Pages of plain content hold nothing focusable: the pager itself takes the keyboard's arrow keys.
          tabIndex={0}
          scrollEnabled={scrollEnabled !== false}
          showsHorizontalScrollIndicator={false}
          contentOffset={{ x: initialPage * width, y: 0 }}
          onScroll={handleScroll}
          scrollEventThrottle={16}
        >
          {pages.map((page, index) => (
            <View key={index} style={{ width, flex: 1 }}>
              {page}
            </View>
          ))}
        </ScrollView>
      </View>
    );
  },
);
Pager.displayName = 'Pager';

export default Pager;
