import { Suspense, type ComponentType } from 'react';
import { Pressable } from 'react-native';

import type { IconDrawingProps } from '@/components/pictures';

import { iconsNames, type IconName } from './iconsNames';

export type IconProps = IconDrawingProps & {
  /** "house" when not given. */
  icon?: IconName;
  /** Names an icon that takes presses; an icon-only control has no other text to be read by. */
  accessibilityLabel?: string;
};

const DEFAULT_ICON_SIZE = 24;

// A size left undefined is no size given: the default still applies.
export const Icon = ({
  icon = 'house',
  size = DEFAULT_ICON_SIZE,
  onPress,
  accessibilityLabel,
  ...props
}: IconProps) => {
  // Callers never pass a key outside the registry; if one slips through, draw nothing rather than fail.
  const Drawing: ComponentType<IconDrawingProps> | undefined = Object.prototype.hasOwnProperty.call(iconsNames, icon)
    ? iconsNames[icon]
    : undefined;
  if (!Drawing) return null;
  // Some drawings load with the first screen that shows them; until then the icon shows nothing.
  if (!onPress)
    return (
      <Suspense fallback={null}>
        <Drawing {...props} size={size} />
      </Suspense>
    );

  // A pressable icon is a button of its own, whatever the drawing does: one role, one name, one target.
  const { testID, style, ...drawing } = props;
  const id = testID ?? `picture-${icon}`;
  return (
    <Pressable testID={id} role="button" aria-label={accessibilityLabel} onPress={onPress} style={style}>
      <Suspense fallback={null}>
        <Drawing {...drawing} testID={`${id}-drawing`} size={size} />
      </Suspense>
    </Pressable>
  );
};

export default Icon;
