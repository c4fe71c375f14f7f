import { Children, forwardRef, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { Tracking } from '@/core/tracking';

import { Pager } from './Pager';
import type { PagerHandle, PagerProps } from './types';

export type SwiperHandle = PagerHandle & {
  /** Moves by a number of pages from the current one. */
  scrollBy: (pages: number, animated?: boolean) => void;
};

export type SwiperProps = Omit<PagerProps, 'onPageSelected'> & {
  trackingId?: string;
  onIndexChanged?: (index: number) => void;
  /** Drawn over the pages with the current page and the page count (the dots, for instance). */
  renderPagination?: (index: number, total: number) => ReactNode;
};

export const Swiper = forwardRef<SwiperHandle, SwiperProps>(
  ({ trackingId, onIndexChanged, renderPagination, initialPage = 0, children, ...rest }, ref) => {
    const pager = useRef<PagerHandle>(null);
    // The platform pager owns the page; this copy only feeds the pagination renderer.
    const [index, setIndex] = useState(initialPage);
    const total = Children.count(children);

    useImperativeHandle(ref, () => ({
      setPage: (page) => pager.current?.setPage(page),
      setPageWithoutAnimation: (page) => pager.current?.setPageWithoutAnimation(page),
      scrollBy: (pages, animated = true) => {
        const target = Math.max(0, Math.min(total - 1, index + pages));
        if (animated) pager.current?.setPage(target);
        else pager.current?.setPageWithoutAnimation(target);
      },
    }));

    const handleIndexChange = (next: number) => {
      if (trackingId) Tracking.swiperPageChange(trackingId, next).catch(() => undefined);
      setIndex(next);
      onIndexChanged?.(next);
    };

    return (
      <View style={{ flex: 1 }}>
        <Pager ref={pager} initialPage={initialPage} {...rest} onPageSelected={handleIndexChange}>
          {children}
        </Pager>
        {renderPagination?.(index, total)}
      </View>
    );
  },
);
Swiper.displayName = 'Swiper';

export default Swiper;
