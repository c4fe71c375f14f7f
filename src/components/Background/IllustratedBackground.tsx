/*
 * Lays an illustration over a coloured backdrop, each drawn only when its name is given. Both are
 * placed against the parent's box, and the backdrop comes first so that the illustration is
 * painted on top of it.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { Illustration, type IllustrationName } from '@/components/Illustration';

import { Background, type BackgroundProps } from './Background';

export type IllustrationPosition = 'left' | 'center' | 'right';

export type IllustratedBackgroundProps = BackgroundProps & {
  illustration?: IllustrationName;
  illustrationPosition?: IllustrationPosition;
  illustrationStyle?: StyleProp<ViewStyle>;
};

const pinned: ViewStyle = { position: 'absolute', bottom: 0, alignSelf: 'center' };
/**
 * Merged over the pinned style. A side adds its edge; the centre adds nothing, which leaves the
 * horizontal place to alignSelf.
 */
const sides: Record<IllustrationPosition, ViewStyle | undefined> = {
  left: { left: 0 },
  center: undefined,
  right: { right: 0 },
};

// Two siblings in the parent's box, without a wrapping view.
export const IllustratedBackground = ({
  illustration,
  illustrationPosition = 'center',
  illustrationStyle,
  ...backgroundProps
}: IllustratedBackgroundProps) => (
  <>
    {backgroundProps.background ? <Background {...backgroundProps} /> : null}
    {illustration ? (
      <Illustration illustration={illustration} style={[pinned, sides[illustrationPosition], illustrationStyle]} />
    ) : null}
  </>
);

export default IllustratedBackground;
