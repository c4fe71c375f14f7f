import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/** Width of the chart's frame; the kit's charts draw nothing until it is known. */
export const useMeasuredWidth = () => {
  const [width, setWidth] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);
  return { width, onLayout };
};
