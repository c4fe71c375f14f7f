/*
 * Wraps the two quiz fetches in React Query hooks, one by id and one by subject and country, and
 * builds their cache keys. The keys share a first element, so invalidating `quizKeys.all` reaches
 * both kinds.
 */
import { useQuery } from '@tanstack/react-query';

import { periodInMs } from '@/core/utils';

import { QUIZ_BY_ID_QUERY, QUIZ_BY_TYPE_QUERY, fetchQuiz, fetchQuizToOffer } from './api';

export const QUIZ_STALE_TIME = periodInMs.hour;
export const QUIZ_GC_TIME = periodInMs.hour;

export const quizKeys = {
  all: ['sanity-quiz'] as const,
  // The query text is part of the key, so a changed query does not read results cached under the
  // old one.
  byId: (id: string) => [...quizKeys.all, id, QUIZ_BY_ID_QUERY] as const,
  toOffer: (type: string, country: string) => [...quizKeys.all, type, country, QUIZ_BY_TYPE_QUERY] as const,
};

export const useQuizQuery = (id: string) =>
  useQuery({
    queryKey: quizKeys.byId(id),
    queryFn: () => fetchQuiz(id),
    enabled: id.length > 0,
    staleTime: QUIZ_STALE_TIME,
    gcTime: QUIZ_GC_TIME,
  });

/** The quiz of a subject offered in a country; asks nothing without both. */
export const useValidateQuizQuery = (type: string | undefined, country: string | undefined) =>
  useQuery({
    queryKey: quizKeys.toOffer(type ?? '', country ?? ''),
    // The `!` marks rest on `enabled`, which holds the fetch back until both values are non-empty.
    queryFn: () => fetchQuizToOffer(type!, country!),
    enabled: Boolean(type) && Boolean(country),
    staleTime: QUIZ_STALE_TIME,
    gcTime: QUIZ_GC_TIME,
  });
