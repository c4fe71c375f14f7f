import Svg from 'react-native-svg';

import type { IllustrationDrawingProps } from '@/components/pictures';

import { manWavingScene } from './art/manWavingScene';
import { SceneShapes } from './art/SceneShapes';

/** A young man waving, always 266 × 299. */
export const ManWaving = ({ style }: IllustrationDrawingProps) => (
  <Svg testID="picture-manWaving" width={266} height={299} viewBox="0 0 266 299" fill="none" style={style}>
    <SceneShapes scene={manWavingScene} />
  </Svg>
);
