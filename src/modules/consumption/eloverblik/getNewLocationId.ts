type Located = { id: string; meterNumber?: string | null };

/**
 * The location the back end added on activation: the first one of "after" that "before" lacks, when it has a
 * metering point; else none ("").
 */
export const getNewLocationId = (after: readonly Located[] | null | undefined, before: readonly Located[]) => {
  if (!after) return '';
  const known = new Set(before.map((location) => location.id));
  const added = after.find((location) => !known.has(location.id));
  return added?.meterNumber ? added.id : '';
};
