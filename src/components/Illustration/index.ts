export { Illustration, illustrationNames } from './Illustration';
export type { IllustrationName, IllustrationProps } from './Illustration';
