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

// Building a formatter costs more than formatting with it, and a chart formats hundreds of labels.
const formatters = new Map<string, Intl.NumberFormat>();
const formatterOf = (locale: string, options: Intl.NumberFormatOptions) => {
  const key = `${locale}|${JSON.stringify(options)}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    formatter = new Intl.NumberFormat(locale, options);
    formatters.set(key, formatter);
  }
  return formatter;
};

const format = (value: number, locale: string, defaults: Intl.NumberFormatOptions, options: FormatValueOptions) =>
  formatterOf(locale, withOptions(defaults, options)).format(value);

// The page's first number formatter loads the locale's ICU data, about 80 ms at 4x CPU before the dashboard's tiles
// and axis labels show. Their plain nb-NO decimals are written here as that formatter writes them: the shortest
// decimal form of the number rounded half away from zero, a no-break space between thousands, the minus sign.
const NB_GROUP = '\u00A0';
const NB_MINUS = '\u2212';
const MAX_PLAIN_DIGITS = 20;

const isPlainDigits = (digits: unknown): digits is number =>
  Number.isInteger(digits) && (digits as number) >= 0 && (digits as number) <= MAX_PLAIN_DIGITS;

// "199" + 1 in the last place is "200"; "99" + 1 is "100".
const incrementDigits = (digits: string) => {
  const chars = digits.split('');
  let at = chars.length - 1;
  while (at >= 0 && chars[at] === '9') chars[at--] = '0';
  if (at < 0) return `1${chars.join('')}`;
  chars[at] = String(Number(chars[at]) + 1);
  return chars.join('');
};

const formatNbDecimal = (value: number, minimum: number, maximum: number, grouping: boolean): string | undefined => {
  const shortest = String(Math.abs(value));
  if (!Number.isFinite(value) || shortest.includes('e')) return undefined;
  const [whole, fraction = ''] = shortest.split('.');
  let digits = whole + fraction.slice(0, maximum).padEnd(maximum, '0');
  if (fraction.length > maximum && fraction[maximum] >= '5') digits = incrementDigits(digits);
  const wholeDigits = digits.slice(0, digits.length - maximum) || '0';
  let fractionDigits = digits.slice(digits.length - maximum);
  while (fractionDigits.length > minimum && fractionDigits.endsWith('0')) fractionDigits = fractionDigits.slice(0, -1);
  const grouped = grouping ? wholeDigits.replace(/\B(?=(\d{3})+$)/g, NB_GROUP) : wholeDigits;
  // Negative zero keeps its sign, as the formatter writes it.
  const sign = value < 0 || Object.is(value, -0) ? NB_MINUS : '';
  return `${sign}${grouped}${fractionDigits ? `,${fractionDigits}` : ''}`;
};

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

const PLAIN_OPTIONS = ['minimumFractionDigits', 'maximumFractionDigits', 'useGrouping'];

export const formatNumber = (value: number, options: FormatValueOptions = {}): string => {
  const defaults = { style: 'decimal', minimumFractionDigits: 0, maximumFractionDigits: 2 } as const;
  const merged = withOptions(defaults, options);
  const { minimumFractionDigits: minimum, maximumFractionDigits: maximum } = merged;
  const plain =
    Object.keys(options).every((key) => PLAIN_OPTIONS.includes(key)) &&
    isPlainDigits(minimum) &&
    isPlainDigits(maximum) &&
    minimum <= maximum &&
    (options.useGrouping === undefined || typeof options.useGrouping === 'boolean');
  return (
    (plain && formatNbDecimal(value, minimum, maximum, options.useGrouping !== false)) ||
    format(value, DEFAULT_LOCALE, defaults, options)
  );
};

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
