import type { StyleProp, ViewStyle } from 'react-native';

/** Native layout reads `flex` itself; the style passes unchanged. */
export const resolveContainerFlex = (style: StyleProp<ViewStyle>): StyleProp<ViewStyle> => style;
