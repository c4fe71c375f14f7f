/*
 * Tests the quiz rules as plain functions, without rendering: judging an answer, choosing and
 * unchoosing positions, and shaping the stored result. A small factory builds questions from a
 * list of correct positions, and expectations cover the text ordering that the stored answer
 * depends on.
 */
import { isCorrectAnswer, selectChoice, takesSeveralAnswers, toQuizAnswer, toQuizResult } from './quizRules';
import type { QuizQuestion } from './types';

/**
 * `question([0, 2])` gives four choices, "Choice 0" to "Choice 3", with the first and third
 * correct; an empty list gives a question that has no correct choice.
 */
const question = (correct: number[], count = 4): QuizQuestion => ({
  title: `Question with ${correct.join('+') || 'none'} of ${count}`,
  choices: Array.from({ length: count }, (_, index) => ({
    title: `Choice ${index}`,
    isCorrect: correct.includes(index),
  })),
  rightAnswer: { title: 'Right', description: '' },
  wrongAnswer: { title: 'Wrong', description: '' },
});

describe('whether an answer is correct', () => {
  it.each([
    ['one correct, chosen', [1], [1], true],
    ['one correct, another chosen', [1], [2], false],
    ['two correct, both in order', [0, 2], [0, 2], true],
    ['two correct, both in the other order', [0, 2], [2, 0], true],
    ['two correct, one of them', [0, 2], [0], false],
    ['two correct, both and a wrong one', [0, 2], [0, 1, 2], false],
    ['none correct, any choice', [], [1], false],
    ['positions past 9 compared as positions', [2, 10], [10, 2], true],
  ])('%s', (_case, correct, chosen, result) => {
    // Eleven choices are needed so that position 10 exists. For that case both sides sort to
    // "10,2", so the order of choosing does not matter.
    expect(isCorrectAnswer(question(correct, 11), chosen)).toBe(result);
  });
});

describe('choosing', () => {
  it('a question with one correct choice or none takes one: a second choice replaces the first', () => {
    for (const correct of [[1], []]) {
      const single = question(correct);
      expect(takesSeveralAnswers(single)).toBe(false);
      // Choosing 0 and then 3 leaves just 3, since the earlier list is dropped.
      expect(selectChoice(single, selectChoice(single, [], 0), 3)).toEqual([3]);
    }
  });

  it('a question with several correct choices toggles them, and unchoosing the last leaves none', () => {
    const several = question([0, 2]);
    expect(takesSeveralAnswers(several)).toBe(true);
    // 2 is chosen before 0, yet the list comes back as 0, 2: the result is sorted and does not
    // record the order of presses.
    const both = selectChoice(several, selectChoice(several, [], 2), 0);
    expect(both).toEqual([0, 2]);
    expect(selectChoice(several, selectChoice(several, [], 1), 1)).toEqual([]);
  });

  it('keeps positions 2 and 10 in decimal-text order, so the stored titles come 10 then 2', () => {
    const long = question([2, 10], 11);
    // As text "10" sorts before "2" because "1" comes before "2". A numeric sort would change the
    // order of titles in stored answers.
    const chosen = selectChoice(long, selectChoice(long, [], 2), 10);
    expect(chosen).toEqual([10, 2]);
    expect(toQuizAnswer(long, chosen)).toEqual({ title: long.title, answers: ['Choice 10', 'Choice 2'], score: 1 });
  });
});

it('the stored result joins the chosen titles with a comma and keeps the questions in order', () => {
  // `as const` keeps the scores as the literals 1 and 0, which `QuizAnswer` requires in place of a
  // plain number.
  const answers = [
    { title: 'First', answers: ['A', 'B'], score: 1 as const },
    { title: 'Second', answers: ['C'], score: 0 as const },
  ];
  expect(toQuizResult(1, answers)).toEqual({
    score: 1,
    questions: [
      { answer: 'A,B', question: 'First', score: 1 },
      { answer: 'C', question: 'Second', score: 0 },
    ],
  });
  // The total is passed in and not summed from the answers; an empty list gives an empty
  // `questions` array.
  expect(toQuizResult(0, [])).toEqual({ score: 0, questions: [] });
});
