/** The section asked for with `?devkit=<section>` ("all" for every section), or null. */
export const getDevKitRequest = (): string | null => {
  if (typeof window === 'undefined') return null;
  return new URLSearchParams(window.location.search).get('devkit');
};
