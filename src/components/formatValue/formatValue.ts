export type FormatValueType = 'decimal' | 'percentage' | 'currency' | 'costPerKwh' | 'costPerKwhInMinor';

export type FormatValueOptions = Intl.NumberFormatOptions;

export const DEFAULT_LOCALE = 'nb-NO';
const DEFAULT_CURRENCY = 'NOK';
const NBSP = '\u00A0';
const CROWN_CURRENCIES = ['NOK', 'SEK', 'DKK'];
// The first run of two or three Latin letters (the currency sign) and the character after it.
const CURRENCY_SIGN = /[A-Za-z]{2,3}.?/;

// A caller that moves only one fraction bound must not leave the other one on the wrong side of it,
// which the formatter rejects with a RangeError.
const withOptions = (defaults: Intl.NumberFormatOptions, options: FormatValueOptions): Intl.NumberFormatOptions => {
  const merged = { ...defaults, ...options };
  const { minimumFractionDigits: min, maximumFractionDigits: max } = merged;
  if (min !== undefined && max !== undefined && min > max) {
    if (options.maximumFractionDigits === undefined) merged.maximumFractionDigits = min;
    else merged.minimumFractionDigits = max;
  }
  return merged;
};

const format = (value: number, locale: string, defaults: Intl.NumberFormatOptions, options: FormatValueOptions) =>
  new Intl.NumberFormat(locale, withOptions(defaults, options)).format(value);

const withoutCurrencySign = (text: string) => text.replace(CURRENCY_SIGN, '').trim();

const formatMoney = (value: number, locale: string, currency: string, options: FormatValueOptions, unit: string) => {
  const text = format(
    value,
    locale,
    { style: 'currency', currency, minimumFractionDigits: 2, maximumFractionDigits: 2 },
    options,
  );
  if (!unit) return text;
  return `${withoutCurrencySign(text)}${NBSP}${unit}`;
};

const toNumber = (value: number | string) => (typeof value === 'number' ? value : parseFloat(value));

export const formatValue = (
  value?: number | string | null,
  type: FormatValueType = 'decimal',
  locale: string = DEFAULT_LOCALE,
  options: FormatValueOptions = {},
): string => {
  if (value === null || value === undefined) return '-';

  const number = toNumber(value);
  const currency = options.currency ?? DEFAULT_CURRENCY;
  const isCrown = CROWN_CURRENCIES.includes(currency);
  const decimalDefaults = { style: 'decimal', minimumFractionDigits: 0, maximumFractionDigits: 2 } as const;

  // A text that holds no number has no sign to strip: write it as the formatter does.
  if (Number.isNaN(number)) return format(number, locale, decimalDefaults, options);

  switch (type) {
    case 'percentage':
      return format(number, locale, { style: 'percent', minimumFractionDigits: 0, maximumFractionDigits: 0 }, options);
    case 'currency':
      return formatMoney(number, locale, currency, options, isCrown ? 'kr' : '');
    case 'costPerKwh':
      return formatMoney(number, locale, currency, options, isCrown ? 'kr/kWh' : '');
    case 'costPerKwhInMinor': {
      const unit = currency === 'SEK' ? 'öre/kWh' : currency === 'NOK' || currency === 'DKK' ? 'øre/kWh' : '';
      return formatMoney(number * 100, locale, currency, options, unit);
    }
    default:
      return format(number, locale, decimalDefaults, options);
  }
};

export const formatNumber = (value: number, options: FormatValueOptions = {}): string =>
  format(value, DEFAULT_LOCALE, { style: 'decimal', minimumFractionDigits: 0, maximumFractionDigits: 2 }, options);

export const formatPercentage = (value: number): string =>
  format(value, DEFAULT_LOCALE, { style: 'percent', minimumFractionDigits: 0, maximumFractionDigits: 0 }, {});

// Halves round upward; cutting to 15 digits keeps 1.005 × 100 from reading as 100.4999….
const roundToHundredths = (value: number) => Math.round(Number((value * 100).toPrecision(15))) / 100;

export const formatToLocales = (value: number, locale: string = DEFAULT_LOCALE): string =>
  new Intl.NumberFormat(locale).format(roundToHundredths(value));

export function toTwoDecimals(value: number): number | string;
export function toTwoDecimals(value?: number | null): number | string | null | undefined;
export function toTwoDecimals(value?: number | null): number | string | null | undefined {
  if (value === null || value === undefined || value === 0 || Number.isInteger(value)) return value;
  return value.toFixed(2);
}

export const sumArray = (values: readonly number[]): number => values.reduce((sum, value) => sum + value, 0);
