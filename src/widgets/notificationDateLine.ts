/** Date and time as the store writes them: an ISO-like text, with or without a zone. */
const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,]\d+)?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

const HOUR_MS = 3_600_000;

/** The device's offset from UTC in whole hours, cut towards zero (UTC+5:30 gives 5). */
export function deviceUtcOffsetHours(now: Date = new Date()): number {
  // The zone offset counts minutes west of UTC; subtracting from 0 keeps UTC itself a plain 0.
  return 0 - Math.trunc(now.getTimezoneOffset() / 60);
}

/** Minutes east of UTC of a zone designator; a time without one is taken as it is written. */
function zoneMinutes(zone: string | undefined): number {
  if (!zone || zone.toUpperCase() === 'Z') return 0;
  const digits = zone.slice(1).replace(':', '');
  const minutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
  return zone.startsWith('-') ? -minutes : minutes;
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/**
 * The card's last line: "  d-m-yyyy  hh:mm a" of the creation time moved forward by the device's
 * whole-hour offset. A time that cannot be read gives an empty line.
 */
export function notificationDateLine(createdAt: string | undefined, offsetHours: number): string {
  const match = DATE_TIME.exec((createdAt ?? '').trim());
  if (!match) return '';
  const [, year, month, day, hour = '0', minute = '0', second = '0', zone] = match;
  // Date.UTC would read the years 0 to 99 as 1900 to 1999; setting the full year keeps them.
  const written = new Date(0);
  written.setUTCFullYear(Number(year), Number(month) - 1, Number(day));
  written.setUTCHours(Number(hour), Number(minute), Number(second), 0);
  // A field out of its range would roll into the next one ("2021-13-01" into January 2022).
  const asWritten =
    written.getUTCMonth() === Number(month) - 1 &&
    written.getUTCDate() === Number(day) &&
    written.getUTCHours() === Number(hour) &&
    written.getUTCMinutes() === Number(minute) &&
    written.getUTCSeconds() === Number(second);
  if (!asWritten) return '';
  const shown = new Date(written.getTime() - zoneMinutes(zone) * 60_000 + offsetHours * HOUR_MS);
  if (Number.isNaN(shown.getTime())) return '';
  const hours = shown.getUTCHours();
  const clock = `${twoDigits(hours % 12 === 0 ? 12 : hours % 12)}:${twoDigits(shown.getUTCMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
  const fullYear = String(shown.getUTCFullYear()).padStart(4, '0');
  return `  ${shown.getUTCDate()}-${shown.getUTCMonth() + 1}-${fullYear}  ${clock}`;
}
