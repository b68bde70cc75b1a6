import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';

export type DateInput = Date | string | number;

const toDate = (value: DateInput | null | undefined): Date | undefined => {
  if (value === null || value === undefined || value === '') return undefined;
  const date = value instanceof Date ? value : new Date(value);
  return isValid(date) ? date : undefined;
};

/** "DD/MM/YYYY" in local time; an empty text when the record has no usable date. */
export function getPublicationDate(record: { publicationDate?: DateInput | null } | null | undefined): string {
  const date = toDate(record?.publicationDate);
  return date ? format(date, 'dd/MM/yyyy') : '';
}

/**
 * "YYYY-MM-DD" of the local calendar day. A birthday picked at local midnight would become the day
 * before in UTC (toISOString) anywhere east of Greenwich.
 */
export function toLocalDateText(value: DateInput | null | undefined): string | undefined {
  const date = toDate(value);
  return date ? format(date, 'yyyy-MM-dd') : undefined;
}
