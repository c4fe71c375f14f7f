export { shareMessage } from './shareMessage';
export type { ShareMessageOutcome } from './shareMessage';
