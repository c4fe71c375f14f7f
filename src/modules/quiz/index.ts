// Quizzes of the content service and the user's first result of each.
export { quizKeys, useQuizQuery, useValidateQuizQuery } from './queries';
export { saveQuizResult } from './api';
export type { QuizAnswer, QuizDocument } from './types';
