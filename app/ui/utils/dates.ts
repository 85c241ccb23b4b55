// Dates as the app shows them: French wording in both languages (the Parts show relative
// times and calendar days in French whatever the language). One dayjs set-up for the app;
// screens add their formats here rather than loading dayjs themselves.
import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/fr';
import calendar from 'dayjs/plugin/calendar';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);
dayjs.extend(calendar);
dayjs.extend(localizedFormat);

/** What a stored date may arrive as: a `Timestamp`, a `Date`, milliseconds, or nothing. */
export type DateInput =
  { toMillis(): number } | { toDate(): Date } | Date | number | null | undefined;

/** Milliseconds of a stored date, or null when it holds none. */
export function toMillis(value: DateInput | unknown): number | null {
  if (value == null) return null;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value.getTime();
  if (typeof value === 'object') {
    const v = value as { toMillis?: unknown; toDate?: unknown };
    if (typeof v.toMillis === 'function') return (v.toMillis as () => number).call(value);
    if (typeof v.toDate === 'function') return (v.toDate as () => Date).call(value).getTime();
  }
  return null;
}

/** A dayjs in French of a stored date, or null. */
export function frenchDate(value: DateInput | unknown): Dayjs | null {
  const ms = toMillis(value);
  return ms == null ? null : dayjs(ms).locale('fr');
}

/** "il y a 3 jours", "dans une heure": the French relative phrase, '' without a date. */
export function fromNow(value: DateInput | unknown, now: number = Date.now()): string {
  const date = frenchDate(value);
  return date ? date.from(dayjs(now)) : '';
}

/** The French calendar wording, which dayjs's French locale does not carry. */
export const FRENCH_CALENDAR = {
  sameDay: '[Aujourd’hui à] LT',
  nextDay: '[Demain à] LT',
  nextWeek: 'dddd [à] LT',
  lastDay: '[Hier à] LT',
  lastWeek: 'dddd [dernier à] LT',
  sameElse: 'L',
} as const;

/**
 * The day of a date as the French calendar says it, without its time: "Aujourd’hui",
 * "Hier", "lundi dernier", or "12/03/2026" beyond a week; '' without a date.
 */
export function calendarDay(value: DateInput | unknown, now: number = Date.now()): string {
  const date = frenchDate(value);
  if (!date) return '';
  const wording = date.calendar(dayjs(now).locale('fr'), FRENCH_CALENDAR);
  const at = wording.indexOf('à');
  return (at === -1 ? wording : wording.slice(0, at)).trim();
}
