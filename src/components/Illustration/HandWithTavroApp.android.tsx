import { Image, type ImageStyle, type StyleProp } from 'react-native';

import type { IllustrationDrawingProps } from '@/components/pictures';

import picture from './hand-with-tavro-app.png';

// Android draws the picture from its raster rendition, scaled whole into the caller's box: a source, the
// "contain" rule and the caller's style, nothing more.
export const HandWithTavroApp = ({ style }: IllustrationDrawingProps) => (
  <Image source={picture} resizeMode="contain" style={style as StyleProp<ImageStyle>} />
);
