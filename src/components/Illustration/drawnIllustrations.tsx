export { GroupIllustration } from './GroupIllustration';
export { HandWithTavroApp } from './HandWithTavroApp';
export { ManWaving } from './ManWaving';
export { Mirra } from './Mirra';
