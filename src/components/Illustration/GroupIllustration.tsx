import Svg from 'react-native-svg';

import type { IllustrationDrawingProps } from '@/components/pictures';
import { metrics } from '@/components/theme';

import { groupScene } from './art/groupScene';
import { SceneShapes } from './art/SceneShapes';

export const GROUP_ILLUSTRATION_HEIGHT = 305;

/**
 * The family banner: as wide as the screen and 305 high. The picture never grows past its drawn
 * 375 × 305; on narrower screens it shrinks and the legs show in the band below it.
 */
export const GroupIllustration = ({ style }: IllustrationDrawingProps) => (
  <Svg
    testID="picture-groupIllustration"
    width={metrics.screenWidth}
    height={GROUP_ILLUSTRATION_HEIGHT}
    viewBox="0 0 375 305"
    fill="none"
    style={style}
  >
    <SceneShapes scene={groupScene} />
  </Svg>
);
