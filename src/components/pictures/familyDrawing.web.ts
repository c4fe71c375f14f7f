import { lazy, type ComponentType } from 'react';

import type { DrawingFamily } from './familyDrawing';

// Each family is a chunk of its own, fetched with the first screen that draws one of its pictures rather than at
// start-up. The registries draw these inside a suspense boundary, which shows nothing for that moment.
const loaders: Record<DrawingFamily, () => Promise<Record<string, unknown>>> = {
  appliances: () => import('./applianceIcons'),
  pictograms: () => import('./pictograms'),
  marks: () => import('./graphics'),
  scenes: () => import('./sceneGraphics'),
  assetGraphics: () => import('./assetGraphics').then(({ assetGraphics }) => assetGraphics),
};

export const familyDrawing = <P extends object>(family: DrawingFamily, name: string): ComponentType<P> =>
  lazy(async () => {
    const drawings = await loaders[family]();
    return { default: drawings[name] as ComponentType<P> };
  });
