export { Switch, useSwitchStyles } from './Switch';
export type { SwitchProps } from './Switch';
