import type { QuizAnswer, QuizQuestion, QuizResult } from './types';

/** Positions sorted as decimal text: 10 comes before 2. */
const sortedAsText = (positions: number[]) => positions.map(String).sort();

const correctPositions = (question: QuizQuestion) =>
  question.choices.flatMap((choice, index) => (choice.isCorrect ? [index] : []));

/** More than one correct choice: the user may choose several. */
export const takesSeveralAnswers = (question: QuizQuestion) => correctPositions(question).length > 1;

/**
 * The chosen positions after a press on position `p`: one correct choice or none replaces the choice; several toggle
 * it. The list stays in decimal-text order, the order the answer is stored in.
 */
export const selectChoice = (question: QuizQuestion, chosen: number[], p: number): number[] => {
  if (!takesSeveralAnswers(question)) return [p];
  const next = chosen.includes(p) ? chosen.filter((entry) => entry !== p) : [...chosen, p];
  return sortedAsText(next).map(Number);
};

/** Exactly the correct positions, in any order; a missing or an extra choice is wrong. */
export const isCorrectAnswer = (question: QuizQuestion, chosen: number[]) =>
  sortedAsText(correctPositions(question)).join(',') === sortedAsText(chosen).join(',');

export const toQuizAnswer = (question: QuizQuestion, chosen: number[]): QuizAnswer => ({
  title: question.title,
  answers: chosen.map((position) => question.choices[position]!.title),
  score: isCorrectAnswer(question, chosen) ? 1 : 0,
});

export const toQuizResult = (score: number, answers: QuizAnswer[]): QuizResult => ({
  score,
  questions: answers.map((answer) => ({
    answer: answer.answers.join(','),
    question: answer.title,
    score: answer.score,
  })),
});
