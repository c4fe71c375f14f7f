import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import type { TypographyVariant } from './types';
import { Typography } from './Typography';

const MEASURE_WIDTH = 4000;
// Below this a text would be too small to read; past it the box cuts it instead.
export const MIN_TEXT_FIT_SCALE = 0.6;

export type TextSize = { width: number; height: number };

/** The factor a one-line text is drawn at to fit its box; 1 while it fits or before both widths are known. */
export const getTextFitScale = (boxWidth: number, textWidth: number): number =>
  boxWidth > 0 && textWidth > boxWidth ? Math.max(boxWidth / textWidth, MIN_TEXT_FIT_SCALE) : 1;

// Rounding moves a shrunk text's width by a fraction of a pixel; taking that in would lay it out again and again.
const SIZE_TOLERANCE = 0.5;

/**
 * Shrinks a one-line text that is wider than its box: `measureText` takes the text's natural size (from a
 * `TextFitProbe`, or the drawn text divided by the scale it was drawn at), `setBoxWidth` the room it has.
 */
export const useTextFit = () => {
  const [boxWidth, setBoxWidth] = useState(0);
  const [natural, setNatural] = useState<TextSize>({ width: 0, height: 0 });
  return {
    scale: getTextFitScale(boxWidth, natural.width),
    natural,
    setBoxWidth,
    measureText: ({ width, height }: TextSize) =>
      setNatural((known) =>
        Math.abs(known.width - width) < SIZE_TOLERANCE && Math.abs(known.height - height) < SIZE_TOLERANCE
          ? known
          : { width, height },
      ),
  };
};

export type TextFitProbeProps = {
  children: string;
  type?: TypographyVariant;
  style?: StyleProp<TextStyle>;
  onMeasure: (size: TextSize) => void;
};

/** Lays a text out on one line at its natural size, unseen and unread, and reports that size. */
export const TextFitProbe = ({ children, type = 'B1', style, onMeasure }: TextFitProbeProps) => (
  <View style={styles.clip} pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants">
    <View style={styles.row}>
      <Typography
        type={type}
        numberOfLines={1}
        style={style}
        onLayout={({ nativeEvent: { layout } }) => onMeasure(layout)}
      >
        {children}
      </Typography>
    </View>
  </View>
);

const styles = StyleSheet.create({
  clip: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden', opacity: 0 },
  // Wide enough that the text never wraps or shrinks to its box.
  row: { width: MEASURE_WIDTH, flexDirection: 'row', alignItems: 'flex-start' },
});
