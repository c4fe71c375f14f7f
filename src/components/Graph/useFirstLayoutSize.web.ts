import { useLayoutEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import type { LaidOutSize } from './useFirstLayoutSize';

/**
 * The browser's layout event comes a frame and a timer after the first paint, so a chart waiting for it paints
 * empty first. The element's size is read once before that paint instead; later changes still arrive by `onLayout`.
 */
export const useFirstLayoutSize = (onSize: (size: LaidOutSize) => void): RefObject<View | null> => {
  const ref = useRef<View | null>(null);
  const report = useRef(onSize);
  report.current = onSize;
  useLayoutEffect(() => {
    const node = ref.current as unknown as Partial<HTMLElement> | null;
    const width = node?.offsetWidth ?? 0;
    const height = node?.offsetHeight ?? 0;
    if (width > 0 && height > 0) report.current({ width, height });
  }, []);
  return ref;
};
