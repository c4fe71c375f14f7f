// The kit's entry module: names only, no logic of its own. Text, Graphic, the theme and the number
// formatting are taken from their own modules.
export * from './Background';
export * from './Icon';
export * from './Illustration';
export { Typography, defaultStyles } from './Typography';
export type { TypographyProps, TypographyVariant } from './Typography';

export { Button } from './Button';
export type { ButtonColor, ButtonProps, ButtonSize, ButtonVariant } from './Button';
export { Checkbox } from './Checkbox';
export type { CheckboxProps, CheckboxVariant } from './Checkbox';
export { Chip } from './Chip';
export type { ChipProps } from './Chip';
export { RadioButton } from './RadioButton';
export type { RadioButtonProps } from './RadioButton';
export { Switch } from './Switch';
export type { SwitchProps } from './Switch';
export { TOGGLE_SELECTOR_ITEM_HEIGHT, ToggleSelector } from './ToggleSelector';
export type { ToggleSelectorOption, ToggleSelectorProps } from './ToggleSelector';
export { Divider } from './Divider';
export type { DividerProps } from './Divider';
export * from './Input';
export { KeyboardView, Layout } from './Layout';
export type { KeyboardViewProps, LayoutProps } from './Layout';
export { Accordion } from './Accordion';
export type { AccordionProps } from './Accordion';
export { PAGER_INDICATOR_HEIGHT, PagerIndicator, Swiper } from './Pager';
export type { PagerIndicatorProps, SwiperHandle, SwiperProps } from './Pager';
