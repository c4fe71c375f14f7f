/*
 * Wraps React Native's switch with change tracking and the kit's colours on iOS. It keeps no
 * state: `value` comes from the caller, and a toggle goes to tracking first and then to
 * `onValueChange`. Colours given by the caller win over the kit's.
 */
import { Platform, Switch as NativeSwitch, type SwitchProps as NativeSwitchProps } from 'react-native';

import { useTheme } from '@/components/theme';
import { Tracking } from '@/core/tracking';

export const useSwitchStyles = () => {
  const { palette } = useTheme();
  return { checked: palette.blue400, thumbChecked: palette.blue100, thumbUnchecked: palette.grayScale100 };
};

export type SwitchProps = NativeSwitchProps & { trackingId?: string };

export const Switch = ({ trackingId, onValueChange, trackColor, thumbColor, value, ...rest }: SwitchProps) => {
  const { checked, thumbChecked, thumbUnchecked } = useSwitchStyles();
  // The kit's colours are an iOS look; elsewhere the platform's own stay.
  const ios = Platform.OS === 'ios';

  const handleValueChange = (next: boolean) => {
    // The call is not awaited and its rejection is swallowed, so a failed event neither delays the
    // caller nor surfaces as an unhandled rejection.
    if (trackingId) Tracking.switchValueChange(trackingId, next).catch(() => undefined);
    onValueChange?.(next);
  };

  return (
    <NativeSwitch
      {...rest}
      value={value}
      trackColor={trackColor ?? (ios ? { true: checked } : undefined)}
      thumbColor={thumbColor ?? (ios ? (value ? thumbChecked : thumbUnchecked) : undefined)}
      onValueChange={handleValueChange}
    />
  );
};

export default Switch;
