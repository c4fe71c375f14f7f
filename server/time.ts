// Calendar arithmetic in an IANA time zone on top of Intl, so day lengths follow the zone's DST rules.

const formatters = new Map<string, Intl.DateTimeFormat>();

const formatterFor = (timeZone: string) => {
  let formatter = formatters.get(timeZone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    formatters.set(timeZone, formatter);
  }
  return formatter;
};

export interface LocalParts {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

export const isValidTimeZone = (timeZone: string): boolean => {
  try {
    formatterFor(timeZone);
    return true;
  } catch {
    return false;
  }
};

/** The zone's wall clock at an instant, read through Intl: exact, but slow when asked for every hour of a year. */
export const intlParts = (instantMs: number, timeZone: string): LocalParts => {
  const parts: Record<string, number> = {};
  for (const part of formatterFor(timeZone).formatToParts(new Date(instantMs))) {
    if (part.type !== 'literal') parts[part.type] = Number(part.value);
  }
  return {
    year: parts.year,
    month: parts.month,
    day: parts.day,
    hour: parts.hour,
    minute: parts.minute,
    second: parts.second,
  };
};

const intlOffsetMs = (instantMs: number, timeZone: string) => {
  const p = intlParts(instantMs, timeZone);
  const asUtc = Date.UTC(p.year, p.month - 1, p.day, p.hour, p.minute, p.second);
  return asUtc - Math.floor(instantMs / 1000) * 1000;
};

const DAY_MS = 86_400_000;
const MINUTE_MS = 60_000;
const MAX_CACHED_DAYS = 50_000;

/** A UTC day's offsets: `before` until `switchAt`, `after` from then on (equal on days without a switch). */
interface DayOffsets {
  before: number;
  after: number;
  switchAt: number;
}

const dayOffsets = new Map<string, DayOffsets>();

/**
 * The zone's offset at an instant, found once per UTC day (and bisected to the minute on a day with a switch), so a
 * year of hours costs hundreds of Intl calls instead of thousands: series are computed on the one event loop that
 * every request shares. A zone switches at most once a day.
 */
const offsetAt = (instantMs: number, timeZone: string): number => {
  const day = Math.floor(instantMs / DAY_MS) * DAY_MS;
  const key = `${timeZone}|${day}`;
  let entry = dayOffsets.get(key);
  if (!entry) {
    const before = intlOffsetMs(day, timeZone);
    const after = intlOffsetMs(day + DAY_MS - MINUTE_MS, timeZone);
    let switchAt = day + DAY_MS;
    if (before !== after) {
      let low = day;
      let high = day + DAY_MS - MINUTE_MS;
      while (high - low > MINUTE_MS) {
        const middle = low + Math.floor((high - low) / 2 / MINUTE_MS) * MINUTE_MS;
        if (intlOffsetMs(middle, timeZone) === before) low = middle;
        else high = middle;
      }
      switchAt = high;
    }
    entry = { before, after, switchAt };
    if (dayOffsets.size >= MAX_CACHED_DAYS) dayOffsets.clear();
    dayOffsets.set(key, entry);
  }
  return instantMs < entry.switchAt ? entry.before : entry.after;
};

export const localParts = (instantMs: number, timeZone: string): LocalParts => {
  const wall = new Date(Math.floor(instantMs / 1000) * 1000 + offsetAt(instantMs, timeZone));
  return {
    year: wall.getUTCFullYear(),
    month: wall.getUTCMonth() + 1,
    day: wall.getUTCDate(),
    hour: wall.getUTCHours(),
    minute: wall.getUTCMinutes(),
    second: wall.getUTCSeconds(),
  };
};

const offsetMs = (instantMs: number, timeZone: string) => offsetAt(instantMs, timeZone);

/** The instant of a local wall-clock time; month may run past 12 and day past the month's end. */
export const zonedToInstant = (year: number, month: number, day: number, hour: number, timeZone: string): number => {
  const naive = Date.UTC(year, month - 1, day, hour);
  let instant = naive - offsetMs(naive, timeZone);
  // A second pass settles times near a DST switch.
  instant = naive - offsetMs(instant, timeZone);
  return instant;
};

export const startOfLocalDay = (year: number, month: number, day: number, timeZone: string) =>
  zonedToInstant(year, month, day, 0, timeZone);

export const hoursInLocalDay = (year: number, month: number, day: number, timeZone: string) =>
  Math.round(
    (startOfLocalDay(year, month, day + 1, timeZone) - startOfLocalDay(year, month, day, timeZone)) / 3_600_000,
  );

export const daysInMonth = (year: number, month: number) => new Date(Date.UTC(year, month, 0)).getUTCDate();

export const isValidDate = (year: number, month: number, day: number) =>
  Number.isInteger(year) && month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth(year, month);

/** ISO text with the zone's offset, e.g. 2024-03-15T00:00:00+01:00. */
export const toZonedIso = (instantMs: number, timeZone: string) => {
  const p = localParts(instantMs, timeZone);
  const offsetMinutes = Math.round(offsetMs(instantMs, timeZone) / 60_000);
  const sign = offsetMinutes < 0 ? '-' : '+';
  const abs = Math.abs(offsetMinutes);
  const pad = (n: number) => String(n).padStart(2, '0');
  return (
    `${p.year}-${pad(p.month)}-${pad(p.day)}T${pad(p.hour)}:${pad(p.minute)}:${pad(p.second)}` +
    `${sign}${pad(Math.floor(abs / 60))}:${pad(abs % 60)}`
  );
};

export const dayOfYear = (year: number, month: number, day: number) =>
  Math.round((Date.UTC(year, month - 1, day) - Date.UTC(year, 0, 1)) / 86_400_000) + 1;
