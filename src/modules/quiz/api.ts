import { getSanityData } from '@/core/content';
import { firestore, FirestoreError } from '@/core/firestore';

import { toQuizResult } from './quizRules';
import type { QuizAnswer, QuizDocument } from './types';

// The values travel as GROQ parameters: what a caller passes can never change what the query selects.
export const QUIZ_BY_ID_QUERY = '*[_type == "quiz" && _id == $id][0]';
export const QUIZ_BY_TYPE_QUERY = '*[_type == "quiz" && type == $type && $country in location][0] { _id }';

export const fetchQuiz = async (id: string) =>
  (await getSanityData<QuizDocument | null>(QUIZ_BY_ID_QUERY, true, { id })) ?? null;

export const fetchQuizToOffer = async (type: string, country: string) =>
  (await getSanityData<{ _id: string } | null>(QUIZ_BY_TYPE_QUERY, false, { type, country })) ?? null;

const WRITE_ATTEMPTS = 3;

/**
 * Stores the user's result of a quiz unless one is stored already. The write is made on the version read, so of two
 * completions at once only the first is kept: the other reads again and finds it.
 */
export const saveQuizResult = async (uid: string, quizId: string, score: number, answers: QuizAnswer[]) => {
  const doc = firestore.collection('quiz').doc(uid);
  for (let attempt = 0; attempt < WRITE_ATTEMPTS; attempt += 1) {
    const snapshot = await doc.get();
    const stored = snapshot.data() ?? {};
    if (Object.hasOwn(stored, quizId) && stored[quizId] !== undefined && stored[quizId] !== null) return 'kept';
    try {
      await doc.set({ [quizId]: toQuizResult(score, answers) }, { merge: true, ifVersion: snapshot.version });
      return 'written';
    } catch (error) {
      if (!(error instanceof FirestoreError) || error.code !== 'aborted') throw error;
    }
  }
  return 'kept';
};
