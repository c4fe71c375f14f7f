export { TextInput, useTextInputStyles } from './TextInput';
export type { TextInputDirection, TextInputProps } from './TextInput';
export { FormInput } from './FormInput';
export type { FormInputProps } from './FormInput';
