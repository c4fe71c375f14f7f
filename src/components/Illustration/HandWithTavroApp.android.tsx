import { Image, type ImageStyle, type StyleProp } from 'react-native';

import type { IllustrationDrawingProps } from '@/components/pictures';

import picture from './hand-with-tavro-app.png';

// Android draws the picture from its raster rendition, scaled whole into the caller's box.
export const HandWithTavroApp = ({ style }: IllustrationDrawingProps) => (
  <Image
    testID="picture-handWithTavroApp"
    source={picture}
    resizeMode="contain"
    style={style as StyleProp<ImageStyle>}
  />
);
