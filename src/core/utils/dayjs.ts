/*
 * Registers the plugins and locales as a side effect of being imported, so modules that take dayjs
 * from here get it already configured.
 */
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import 'dayjs/locale/da';
import 'dayjs/locale/en';
import 'dayjs/locale/nb';
import 'dayjs/locale/sv';

// Comes before timezone, which builds on it.
dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);
// Ordinal days ("Do"): "1st March", "1. mars".
dayjs.extend(advancedFormat);

export { dayjs };
export type { ConfigType, Dayjs } from 'dayjs';
