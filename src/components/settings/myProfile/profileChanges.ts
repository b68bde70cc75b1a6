import { deserializeDate, isSerializedDate, type IMe, type Sex } from '../../../model';

export type CalendarDay = { year: number; month: number; day: number };

const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The calendar day of the stored birthday: the server's year-month-day text, or the date a save stored. */
export function storedBirthdayDay(birthday: IMe['birthday'] | undefined): CalendarDay | null {
  if (typeof birthday === 'string') {
    const match = ISO_DAY.exec(birthday);
    return match ? { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) } : null;
  }
  if (isSerializedDate(birthday)) {
    const date = deserializeDate(birthday);
    return Number.isNaN(date.getTime()) ? null : dayOf(date);
  }
  return null;
}

/** The local calendar day of a date. */
export const dayOf = (date: Date): CalendarDay => ({ year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() });

/** That day at 10:00 local time, so the calendar day survives any time zone offset. */
export const dateOfDay = ({ year, month, day }: CalendarDay): Date => new Date(year, month - 1, day, 10, 0, 0);

const sameDay = (a: CalendarDay | null, b: CalendarDay | null): boolean =>
  a !== null && b !== null && a.year === b.year && a.month === b.month && a.day === b.day;

export type ProfileForm = { firstname: string; lastname: string; birthday: Date | null; sex: Sex | '' };
export type ProfileChanges = { firstname?: string; lastname?: string; sex?: Sex; birthday?: Date };

/** What the save sends: each field that differs from the stored profile (never the e-mail). */
export function profileChanges(stored: Pick<IMe, 'firstname' | 'lastname' | 'sex' | 'birthday'>, form: ProfileForm): ProfileChanges {
  const changes: ProfileChanges = {};
  if (form.firstname !== stored.firstname) changes.firstname = form.firstname;
  if (form.lastname !== stored.lastname) changes.lastname = form.lastname;
  if (form.sex !== '' && form.sex !== stored.sex) changes.sex = form.sex;
  if (form.birthday && !sameDay(dayOf(form.birthday), storedBirthdayDay(stored.birthday))) changes.birthday = form.birthday;
  return changes;
}
