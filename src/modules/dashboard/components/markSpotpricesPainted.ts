export const SPOTPRICES_PAINTED_MARK = 'dashboard-spotprices-painted';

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
