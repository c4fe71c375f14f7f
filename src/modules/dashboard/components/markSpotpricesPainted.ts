import { FIRST_SCREEN_MARK, markFirstScreenPainted } from '@/core/services';

// The crash reporter and the libraries that come after the first screen wait for this mark.
export const SPOTPRICES_PAINTED_MARK = FIRST_SCREEN_MARK;

let marked = false;

/** Start-up timing: the first commit that drew the dashboard's bars with data, once per page load. */
export const markSpotpricesPainted = () => {
  if (marked) return;
  marked = true;
  // Painted means after the frame that follows the layout.
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(markFirstScreenPainted);
  else markFirstScreenPainted();
};
