import type { ModalState } from '@/core/store';
import { priceAreasPerCountry } from '@/core/utils';

export const MODAL_STATE_KEY = 'modalState';

/**
 * Whether the tabs intro stays hidden: as stored once dismissed, else hidden outside Norway. Nothing when the
 * stored text cannot be read, so the tooltip keeps its state.
 */
export const getTabsIntroState = (stored: string | null | undefined, priceArea?: string | null): ModalState | null => {
  if (stored !== null && stored !== undefined) {
    try {
      const parsed = JSON.parse(stored) as { hideTabsIntro?: unknown } | null;
      return { hideTabsIntro: parsed?.hideTabsIntro === true };
    } catch {
      return null;
    }
  }
  const norwegian = Boolean(priceArea) && (priceAreasPerCountry.norway as string[]).includes(priceArea as string);
  return { hideTabsIntro: !norwegian };
};
