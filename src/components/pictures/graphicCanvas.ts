import type { GraphicDrawingProps } from './types';

/** The root canvas of a graphic: its box, its view box where it scales, and the caller's style, nothing else. */
export const graphicCanvas = (
  name: string,
  { width, height, style, testID }: GraphicDrawingProps,
  viewBox?: string,
) => ({ testID: testID ?? `picture-${name}`, width, height, viewBox, fill: 'none', style });
