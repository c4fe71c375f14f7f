export { useUISwitch } from './useUISwitch';
export { getUISwitch, isOnAccessList } from './getUISwitch';
export type { UISwitch, UISwitchInputs } from './getUISwitch';
