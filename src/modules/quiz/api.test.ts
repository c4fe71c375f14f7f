/*
 * Runs the quiz storage and queries against the test server from `withStandIn`, with a real
 * sign-in for the user's id. The storage cases check that the first result of a quiz wins, in
 * sequence and in parallel; the query cases check what is found and that a miss gives null.
 */
import { auth } from '@/core/auth';
import { firestore } from '@/core/firestore';

import { NORWEGIAN_GRID_QUIZ_ID } from '../../../server/quizSeed';
import { seedUsers } from '../../../server/seed';
import { withStandIn } from '../../../server/testing';
import { fetchQuiz, fetchQuizToOffer, saveQuizResult } from './api';

withStandIn();

afterEach(() => auth.signOut());

/**
 * Two answers in one question, so the stored text 'A,B' shows how they are joined.
 */
const answer = (title: string, score: 0 | 1) => [{ title, answers: ['A', 'B'], score }];

describe('the first result of a quiz', () => {
  it('is stored once: a second completion leaves it, and other quizzes keep theirs', async () => {
    const { uid } = await auth.signInWithProvider('google.com', seedUsers.ola.email);
    const doc = firestore.collection('quiz').doc(uid);
    // Another quiz's result lies in the same document, so a write that replaced the document
    // instead of merging would show.
    await doc.set({ 'another-quiz': { score: 3, questions: [] } });
    expect(await saveQuizResult(uid, 'quiz-1', 1, answer('Q', 1))).toBe('written');
    expect(await saveQuizResult(uid, 'quiz-1', 0, answer('Q', 0))).toBe('kept');
    expect((await doc.get()).data()).toEqual({
      'another-quiz': { score: 3, questions: [] },
      'quiz-1': { score: 1, questions: [{ answer: 'A,B', question: 'Q', score: 1 }] },
    });
  });

  it('is written once even with two completions in flight at the same moment', async () => {
    const { uid } = await auth.signInWithProvider('google.com', seedUsers.ola.email);
    const outcomes = await Promise.all([
      saveQuizResult(uid, 'quiz-2', 1, answer('Q', 1)),
      saveQuizResult(uid, 'quiz-2', 0, answer('Q', 0)),
    ]);
    // Either call may win, so the outcomes are sorted before comparing.
    expect([...outcomes].sort()).toEqual(['kept', 'written']);
    const stored = (await firestore.collection('quiz').doc(uid).get()).data()!['quiz-2'] as { score: number };
    // The stored score must belong to the call that reported 'written': 1 for the first, 0 for the
    // second.
    expect(stored.score).toBe(outcomes[0] === 'written' ? 1 : 0);
  });
});

describe('the quiz queries', () => {
  it('find the grid quiz of a country, none where there is none, and load it by id', async () => {
    expect(await fetchQuizToOffer('grid', 'NO')).toEqual({ _id: NORWEGIAN_GRID_QUIZ_ID });
    expect(await fetchQuizToOffer('grid', 'SE')).toBeNull();
    expect((await fetchQuiz(NORWEGIAN_GRID_QUIZ_ID))?.questions.length).toBeGreaterThan(0);
    expect(await fetchQuiz('no-such-quiz')).toBeNull();
  });

  it('send an id with quotes as a parameter, which cannot widen what the query selects', async () => {
    expect(await fetchQuiz('" || _type == "quiz')).toBeNull();
  });
});
