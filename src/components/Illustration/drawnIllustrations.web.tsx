import { lazyDrawing } from './lazyDrawing';

// In the browser the illustrations' artwork is large and no first screen shows it: it comes in a chunk of its
// own when the first of them is drawn.
export const GroupIllustration = lazyDrawing(() => import('./drawings').then((m) => m.GroupIllustration));
export const HandWithTavroApp = lazyDrawing(() => import('./drawings').then((m) => m.HandWithTavroApp));
export const ManWaving = lazyDrawing(() => import('./drawings').then((m) => m.ManWaving));
export const Mirra = lazyDrawing(() => import('./drawings').then((m) => m.Mirra));
