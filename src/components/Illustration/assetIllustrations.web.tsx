import { assetIllustrationsOf } from './assetIllustrationsOf';
import { lazyDrawing } from './lazyDrawing';

// In the browser their artwork comes in one chunk of its own, the first time one of them is drawn.
export const assetIllustrations = assetIllustrationsOf(
  lazyDrawing(() => import('./AssetIllustration').then((m) => m.AssetIllustration)),
);
