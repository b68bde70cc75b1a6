import type { OpeningHoursSetting } from '../types';

// Opening hours are one text per place: "<label>:<mon>;<tue>;<wed>;<thu>;<fri>;<sat>;<sun>[:<notes>]".
// A day is empty (closed) or a list of ranges separated by ",", each "start-end" with times written
// "9", "9h", "9h30", "09.30" or "0930" (no ":" inside, it separates the parts). A range whose end is
// not after its start runs past midnight. Anything else is free text, shown as it stands.

export type TimeRange = { start: number; end: number };

const MINUTES_PER_DAY = 24 * 60;
const CLOSED_WORDS = new Set(['', '-', 'closed', 'fermé', 'ferme', 'chiuso', 'cerrado']);

/** Lunch and dinner as diners think of them, in minutes after midnight. */
export const LUNCH_TIME: TimeRange = { start: 12 * 60, end: 14 * 60 };
export const DINNER_TIME: TimeRange = { start: 19 * 60 + 30, end: 21 * 60 + 30 };

/** The week's day entries, Monday first. A text without ":" is taken as the week itself. */
export function getOpeningHoursWeek(text: string | null | undefined): string[] {
  if (!text || text.trim() === '') return [];
  const parts = text.split(':');
  const week = parts.length === 1 ? parts[0] : parts[1];
  return week.split(';').map((entry) => entry.trim());
}

const TIME = /^(\d{1,2})(?:(?:[hH.]|\s*[hH]\s*)(\d{2})?)?$|^(\d{2})(\d{2})$/;

function parseTime(text: string): number | undefined {
  const match = TIME.exec(text.trim());
  if (!match) return undefined;
  const hours = Number(match[1] ?? match[3]);
  const minutes = Number(match[2] ?? match[4] ?? 0);
  if (hours > 24 || minutes > 59 || (hours === 24 && minutes > 0)) return undefined;
  return hours * 60 + minutes;
}

function isClosed(entry: string): boolean {
  return CLOSED_WORDS.has(entry.trim().toLowerCase());
}

/** The ranges of one day's entry; an empty list when it is closed; undefined when it cannot be read. */
export function parseDayEntry(entry: string | null | undefined): TimeRange[] | undefined {
  if (entry === null || entry === undefined || isClosed(entry)) return [];
  const ranges: TimeRange[] = [];
  for (const piece of entry.split(',')) {
    const bounds = piece.split('-');
    if (bounds.length !== 2) return undefined;
    const start = parseTime(bounds[0]);
    const end = parseTime(bounds[1]);
    if (start === undefined || end === undefined) return undefined;
    ranges.push({ start, end: end > start ? end : end + MINUTES_PER_DAY });
  }
  return ranges;
}

const pad = (value: number) => String(value).padStart(2, '0');
const formatTime = (minutes: number) => {
  const inDay = minutes % MINUTES_PER_DAY;
  const shown = inDay === 0 && minutes > 0 ? MINUTES_PER_DAY : inDay;
  return `${pad(Math.floor(shown / 60))}:${pad(shown % 60)}`;
};

/** One day's display text: "12:00–14:30, 19:00–22:30"; undefined for a closed day; free text unchanged. */
export function getReadableForDay(entry: string | null | undefined): string | undefined {
  const ranges = parseDayEntry(entry);
  if (ranges === undefined) return (entry as string).trim();
  if (ranges.length === 0) return undefined;
  return ranges.map(({ start, end }) => `${formatTime(start)}–${formatTime(end)}`).join(', ');
}

/** Monday is 0, as in the opening-hours text. */
const weekIndex = (date: Date) => (date.getDay() + 6) % 7;

/**
 * The ranges that touch the day of `date`, in minutes after its midnight: that day's own and the
 * previous day's that run past midnight. Undefined when the text says nothing readable for that day.
 */
function rangesAround(text: string | null | undefined, date: Date): TimeRange[] | undefined {
  const week = getOpeningHoursWeek(text);
  if (week.length === 0) return undefined;
  const today = weekIndex(date);
  const own = today < week.length ? parseDayEntry(week[today]) : undefined;
  const yesterday = (today + 6) % 7;
  const before = yesterday < week.length ? parseDayEntry(week[yesterday]) : undefined;
  if (own === undefined && before === undefined) return undefined;
  const carried = (before ?? [])
    .filter((range) => range.end > MINUTES_PER_DAY)
    .map((range) => ({ start: range.start - MINUTES_PER_DAY, end: range.end - MINUTES_PER_DAY }));
  return [...(own ?? []), ...carried];
}

const minutesOf = (date: Date) => date.getHours() * 60 + date.getMinutes();

export function isOpenAt(text: string | null | undefined, date: Date): boolean {
  const minute = minutesOf(date);
  return (rangesAround(text, date) ?? []).some((range) => range.start <= minute && minute < range.end);
}

/** Open for some of the window on the day of `date`. */
export function isOpenDuring(text: string | null | undefined, window: TimeRange, date: Date): boolean {
  return (rangesAround(text, date) ?? []).some((range) => range.start < window.end && range.end > window.start);
}

export type WithOpeningHours = { openingHours?: string | null };

/**
 * The items open at the chosen time, in their order, as a new list. Places whose hours are unknown
 * or unreadable are left out of "lunch", "diner" and "now": they cannot be shown as open.
 * "all", "other" and a missing or unknown setting keep every item.
 */
export function filterOnOpeningHours<T extends WithOpeningHours>(
  setting: Partial<OpeningHoursSetting> | null | undefined,
  items: readonly T[] | null | undefined,
  now: Date = new Date(),
): T[] {
  const list = items ? [...items] : [];
  switch (setting?.value) {
    case 'lunch':
      return list.filter((item) => isOpenDuring(item?.openingHours, LUNCH_TIME, now));
    case 'diner':
      return list.filter((item) => isOpenDuring(item?.openingHours, DINNER_TIME, now));
    case 'now':
      return list.filter((item) => isOpenAt(item?.openingHours, now));
    default:
      return list;
  }
}
