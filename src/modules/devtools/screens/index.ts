// The developer tools' screens, loaded when first opened.
export { EnvironmentSwitcher } from './EnvironmentSwitcher/EnvironmentSwitcher';
