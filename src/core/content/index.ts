export { getSanityData } from './getSanityData';
export type { GroqParams } from './getSanityData';
