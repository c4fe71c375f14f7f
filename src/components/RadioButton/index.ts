export { RadioButton, RadioIcon } from './RadioButton';
export type { RadioButtonProps, RadioLabelPosition } from './RadioButton';
