export { TextWithIcon } from './TextWithIcon';
export type { TextWithIconProps } from './TextWithIcon';
