// The web-view journey log in the user's document: one entry per visit of the import screen, with the addresses
// the visit reported. Addresses are kept as origin and path only, and the log is capped.
import type { WebViewJourney } from '@/core/store';

export const MAX_JOURNEYS = 20;
export const MAX_PAGES_PER_JOURNEY = 50;

/** The address as origin and path (no query, no fragment, so no code or token lands in the document); null if unparsable. */
export const getJourneyAddress = (url: string): string | null => {
  try {
    const parsed = new URL(url);
    if (parsed.origin === 'null') return null;
    return `${parsed.origin}${parsed.pathname}`;
  } catch {
    return null;
  }
};

/**
 * The log with the page added to the visit's entry (a new entry for a new visit), oldest entries dropped past the
 * cap.
 */
export const addJourneyPage = (list: readonly WebViewJourney[] | undefined, key: string, address: string) => {
  const journeys = list ?? [];
  const found = journeys.find((journey) => journey.key === key);
  // A page reported twice in a row (as it starts and as it ends loading) is one page of the visit.
  if (found && found.values[found.values.length - 1] === address) return [...journeys];
  const next = found
    ? journeys.map((journey) =>
        journey.key === key
          ? { ...journey, values: [...journey.values, address].slice(-MAX_PAGES_PER_JOURNEY) }
          : journey,
      )
    : [...journeys, { key, values: [address] }];
  return next.slice(-MAX_JOURNEYS);
};
