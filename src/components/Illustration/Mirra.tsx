import Svg from 'react-native-svg';

import type { IllustrationDrawingProps } from '@/components/pictures';

import { mirraScene } from './art/mirraScene';
import { SceneShapes } from './art/SceneShapes';

/** The round avatar of Mirra, always 51 × 51 and drawn one unit to one point. */
export const Mirra = ({ style }: IllustrationDrawingProps) => (
  <Svg testID="picture-mirra" width={51} height={51} fill="none" style={style}>
    <SceneShapes scene={mirraScene} />
  </Svg>
);
