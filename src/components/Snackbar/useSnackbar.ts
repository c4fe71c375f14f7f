import { create } from 'zustand';

import type { IconName, IconProps } from '@/components/Icon';
import { palette, type PaletteColor } from '@/components/theme';
import { subscribeSnackbar, type SnackbarDetails as Notice, type SnackbarIcon } from '@/core/notices';
import { i18n } from '@/localisation';

import type { SnackbarDetails } from './types';

export type SnackbarState = {
  isVisible: boolean;
  snackbarDetails: SnackbarDetails;
  /** Bumped by every `displaySnackbar`, so the host can give each notice its own display time. */
  displayCount: number;
  displaySnackbar: (details: SnackbarDetails) => void;
  hideSnackbar: () => void;
};

export const useSnackbar = create<SnackbarState>()((set) => ({
  isVisible: false,
  snackbarDetails: { text: '' },
  displayCount: 0,
  displaySnackbar: (details) =>
    set((state) => ({ isVisible: true, snackbarDetails: details, displayCount: state.displayCount + 1 })),
  hideSnackbar: () => set({ isVisible: false }),
}));

const isPaletteColor = (color: string): color is PaletteColor =>
  Object.prototype.hasOwnProperty.call(palette.default, color);

// Core names icons and colours without the kit: a palette token becomes its colour, anything else stays as given.
const toIconProps = (icon: SnackbarIcon | undefined): IconProps | undefined => {
  if (!icon) return undefined;
  const { name, color, ...inputs } = icon;
  // No colour key at all when none is given: an explicit undefined would override the variant's icon colour.
  return {
    ...(inputs as Omit<IconProps, 'icon' | 'color'>),
    icon: name as IconName,
    ...(color !== undefined ? { color: isPaletteColor(color) ? palette.default[color] : color } : null),
  };
};

export const toSnackbarDetails = ({ leftIcon, rightIcon, text, textKey, ...notice }: Notice): SnackbarDetails => ({
  ...notice,
  // Translated as it shows, in the language of the moment.
  text: textKey !== undefined ? i18n.t(textKey) : text,
  ...(leftIcon ? { leftIcon: toIconProps(leftIcon) } : null),
  ...(rightIcon ? { rightIcon: toIconProps(rightIcon) } : null),
});

// Once for the process: notices from plain core code land in the one global snackbar.
subscribeSnackbar((notice) => useSnackbar.getState().displaySnackbar(toSnackbarDetails(notice)));
