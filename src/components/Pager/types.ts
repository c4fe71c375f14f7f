import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { PagerViewProps } from 'react-native-pager-view';

/** What a caller can do with a pager through its reference. */
export type PagerHandle = {
  setPage: (page: number) => void;
  setPageWithoutAnimation: (page: number) => void;
};

/** The platform page swiper's inputs: pager-view's own, with the page change reduced to its index. */
export type PagerProps = Omit<PagerViewProps, 'onPageSelected' | 'style' | 'children'> & {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onPageSelected?: (index: number) => void;
};
