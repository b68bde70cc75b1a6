/**
 * The request's day and time of day in the device's time zone, each written in the device's
 * regional format; empty texts for a date that does not read.
 */
export function requestDateText(requestedOn: string, localeTag: string | undefined): { day: string; hour: string } {
  const date = new Date(requestedOn);
  if (Number.isNaN(date.getTime())) return { day: '', hour: '' };
  return {
    day: date.toLocaleDateString(localeTag),
    hour: date.toLocaleTimeString(localeTag, { hour: '2-digit', minute: '2-digit' }),
  };
}
