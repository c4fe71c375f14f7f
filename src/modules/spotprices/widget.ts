// What the dashboard's price widget and the start-up prefetch need: a light entry, so the spot price screen's
// views do not come before the dashboard's bars.
export { isSpotpricesLoadError, prefetchSpotprices, useSpotpricesQuery } from './queries';
export { useSpotpriceStore } from './store';
export { formatLabel } from './components/formatLabel';
export { Statistics } from './components/Statistics';
export { SpotpricesLoadError } from './components/SpotpricesLoadError';
export { calculatePricesWithVat } from './utils/prices';
export { getCurrencyDisplayUnit } from './utils/currency';
export type { SpotpriceData } from './types';
