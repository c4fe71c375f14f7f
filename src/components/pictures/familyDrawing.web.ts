import type { ComponentType } from 'react';

import { deferred, loadable, partOf, type Loadable } from '@/components/Deferred';

import type { DrawingFamily } from './familyDrawing';

// Each family is a chunk of its own, fetched with the first screen that draws one of its pictures rather than at
// start-up. Nothing shows for that moment; a picture of a family already there is drawn at once.
const families: Record<DrawingFamily, Loadable<Record<string, unknown>>> = {
  appliances: loadable(() => import('./applianceIcons')),
  pictograms: loadable(() => import('./pictograms')),
  marks: loadable(() => import('./graphics')),
  scenes: loadable(() => import('./sceneGraphics')),
  assetGraphics: loadable(() => import('./assetGraphics').then(({ assetGraphics }) => assetGraphics)),
};

export const familyDrawing = <P extends object>(family: DrawingFamily, name: string): ComponentType<P> =>
  deferred(partOf(families[family], (drawings) => drawings[name] as ComponentType<P>));
