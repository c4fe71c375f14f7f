// The kit's entry module: names only, no logic of its own. Text, Graphic, the theme and the number
// formatting are taken from their own modules.
export * from './Background';
export * from './Icon';
export * from './Illustration';
// Typography, not Text: screens write through the variants.
export { Typography, defaultStyles, getFontFamilyForWeight } from './Typography';
export type { TypographyProps, TypographyVariant } from './Typography';

export { Banner } from './Banner';
export type { BannerProps } from './Banner';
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

export { showAlert } from './Alert';
export type { AlertButton, AlertOptions } from './Alert';
export { MainModal, ModalBase, useModal } from './Modal';
export type { ModalControls } from './Modal';
export * from './Snackbar';
export * from './Dropdown';
export * from './DateIntervalPicker';

export { Graph } from './Graph';
export type { GraphCategory, GraphDataPoint } from './Graph';
export { BarChart } from './BarChart';
export type { BarChartPoint } from './BarChart';
export { CircleChart } from './CircleChart';
export type { CircleChartItem } from './CircleChart';

export { Widget } from './WidgetCard';
export { Table, TariffBox } from './Table';
export type { HourPeriod } from './Table';
export { LoadingCircle, ProgressBar, StepProgressBar, StepsList } from './Progress';
export { Bar, CircleInfo, DevicesAmountList, EmojiImage, List, TomorrowSpotpricesNotAvailable } from './Tiles';
export type { DevicesAmountSection } from './Tiles';
