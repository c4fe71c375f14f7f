import { PriceAreaEnum } from '@/core/graphql/enums';

const ALL_AREAS = [
  PriceAreaEnum.No1,
  PriceAreaEnum.No2,
  PriceAreaEnum.No3,
  PriceAreaEnum.No4,
  PriceAreaEnum.No5,
  PriceAreaEnum.Se1,
  PriceAreaEnum.Se2,
  PriceAreaEnum.Se3,
  PriceAreaEnum.Se4,
  PriceAreaEnum.Fi,
  PriceAreaEnum.Dk1,
  PriceAreaEnum.Dk2,
] as const;
const NORWEGIAN_AREAS = [
  PriceAreaEnum.No1,
  PriceAreaEnum.No2,
  PriceAreaEnum.No3,
  PriceAreaEnum.No4,
  PriceAreaEnum.No5,
] as const;

type AreaTopics<Areas extends readonly string[]> = Readonly<Record<Areas[number], string>>;

const areaFamily = <Areas extends readonly string[]>(prefix: string, areas: Areas): AreaTopics<Areas> =>
  Object.freeze(Object.fromEntries(areas.map((area) => [area, `${prefix}_${area}`]))) as AreaTopics<Areas>;

export const DailyPriceAreaTopics = areaFamily('DailyPriceUpdate', ALL_AREAS);
export const PriceSpikeTopics = areaFamily('PriceSpike', ALL_AREAS);
export const PriceDropTopics = areaFamily('PriceDrop', ALL_AREAS);
export const CompensationTopics = areaFamily('Compensation', NORWEGIAN_AREAS);

export const LanguageTopics = Object.freeze({
  da: 'Language_DA',
  en: 'Language_EN',
  fi: 'Language_FI',
  nb: 'Language_NB',
  sv: 'Language_SV',
});

/** The personalised alerts, in the order the preferences list them. */
export const PersonalisedAlerts = Object.freeze([
  'CapacityThreshold',
  'WeeklyConsumptionCost',
  'HouseholdComparison',
  'MovingConsumptionPerformance',
  'Marketing',
  'DowntimeAlert',
  'NewInvoice',
  'DealExpiry',
  'NewDeals',
  'NewFeatures',
  'UnusualConsumption',
] as const);
export type PersonalisedAlert = (typeof PersonalisedAlerts)[number];

export const miscTopics = Object.freeze({ DeveloperMode: 'DeveloperMode' });

/** The topic's category: its name up to the first "_", the whole name when it has none. */
export const getTopicPrefix = (topic: string): string => {
  const cut = topic.indexOf('_');
  return cut < 0 ? topic : topic.slice(0, cut);
};

const lookUp = <T extends Readonly<Record<string, string>>>(family: T, key: string | null | undefined) =>
  key !== null && key !== undefined && Object.prototype.hasOwnProperty.call(family, key)
    ? family[key as keyof T]
    : undefined;

/** The topic of a language code; codes without one ("cimode") give nothing. */
export const getLanguageTopic = (language: string | null | undefined): string | undefined =>
  lookUp(LanguageTopics, language);

/** The daily price topic of a price area; unknown areas have none. */
export const getDailyPriceAreaTopic = (priceArea: string | null | undefined): string | undefined =>
  lookUp(DailyPriceAreaTopics, priceArea);

/** The price-area topics a location's switches offer: daily, spike and drop, and compensation for Norway. */
export const getPriceAreaTopics = (priceArea: string | null | undefined): string[] => {
  const topics = [
    lookUp(DailyPriceAreaTopics, priceArea),
    lookUp(PriceSpikeTopics, priceArea),
    lookUp(PriceDropTopics, priceArea),
    lookUp(CompensationTopics, priceArea),
  ];
  return topics.filter((topic): topic is string => topic !== undefined);
};
