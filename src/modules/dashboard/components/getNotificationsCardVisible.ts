import { getDailyPriceAreaTopic, getLanguageTopic } from '@/core/push';

export interface NotificationsCardInput {
  tokens: readonly string[] | undefined;
  topics: readonly string[];
  priceArea: string | undefined;
  language: string | null | undefined;
}

/** The two topics the card offers; an unset language is English, the language the app falls back to. */
export const getNotificationsCardTopics = (priceArea: string | undefined, language: string | null | undefined) => ({
  daily: getDailyPriceAreaTopic(priceArea),
  language: getLanguageTopic(language || 'en'),
});

/** The card goes only once the device has a token and follows both the area's daily topic and the language topic. */
export const getNotificationsCardVisible = ({ tokens, topics, priceArea, language }: NotificationsCardInput) => {
  const wanted = getNotificationsCardTopics(priceArea, language);
  const follows = (topic: string | undefined) => topic !== undefined && topics.includes(topic);
  return !((tokens?.length ?? 0) > 0 && follows(wanted.daily) && follows(wanted.language));
};
