import { assetIllustrationsOf } from './assetIllustrationsOf';
import { lazyDrawing } from './lazyDrawing';

// In the browser their artwork comes with the other illustrations' chunk, the first time one of them is drawn.
export const assetIllustrations = assetIllustrationsOf(
  lazyDrawing(() => import('./drawings').then((m) => m.AssetIllustration)),
);
