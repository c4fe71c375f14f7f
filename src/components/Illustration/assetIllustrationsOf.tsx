/*
 * Turns the list of names into a record of components, so a caller picks a picture by key and
 * passes only a style. The drawing is a parameter, which lets a direct and a deferred one share
 * this code.
 */
import type { ComponentType } from 'react';

import type { IllustrationDrawingProps } from '@/components/pictures';

import { ASSET_ILLUSTRATION_NAMES, type AssetIllustrationName } from './art/assetIllustrationNames';

type NamedDrawing = ComponentType<IllustrationDrawingProps & { name: AssetIllustrationName }>;

/** A registry entry per name, each drawing its own picture through the one component. */
export const assetIllustrationsOf = (Drawing: NamedDrawing) =>
  Object.fromEntries(
    ASSET_ILLUSTRATION_NAMES.map((name) => {
      const Named = ({ style }: IllustrationDrawingProps) => <Drawing name={name} style={style} />;
      // Without this, every entry would appear as "Named" in React's developer tools.
      Named.displayName = name;
      return [name, Named];
    }),
  ) as Record<AssetIllustrationName, ComponentType<IllustrationDrawingProps>>;
