/*
 * Draws a fixed picture from plain shapes, painted in order, so a later shape covers an earlier
 * one. The clip has straight sides down to y 45.5 and a half circle of radius 44.5 below. The sign
 * is a 36 unit square turned by 45 degrees about its own centre, 22 + 18 = 40 and 24 + 18 = 42.
 * The darker half of the coin ends on its rim: 11 / √2 ≈ 7.78, so 60 - 7.78 = 52.22.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

export type FeatureNotReadyModalIconProps = {
  /**
   * Reaches only the outer `Svg`; the shapes inside keep their view box coordinates and colours.
   */
  style?: StyleProp<ViewStyle>;
};

/** A warning sign on a navy disc, cut flat at the top. */
export const FeatureNotReadyModalIcon = ({ style }: FeatureNotReadyModalIconProps) => (
  <Svg testID="feature-not-ready-icon" width={89} height={90} viewBox="0 0 89 90" fill="none" style={style}>
    <Defs>
      <ClipPath id="featureNotReadyClip">
        <Path d="M0 0H89V45.5A44.5 44.5 0 0 1 0 45.5Z" />
      </ClipPath>
    </Defs>
    <G clipPath="url(#featureNotReadyClip)">
      <Circle cx={44.5} cy={45.5} r={44.5} fill="#000A61" />
      <Rect x={22} y={24} width={36} height={36} rx={6} fill="#E21559" transform="rotate(45 40 42)" />
      <Rect x={38} y={29} width={4} height={16} rx={2} fill="#FFFFFF" />
      <Circle cx={40} cy={51} r={2.4} fill="#FFFFFF" />
      <Circle cx={60} cy={60} r={11} fill="#FFECB2" />
      <Path d="M52.22 67.78A11 11 0 0 1 67.78 52.22Z" fill="#F4C128" />
      <Rect x={58.5} y={74} width={3} height={10} rx={1.5} fill="#29F3C0" />
      <Rect x={55} y={77.5} width={10} height={3} rx={1.5} fill="#29F3C0" />
      <Path d="M29 15q4 -4 8 -2" stroke="#1B1D32" strokeWidth={2} strokeLinecap="round" />
      <Path d="M49 10q4 -3 8 0" stroke="#1B1D32" strokeWidth={2} strokeLinecap="round" />
      <Circle cx={14} cy={40} r={2} fill="#FFFFFF" />
      <Circle cx={20} cy={66} r={2} fill="#F4C128" />
      <Circle cx={72} cy={22} r={2} fill="#AFCEFA" />
    </G>
  </Svg>
);

export default FeatureNotReadyModalIcon;
