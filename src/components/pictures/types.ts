import type { StyleProp, ViewStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';

/**
 * Inputs of an icon drawing: `size`, its tones, and anything else for its root canvas (`width`, `height`, `fill`,
 * `style`, `onPress`, ...), which is applied after the drawing's own attributes.
 */
export type IconDrawingProps = Omit<SvgProps, 'color'> & {
  size?: number;
  color?: string;
  secondColor?: string;
};

/** Inputs of a graphic drawing; each reads only those of its own size rule and colours. */
export type GraphicDrawingProps = {
  width?: number;
  height?: number;
  color?: string;
  secondColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type IllustrationDrawingProps = {
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type BackgroundDrawingProps = {
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
