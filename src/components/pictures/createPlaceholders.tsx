import type { ViewStyle } from 'react-native';

import { metrics } from '@/components/theme';

import { Placeholder } from './Placeholder';
import type { IllustrationDrawingProps } from './types';

// Stand-ins for drawings that have not landed yet: each keeps its picture's size rule.

/** An illustration with its own box; `style` comes after it and may resize it. */
export const illustration = (name: string, box: ViewStyle) => {
  const Illustration = ({ style, testID }: IllustrationDrawingProps) => (
    <Placeholder name={name} style={[box, style]} testID={testID} />
  );
  Illustration.displayName = `Placeholder(${name})`;
  return Illustration;
};

/** An illustration as wide as the screen. */
export const screenWideIllustration = (name: string, height: number) =>
  illustration(name, { width: metrics.screenWidth, height });
