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

export const localParts = (instantMs: number, timeZone: string): LocalParts => {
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

const offsetMs = (instantMs: number, timeZone: string) => {
  const p = localParts(instantMs, timeZone);
  const asUtc = Date.UTC(p.year, p.month - 1, p.day, p.hour, p.minute, p.second);
  return asUtc - Math.floor(instantMs / 1000) * 1000;
};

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
