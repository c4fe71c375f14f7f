import { useAppStore } from '@/core/store';

/** The app language of the cost screens' dates; English until one is set. */
export const useAppLanguage = () => useAppStore((state) => state.settings.language) || 'en';
