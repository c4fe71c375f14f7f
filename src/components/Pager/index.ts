export { Swiper } from './Swiper';
export type { SwiperHandle, SwiperProps } from './Swiper';
export { PAGER_INDICATOR_HEIGHT, PagerIndicator } from './PagerIndicator';
export type { PagerIndicatorProps } from './PagerIndicator';
export type { PagerHandle, PagerProps } from './types';
