import { View, type StyleProp, type ViewStyle } from 'react-native';

import { metrics } from '@/components/theme';

import { Placeholder } from './Placeholder';
import type { BackgroundDrawingProps, GraphicDrawingProps, IconDrawingProps, IllustrationDrawingProps } from './types';

// Stand-ins for drawings that have not landed yet: each keeps its picture's size rule.

/** A square icon whose box is `size` × `size`. */
export const squareIcon = (name: string, defaultSize?: number) => {
  const Icon = ({ size = defaultSize, color, fill, style, onPress, testID }: IconDrawingProps) => (
    <Placeholder
      name={name}
      width={size}
      height={size}
      color={color ?? (typeof fill === 'string' ? fill : undefined)}
      style={style}
      onPress={onPress}
      testID={testID}
    />
  );
  Icon.displayName = `Placeholder(${name})`;
  return Icon;
};

/** An icon with a size of its own, which `size` does not change. */
export const fixedIcon = (name: string, width: number, height: number) => {
  const Icon = ({ color, style, onPress, testID }: IconDrawingProps) => (
    <Placeholder
      name={name}
      width={width}
      height={height}
      color={color}
      style={style}
      onPress={onPress}
      testID={testID}
    />
  );
  Icon.displayName = `Placeholder(${name})`;
  return Icon;
};

/** A graphic sized by `width` and `height`, each with its default. */
export const sizedGraphic = (name: string, defaultWidth: number, defaultHeight: number) => {
  const Graphic = ({ width = defaultWidth, height = defaultHeight, color, style, testID }: GraphicDrawingProps) => (
    <Placeholder name={name} width={width} height={height} color={color} style={style} testID={testID} />
  );
  Graphic.displayName = `Placeholder(${name})`;
  return Graphic;
};

/** A graphic of a fixed size. */
export const fixedGraphic = (name: string, width: number, height: number) => {
  const Graphic = ({ style, testID }: GraphicDrawingProps) => (
    <Placeholder name={name} width={width} height={height} style={style} testID={testID} />
  );
  Graphic.displayName = `Placeholder(${name})`;
  return Graphic;
};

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

const backdropLayer: ViewStyle = {
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  flex: 1,
  overflow: 'hidden',
};

/**
 * A background drawing: an absolutely placed, clipped layer filling its parent that carries the
 * caller's style (the backdrop colour among it), with the shape's stand-in inside.
 */
export const backgroundShape = (name: string, shape?: StyleProp<ViewStyle>, layer?: ViewStyle) => {
  const Shape = ({ style, testID }: BackgroundDrawingProps) => (
    <View testID={testID ?? `picture-${name}`} pointerEvents="none" style={[backdropLayer, layer, style]}>
      {shape ? <Placeholder name={`${name}-shape`} style={[{ opacity: 0.5 }, shape]} /> : null}
    </View>
  );
  Shape.displayName = `Placeholder(${name})`;
  return Shape;
};
