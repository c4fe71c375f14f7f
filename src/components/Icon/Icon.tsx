import type { ComponentType } from 'react';

import type { IconDrawingProps } from '@/components/pictures';

import { iconsNames, type IconName } from './iconsNames';

export type IconProps = IconDrawingProps & {
  /** "house" when not given. */
  icon?: IconName;
};

const DEFAULT_ICON_SIZE = 24;

// A size left undefined is no size given: the default still applies.
export const Icon = ({ icon = 'house', size = DEFAULT_ICON_SIZE, ...props }: IconProps) => {
  // Callers never pass a key outside the registry; if one slips through, draw nothing rather than fail.
  const Drawing: ComponentType<IconDrawingProps> | undefined = Object.prototype.hasOwnProperty.call(iconsNames, icon)
    ? iconsNames[icon]
    : undefined;
  if (!Drawing) return null;
  return <Drawing {...props} size={size} />;
};

export default Icon;
