import { deserializeDate, type MaintenanceStatus, type SerializedDate } from '../../model';

/** How often the maintenance record is read again. */
export const MAINTENANCE_POLL_MS = 6 * 60 * 60 * 1000;
/** How often an announced window is checked against the clock. */
export const MAINTENANCE_WINDOW_CHECK_MS = 30 * 1000;

export type MaintenanceWindow = { start: Date; end: Date; message: string | null };

const dateOf = (value: SerializedDate | null | undefined): Date | null => {
  if (!value) return null;
  const date = deserializeDate(value);
  return Number.isNaN(date.getTime()) ? null : date;
};

/** The scheduled window of a record; nothing when none is scheduled or a bound is missing. */
export function scheduledWindow(record: MaintenanceStatus | null | undefined): MaintenanceWindow | null {
  if (!record?.scheduled) return null;
  const start = dateOf(record.start);
  const end = dateOf(record.end);
  if (!start || !end) return null;
  return { start, end, message: record.message ?? null };
}

/** Both bounds are strict: the notice is off at the very start and end instants. */
export const isWindowOpen = (period: MaintenanceWindow | null, now: number): boolean =>
  period !== null && now > period.start.getTime() && now < period.end.getTime();

/** Whether the period has yet to end, so the clock must keep being watched. */
export const isWindowAhead = (period: MaintenanceWindow | null, now: number): boolean => period !== null && period.end.getTime() > now;
