import { useRef, type RefObject } from 'react';
import type { View } from 'react-native';

export interface LaidOutSize {
  width: number;
  height: number;
}

/** Native layout reports the size with the first layout pass already; `onLayout` alone serves. */
export const useFirstLayoutSize = (_onSize: (size: LaidOutSize) => void): RefObject<View | null> => useRef(null);
