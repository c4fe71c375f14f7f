// Every drawn illustration, to load in one piece: they share their outline and figure builders.
export { AssetIllustration } from './AssetIllustration';
export { GroupIllustration } from './GroupIllustration';
export { HandWithTavroApp } from './HandWithTavroApp';
export { ManWaving } from './ManWaving';
export { Mirra } from './Mirra';
