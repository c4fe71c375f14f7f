import type { Page } from '@playwright/test';

import { NORWEGIAN_GRID_QUIZ_ID, seedQuizzes } from '../server/quizSeed';
import { seedUsers } from '../server/seed';
import {
  STANDIN,
  expect,
  modalInPlace,
  openSignedIn,
  seriousA11yViolations,
  signInAnonymouslyWithLocation,
  test,
} from './support';

const OLA = seedUsers.ola;
const quiz = seedQuizzes().find((entry) => entry._id === NORWEGIAN_GRID_QUIZ_ID)!;

/** The quiz document the stand-in holds for Ola, read with his own ID token. */
const storedResults = async (page: Page) => {
  // Each call signs in afresh, so a polling caller does not depend on a token from an earlier
  // round.
  const answer = await page.request.post(`${STANDIN}/__control/auth/signIn`, {
    data: { provider: 'google.com', email: OLA.email },
  });
  const { idToken } = (await answer.json()) as { idToken: string };
  const doc = await page.request.get(`${STANDIN}/firebase/firestore/quiz/${OLA.uid}`, {
    headers: { authorization: `Bearer ${idToken}` },
  });
  return ((await doc.json()) as { data: Record<string, { score: number; questions: unknown[] }> | null }).data;
};

/**
 * Positions count from zero in seed order and match the numbers in the `quiz-choice-` test ids:
 * wrong, right, right gives [1, 2].
 */
const correctPositions = (index: number) =>
  quiz.questions[index].choices.flatMap((choice, position) => (choice.isCorrect ? [position] : []));

/** Answers every question, each right or wrong as `right` says, and gives the expected score. */
const takeQuiz = async (page: Page, right: boolean[], shoot = false) => {
  for (const [index, question] of quiz.questions.entries()) {
    // Waiting for the step and the title keeps the presses below from landing on the previous
    // question's choices.
    await expect(page.getByTestId('quiz-step')).toContainText(`${index + 1}`);
    await expect(page.getByTestId('quiz-question-title')).toHaveText(question.title);
    const correct = correctPositions(index);
    const wrong = question.choices.findIndex((choice) => !choice.isCorrect);
    // Right choices are pressed last to first, so [0, 2] is pressed as 2, then 0. A wrong answer
    // presses just the first wrong choice, so the question needs at least one.
    const picks = right[index] ? [...correct].reverse() : [wrong];
    // Still disabled before a press, which also shows that no choice was carried over from the
    // question before.
    await expect(page.getByTestId('quiz-answer')).toBeDisabled();
    for (const position of picks) await page.getByTestId(`quiz-choice-${position}`).click();
    if (correct.length > 1) {
      await expect(page.locator('[data-testid^="quiz-choice-"][role="checkbox"]')).toHaveCount(question.choices.length);
      if (shoot) await page.screenshot({ path: 'test-results/quiz-multi-answer.png' });
      if (shoot) expect(await seriousA11yViolations(page)).toEqual([]);
    }
    await page.getByTestId('quiz-answer').click();
    const explanation = right[index] ? question.rightAnswer : question.wrongAnswer;
    await expect(page.getByTestId('quiz-explanation-title')).toHaveText(explanation.title);
    if (shoot && index === 0) await page.screenshot({ path: 'test-results/quiz-explanation.png' });
    await page.getByTestId('quiz-ok').click();
  }
  // One point for each question answered right, with no part points: [true, true, false] gives 2.
  return right.filter(Boolean).length;
};

test('the grid quiz card opens the quiz; the first result is stored and kept on a second try', async ({
  page,
  consoleErrors,
}) => {
  await openSignedIn(page, OLA.email);
  await page.getByTestId('savings-tab').click();
  await expect(page.getByTestId('saving-tab-screen')).toBeVisible();
  await page.getByTestId('tooltip-savings-intro').click();
  const card = page.getByTestId('grid-quiz-card');
  await card.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/quiz-card.png' });
  expect(await seriousA11yViolations(page)).toEqual([]);
  await card.click();
  await expect(page.getByTestId('quiz-question-title')).toBeVisible();
  await page.screenshot({ path: 'test-results/quiz-question.png' });
  expect(await seriousA11yViolations(page)).toEqual([]);

  const firstScore = await takeQuiz(page, [true, true, false], true);
  await expect(page.getByTestId('quiz-final-score')).toContainText(`${firstScore}`);
  await expect(page.getByTestId('quiz-final-score')).toContainText(`${quiz.questions.length}`);
  await page.screenshot({ path: 'test-results/quiz-final.png' });
  expect(await seriousA11yViolations(page)).toEqual([]);
  // The result may be stored after the score is drawn, and `?.` keeps the poll going while the
  // document or this quiz is absent.
  await expect.poll(async () => (await storedResults(page))?.[quiz._id]?.score).toBe(firstScore);
  const first = (await storedResults(page))![quiz._id];
  const multi = quiz.questions[1];
  // The presses went in reverse, yet the expected titles stand in position order, joined by a bare
  // comma. The sort compares text, which equals number order only for positions below ten.
  expect(first.questions[1]).toEqual({
    answer: correctPositions(1)
      .map(String)
      .sort()
      .map((position) => multi.choices[Number(position)].title)
      .join(','),
    question: multi.title,
    score: 1,
  });

  // The button leaves for the tabs; a second try shows its own score and leaves the stored one.
  await page.getByTestId('quiz-go-back').click();
  await expect(page.getByTestId('quiz-screen')).toHaveCount(0);
  await page.getByTestId('savings-tab').filter({ visible: true }).click();
  await page.getByTestId('grid-quiz-card').filter({ visible: true }).click();
  // All wrong gives 0 against the first 2, so an overwritten result could not go unnoticed.
  const secondScore = await takeQuiz(page, [false, false, false]);
  await expect(page.getByTestId('quiz-final-score')).toContainText(`${secondScore}`);
  // A write that must not happen cannot be polled for; the pause gives a late one time to arrive
  // before the comparison.
  await page.waitForTimeout(1_000);
  expect((await storedResults(page))![quiz._id]).toEqual(first);
  expect(consoleErrors).toEqual([]);
});

test('an anonymous user opening the compensation is asked to sign in', async ({ page }) => {
  await signInAnonymouslyWithLocation(page, page.request);
  await page.goto('/?route=Compensation');
  await expect(page.getByTestId('sign-in-modal')).toBeVisible();
  await modalInPlace(page, 'sign-in-modal');
  await page.screenshot({ path: 'test-results/compensation-anonymous.png' });
  expect(await seriousA11yViolations(page)).toEqual([]);
});
