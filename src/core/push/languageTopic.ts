import { useEffect } from 'react';

import { useAppStore } from '@/core/store';
import { Tracking } from '@/core/tracking';

import { subscribeToTopic, unsubscribeFromTopic } from './subscribeToTopic';
import { getLanguageTopic, LanguageTopics } from './topics';

const LANGUAGE_TOPIC_NAMES: readonly string[] = Object.values(LanguageTopics);

/**
 * A user who follows a language topic follows the app language's only: the others go, and the current one comes
 * in their place. A language with no topic ("cimode") removes the others and adds nothing.
 */
export const getLanguageTopicChange = (topics: readonly string[], language: string | null | undefined) => {
  const current = getLanguageTopic(language);
  const remove = topics.filter((topic) => LANGUAGE_TOPIC_NAMES.includes(topic) && topic !== current);
  const add = remove.length > 0 && current && !topics.includes(current) ? [current] : [];
  return { add, remove };
};

/** Keeps the followed language topic on the app language when the language changes. */
export const useLanguageTopic = () => {
  const language = useAppStore((state) => state.settings.language);
  useEffect(() => {
    if (!language) return;
    const { add, remove } = getLanguageTopicChange(useAppStore.getState().notifications.topics ?? [], language);
    const run = async () => {
      for (const topic of add) await subscribeToTopic(topic);
      for (const topic of remove) await unsubscribeFromTopic(topic);
    };
    run().catch((error: unknown) => Tracking.handleError(error));
  }, [language]);
};
