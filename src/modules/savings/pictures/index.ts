export { Cloud } from './Cloud';
export { Diploma } from './Diploma';
export { DocumentWithGraph } from './DocumentWithGraph';
export { Lady } from './Lady';
export { QuizGraph } from './QuizGraph';
