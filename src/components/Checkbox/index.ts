export { Checkbox, useCheckboxStyles } from './Checkbox';
export type { CheckboxProps, CheckboxVariant } from './Checkbox';
