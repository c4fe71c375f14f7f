export { Button } from './Button';
export type { ButtonProps } from './Button';
export { getButtonMetrics, useButtonColors, useButtonStyles } from './useButtonStyles';
export type { ButtonColor, ButtonColorSet, ButtonSize, ButtonVariant } from './useButtonStyles';
