import type { ApiNotification, Maybe } from './apiTypes';
import { hasId } from './relation';
import { serializeDateOf, type SerializedDate } from './serializedDate';

/** A notification sent to the user; `data.goto` is a route path to open. */
export type INotification = {
  id: number;
  title?: string | null;
  body?: string | null;
  data?: { goto?: string | null; [key: string]: unknown } | null;
  /** Null when the server gave no time. */
  sent: SerializedDate | null;
  read: boolean;
  [key: string]: unknown;
};

export function apiNotificationToNotification(record: Maybe<ApiNotification>): INotification | null {
  if (!hasId(record)) return null;
  return {
    ...record,
    sent: record.sent ? serializeDateOf(record.sent) : null,
    read: Boolean(record.read),
  };
}
