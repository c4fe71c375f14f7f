export { ANIMATION_DURATION, ToggleSelector } from './ToggleSelector';
export type { ToggleSelectorOption, ToggleSelectorProps } from './ToggleSelector';
export { ToggleSelectorItem } from './ToggleSelectorItem';
export type { ToggleSelectorItemProps } from './ToggleSelectorItem';
export { TOGGLE_SELECTOR_ITEM_HEIGHT, useToggleSelectorStyles } from './useToggleSelectorStyles';
