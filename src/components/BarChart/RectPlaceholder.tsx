/*
 * Draws nothing, but holds a bar's slot in the row.
 */
import Svg from 'react-native-svg';

export const RectPlaceholder = ({ width, height = 1 }: { width: number; height?: number }) => (
  <Svg width={width} height={height} />
);
