import { formatValue } from '@/components/formatValue';
import { dayjs, type ConfigType } from '@/core/utils';

const WHOLE = { minimumFractionDigits: 0, maximumFractionDigits: 0 } as const;

/** Whole kroner in the Norwegian format, whatever the app language: 12345.6 gives "12 346 kr". */
export const formatKroner = (value?: number | null) => formatValue(value, 'currency', 'nb-NO', WHOLE);

export const formatWholeNumber = (value?: number | string | null) => formatValue(value, 'decimal', 'nb-NO', WHOLE);

export const formatWholePercent = (fraction?: number | null) => formatValue(fraction, 'percentage');

/** The app language of month names: English when none is set. */
export const getDateLanguage = (language?: string | null) => language || 'en';

export const formatDateIn = (date: ConfigType, format: string, language?: string | null) =>
  dayjs(date).locale(getDateLanguage(language)).format(format);
