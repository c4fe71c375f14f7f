export { Icon } from './Icon';
export type { IconProps } from './Icon';
export { iconsNames } from './iconsNames';
export type { IconName } from './iconsNames';
