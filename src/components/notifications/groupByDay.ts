import { deserializeDate, type INotification } from '../../model';

export type NotificationGroup = {
  /** The day's date in the device's short form; also the group's heading. Empty for an undated notification. */
  key: string;
  notifications: INotification[];
};

export type DayFormatOptions = {
  /** The device's locale when absent. */
  locale?: string;
  /** The device's time zone when absent. */
  timeZone?: string;
};

/** The calendar day of an instant as the device writes a short date ("17/12/2026" in France). */
export function deviceDayFormat({ locale, timeZone }: DayFormatOptions = {}): (date: Date) => string {
  const format = new Intl.DateTimeFormat(locale, { year: 'numeric', month: 'numeric', day: 'numeric', timeZone });
  return (date) => format.format(date);
}

const sentDate = (notification: INotification): Date | null => {
  if (!notification.sent) return null;
  const date = deserializeDate(notification.sent);
  return Number.isNaN(date.getTime()) ? null : date;
};

/**
 * The notifications by the local day they were sent, in the list's order: groups by the first
 * appearance of their day, each keeping its notifications in list order.
 */
export function groupByDay(
  notifications: readonly INotification[] | null | undefined,
  dayOf: (date: Date) => string = deviceDayFormat(),
): NotificationGroup[] {
  const groups = new Map<string, INotification[]>();
  for (const notification of notifications ?? []) {
    const sent = sentDate(notification);
    const key = sent ? dayOf(sent) : '';
    const group = groups.get(key);
    if (group) group.push(notification);
    else groups.set(key, [notification]);
  }
  return [...groups].map(([key, members]) => ({ key, notifications: members }));
}
