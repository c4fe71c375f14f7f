/**
 * Shapes shared by the quiz code: a document holds questions, a question its choices and two
 * explanations, and answered questions become `QuizAnswer` items that are gathered into the stored
 * `QuizResult`.
 */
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
  type: string;
  location: string[];
  questions: QuizQuestion[];
}

/** One answered question. */
export interface QuizAnswer {
  title: string;
  answers: string[];
  score: 0 | 1;
}

/** The stored first result of one quiz. */
export interface QuizResult {
  score: number;
  questions: { answer: string; question: string; score: number }[];
}
