// The quiz's screen, apart from the queries the savings tab reads: it loads when the quiz is first opened.
export { QuizScreen } from './QuizScreen/QuizScreen';
