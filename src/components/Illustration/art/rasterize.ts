import { Resvg } from '@resvg/resvg-js';

import type { Scene } from './scene';
import { sceneToSvg } from './sceneToSvg';

/** Renders a scene into a canvas of the given size with the standard view-box fit; for scripts and tests. */
export const rasterize = (scene: Scene, viewBox: string, width: number, height: number) => {
  const image = new Resvg(sceneToSvg(scene, viewBox, width, height), { fitTo: { mode: 'original' } }).render();
  const { pixels } = image;
  const alpha = (x: number, y: number) => pixels[(y * image.width + x) * 4 + 3];
  const rgb = (x: number, y: number) => {
    const i = (y * image.width + x) * 4;
    return [pixels[i], pixels[i + 1], pixels[i + 2]] as const;
  };
  const columnInked = (x: number) => Array.from({ length: image.height }, (_, y) => alpha(x, y)).some((a) => a > 0);
  const rowInked = (y: number) => Array.from({ length: image.width }, (_, x) => alpha(x, y)).some((a) => a > 0);
  return { width: image.width, height: image.height, alpha, rgb, columnInked, rowInked, png: () => image.asPng() };
};
