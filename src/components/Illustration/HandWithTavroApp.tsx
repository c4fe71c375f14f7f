import { StyleSheet } from 'react-native';
import Svg from 'react-native-svg';

import type { IllustrationDrawingProps } from '@/components/pictures';

import { handWithAppScene } from './art/handWithAppScene';
import { SceneShapes } from './art/SceneShapes';

/**
 * A hand holding a phone with the app's dashboard. No size of its own: the caller's style sets the box
 * (or the surrounding layout does), and the whole picture is fitted into it, centred. Flattened, since the
 * canvas reads a size only from the top level of its style.
 */
export const HandWithTavroApp = ({ style }: IllustrationDrawingProps) => (
  <Svg testID="picture-handWithTavroApp" viewBox="0 0 322 356" fill="none" style={StyleSheet.flatten(style)}>
    <SceneShapes scene={handWithAppScene} />
  </Svg>
);
