export { share } from './share';
export type { ShareService, ShareOutcome } from './types';
