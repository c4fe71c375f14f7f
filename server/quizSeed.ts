// The quizzes of the content service: a grid-cost quiz for Norway and one for Denmark, none for Sweden or Finland.
// The queries name no language: each quiz is offered in one country and written in that country's language.
export interface QuizChoice {
  title: string;
  /**
   * More than one choice may be correct: the Norwegian question on the two parts of the grid rent
   * marks two of its four.
   */
  isCorrect: boolean;
}

export interface QuizQuestion {
  title: string;
  choices: QuizChoice[];
  /**
   * Both texts belong to the question as a whole; a choice carries no explanation of its own.
   */
  rightAnswer: { title: string; description: string };
  wrongAnswer: { title: string; description: string };
}

export interface QuizDocument {
  /**
   * The content route returns the first quiz whose `_id` equals the `$id` parameter, so a repeated
   * id would hide the later quiz.
   */
  _id: string;
  _type: 'quiz';
  /**
   * Compared with the `$type` parameter. `_type` plays no part in that: the query text itself
   * names it, and the route does not read it from the quiz.
   */
  type: string;
  /**
   * Country codes in upper case. The route tests membership with a case-sensitive `includes`, so
   * `NO` finds the Norwegian quiz and `no` finds none.
   */
  location: string[];
  questions: QuizQuestion[];
}

export const NORWEGIAN_GRID_QUIZ_ID = 'quiz-grid-no-2026';
export const DANISH_GRID_QUIZ_ID = 'quiz-grid-dk-2026';

/**
 * Each call builds new objects, so a change to the quizzes of one content state cannot reach
 * another. Order counts if quizzes overlap, as the lookup by type and country takes the first
 * match. With this list, `grid` and `DK` give the Danish quiz, `grid` and `SE` a null result.
 */
export const seedQuizzes = (): QuizDocument[] => [
  {
    _id: NORWEGIAN_GRID_QUIZ_ID,
    _type: 'quiz',
    type: 'grid',
    location: ['NO'],
    questions: [
      {
        title: 'Hva bestemmer kapasitetstrinnet ditt?',
        choices: [
          { title: 'Det samlede forbruket ditt i måneden', isCorrect: false },
          { title: 'Snittet av de tre høyeste timene på tre ulike dager', isCorrect: true },
          { title: 'Størrelsen på hovedsikringen din', isCorrect: false },
        ],
        rightAnswer: {
          title: 'Riktig!',
          description: 'De tre timene med høyest forbruk i måneden, hver på sin dag, setter trinnet for måneden.',
        },
        wrongAnswer: {
          title: 'Ikke helt',
          description: 'Det er snittet av de tre høyeste timene, på tre ulike dager i måneden.',
        },
      },
      {
        title: 'Hvilke to deler utgjør nettleien?',
        choices: [
          { title: 'Spotprisen', isCorrect: false },
          { title: 'Energileddet', isCorrect: true },
          { title: 'Påslaget til strømleverandøren', isCorrect: false },
          { title: 'Kapasitetsleddet', isCorrect: true },
        ],
        rightAnswer: { title: 'Bra!', description: 'Nettleien består av energileddet og kapasitetsleddet.' },
        wrongAnswer: {
          title: 'Nesten',
          description: 'Nettleien er energileddet per kWh og kapasitetsleddet per måned.',
        },
      },
      {
        title: 'Når er energileddet lavest?',
        choices: [
          { title: 'Om natten, fra 22 til 06', isCorrect: true },
          { title: 'På ettermiddagen', isCorrect: false },
        ],
        rightAnswer: {
          title: 'Riktig',
          description: 'De fleste nettselskaper tar mindre betalt om natten og i helgene.',
        },
        wrongAnswer: { title: 'Feil', description: 'Nattprisen, fra 22 til 06, er den laveste.' },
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
        title: 'Hvornår er nettariffen højest?',
        choices: [
          { title: 'Fra 17 til 21', isCorrect: true },
          { title: 'Fra 0 til 6', isCorrect: false },
        ],
        rightAnswer: { title: 'Rigtigt!', description: 'Spidslasttariffen gælder fra 17 til 21.' },
        wrongAnswer: { title: 'Ikke helt', description: 'Spidslasttariffen gælder fra 17 til 21.' },
      },
    ],
  },
];
