import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import 'dayjs/locale/da';
import 'dayjs/locale/en';
import 'dayjs/locale/nb';
import 'dayjs/locale/sv';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);

export { dayjs };
export type { ConfigType, Dayjs } from 'dayjs';
