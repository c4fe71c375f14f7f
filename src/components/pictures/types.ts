import type { StyleProp, ViewStyle } from 'react-native';

/** Inputs every icon drawing takes; each drawing has its own default tones. */
export type IconDrawingProps = {
  size?: number;
  color?: string;
  secondColor?: string;
  fill?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
};

/** Inputs of a graphic drawing; drawings without a view box crop or pad at other sizes. */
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
