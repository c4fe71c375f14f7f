// The quizzes of the content service: a grid-cost quiz for Norway and one for Denmark, none for Sweden or Finland.
export interface QuizChoice {
  title: string;
  isCorrect: boolean;
}

export interface QuizQuestion {
  title: string;
  choices: QuizChoice[];
  rightAnswer: { title: string; description: string };
  wrongAnswer: { title: string; description: string };
}

export interface QuizDocument {
  _id: string;
  _type: 'quiz';
  type: string;
  location: string[];
  questions: QuizQuestion[];
}

export const NORWEGIAN_GRID_QUIZ_ID = 'quiz-grid-no-2026';
export const DANISH_GRID_QUIZ_ID = 'quiz-grid-dk-2026';

export const seedQuizzes = (): QuizDocument[] => [
  {
    _id: NORWEGIAN_GRID_QUIZ_ID,
    _type: 'quiz',
    type: 'grid',
    location: ['NO'],
    questions: [
      {
        title: 'What decides your capacity step?',
        choices: [
          { title: 'Your total use in the month', isCorrect: false },
          { title: 'The average of your three highest hours, on three different days', isCorrect: true },
          { title: 'The size of your main fuse', isCorrect: false },
        ],
        rightAnswer: {
          title: 'Right!',
          description: 'The three highest hours of the month, each on its own day, set next month’s step.',
        },
        wrongAnswer: {
          title: 'Not quite',
          description: 'It is the average of the three highest hours, on three different days of the month.',
        },
      },
      {
        title: 'Which two parts make up the grid fee?',
        choices: [
          { title: 'The spot price', isCorrect: false },
          { title: 'The energy fee', isCorrect: true },
          { title: 'The supplier’s markup', isCorrect: false },
          { title: 'The capacity fee', isCorrect: true },
        ],
        rightAnswer: { title: 'Well done!', description: 'The grid fee is the energy fee and the capacity fee.' },
        wrongAnswer: {
          title: 'Almost',
          description: 'The grid fee is the energy fee per kWh and the capacity fee per month.',
        },
      },
      {
        title: 'When is the energy fee lowest?',
        choices: [
          { title: 'At night, from 22 to 06', isCorrect: true },
          { title: 'In the afternoon', isCorrect: false },
        ],
        rightAnswer: { title: 'Correct', description: 'Most grid companies charge less at night and at weekends.' },
        wrongAnswer: { title: 'Wrong', description: 'The night rate, from 22 to 06, is the lowest.' },
      },
    ],
  },
  {
    _id: DANISH_GRID_QUIZ_ID,
    _type: 'quiz',
    type: 'grid',
    location: ['DK'],
    questions: [
      {
        title: 'When is the grid tariff highest?',
        choices: [
          { title: 'From 17 to 21', isCorrect: true },
          { title: 'From 0 to 6', isCorrect: false },
        ],
        rightAnswer: { title: 'Right!', description: 'The peak tariff runs from 17 to 21.' },
        wrongAnswer: { title: 'Not quite', description: 'The peak tariff runs from 17 to 21.' },
      },
    ],
  },
];
