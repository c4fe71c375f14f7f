import { FIRST_SCREEN_MARK } from '@/core/services';

// The crash reporter waits for this mark before it loads.
export const SPOTPRICES_PAINTED_MARK = FIRST_SCREEN_MARK;

let marked = false;

/** Start-up timing: the first commit that drew the dashboard's bars with data, once per page load. */
export const markSpotpricesPainted = () => {
  if (marked || typeof performance === 'undefined' || typeof performance.mark !== 'function') return;
  marked = true;
  // Painted means after the frame that follows the layout.
  const mark = () => performance.mark(SPOTPRICES_PAINTED_MARK);
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(mark);
  else mark();
};
