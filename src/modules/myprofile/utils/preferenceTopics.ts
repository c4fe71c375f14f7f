import { getPriceAreaTopics, getTopicPrefix, PersonalisedAlerts } from '@/core/push';

/** A switch is offered for a topic only when its category is among the enabled ones. */
export const isTopicEnabled = (name: string, config: readonly string[]) => config.includes(getTopicPrefix(name));

/** The preferences' switches in their two groups: the selected area's topics, then the personalised alerts. */
export const getPreferenceTopics = (priceArea: string | undefined) => ({
  area: getPriceAreaTopics(priceArea),
  alerts: [...PersonalisedAlerts] as string[],
});
