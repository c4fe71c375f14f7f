import type { MarketPlaceOffer } from '../types';

const hasCost = (cost: number | null | undefined): cost is number =>
  typeof cost === 'number' && cost !== 0 && Number.isFinite(cost);

/** Offers that cost less than the contract, in the server's order; none when the contract has no cost. */
export const getCheaperDeals = (
  offers: readonly MarketPlaceOffer[] | null | undefined,
  contract: MarketPlaceOffer | null | undefined,
): MarketPlaceOffer[] => {
  const limit = contract?.totalPowerCost;
  if (!hasCost(limit)) return [];
  return (offers ?? []).filter((offer) => hasCost(offer.totalPowerCost) && offer.totalPowerCost < limit);
};

/** Offers that cost as much as the contract or more; an offer without a cost stands in neither list. */
export const getOtherDeals = (
  offers: readonly MarketPlaceOffer[] | null | undefined,
  contract: MarketPlaceOffer | null | undefined,
): MarketPlaceOffer[] => {
  const limit = contract?.totalPowerCost;
  if (!hasCost(limit)) return [];
  return (offers ?? []).filter((offer) => hasCost(offer.totalPowerCost) && offer.totalPowerCost >= limit);
};

/** The tile's number: the cheaper deals count from 1, the others from the place after the contract's. */
export const getTileNumber = (index: number, startFrom: number) => index + startFrom;

export const getOtherDealsStart = (cheaperCount: number) => cheaperCount + 2;
