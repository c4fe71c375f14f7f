import type { ComponentType } from 'react';

import * as appliances from './applianceIcons';
import { assetGraphics } from './assetGraphics';
import * as marks from './graphics';
import * as pictograms from './pictograms';
import * as scenes from './sceneGraphics';

// On a phone the whole app is one bundle, so every family is at hand; the web build loads them apart
// (familyDrawing.web.ts).
const families = { appliances, pictograms, marks, scenes, assetGraphics } as const;

export type DrawingFamily = keyof typeof families;

/** The drawing `name` of a family of pictures that the web build loads with the first screen showing one. */
export const familyDrawing = <P extends object>(family: DrawingFamily, name: string): ComponentType<P> =>
  (families[family] as unknown as Record<string, ComponentType<P>>)[name];
