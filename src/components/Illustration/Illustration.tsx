/*
 * Maps a picture's key to the component that draws it and renders that component with the
 * remaining props; the key type is derived from the map, so a new entry extends it by itself.
 */
import type { ComponentType } from 'react';

import type { IllustrationDrawingProps } from '@/components/pictures';

import { assetIllustrations } from './assetIllustrations';
import * as drawn from './drawnIllustrations';

export const illustrationNames = Object.freeze({
  groupIllustration: drawn.GroupIllustration,
  handWithTavroApp: drawn.HandWithTavroApp,
  manWaving: drawn.ManWaving,
  mirra: drawn.Mirra,
  ...assetIllustrations,
} satisfies Record<string, ComponentType<IllustrationDrawingProps>>);

export type IllustrationName = keyof typeof illustrationNames;

export type IllustrationProps = IllustrationDrawingProps & {
  illustration: IllustrationName;
};

export const Illustration = ({ illustration, ...props }: IllustrationProps) => {
  // Own keys only: a plain lookup of "constructor" would find the one inherited from
  // Object.prototype and try to render it.
  const Drawing: ComponentType<IllustrationDrawingProps> | undefined = Object.prototype.hasOwnProperty.call(
    illustrationNames,
    illustration,
  )
    ? illustrationNames[illustration]
    : undefined;
  if (!Drawing) return null;
  return <Drawing {...props} />;
};

export default Illustration;
