import { StyleSheet } from 'react-native';
import Svg from 'react-native-svg';

import type { IllustrationDrawingProps } from '@/components/pictures';

import type { AssetIllustrationName } from './art/assetIllustrationNames';
import { ASSET_VIEW_BOX, assetScene } from './art/assetScenes';
import { SceneShapes } from './art/SceneShapes';

const box = { width: ASSET_VIEW_BOX.width, height: ASSET_VIEW_BOX.height };

/**
 * One of the illustrations that stand in for picture files: 240 × 200 unless the caller's style sizes it,
 * the picture fitted whole into the box. The style is flattened here: the canvas reads its size from the
 * top level only, and a nested width would be lost.
 */
export const AssetIllustration = ({ name, style }: IllustrationDrawingProps & { name: AssetIllustrationName }) => (
  <Svg
    testID={`picture-${name}`}
    viewBox={`0 0 ${ASSET_VIEW_BOX.width} ${ASSET_VIEW_BOX.height}`}
    fill="none"
    style={StyleSheet.flatten([box, style])}
  >
    <SceneShapes scene={assetScene(name)} />
  </Svg>
);
