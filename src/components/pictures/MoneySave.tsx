import { Image as NativeImage } from 'react-native';
import Svg, { Defs, Image, Pattern, Rect, type SvgProps } from 'react-native-svg';

import picture from './raster/money-save.png';

export type MoneySaveProps = { style?: Partial<SvgProps> };

// The bundler gives a module id on native and an address on the web; the drawing takes the address.
const source = NativeImage.resolveAssetSource?.(picture as never)?.uri ?? (picture as unknown as string);

/** Coins with an arrow up: the 64 by 64 raster laid as a pattern over the drawing's rectangle. */
export const MoneySave = ({ style }: MoneySaveProps) => (
  <Svg width={65} height={64} viewBox="0 0 65 64" fill="none" {...style}>
    <Rect x={0.5} width={64} height={64} fill="url(#money-save-pattern)" />
    <Defs>
      <Pattern id="money-save-pattern" patternContentUnits="objectBoundingBox" width={1} height={1}>
        <Image href={source} width={64} height={64} transform="scale(0.015625)" />
      </Pattern>
    </Defs>
  </Svg>
);
