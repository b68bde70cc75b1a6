import type { Sex } from '../../../model';
import type { RegisterUser } from '../../../services';
import type { RegisterDraft } from '../../../store';
import { isNullOrWhitespace } from '../../../utils';

import { birthdayText, isProperEmail, readBirthday, trimEmail } from '../validators';

const sexes: readonly Sex[] = ['homme', 'femme', 'nspp'];
const isSex = (value: string): value is Sex => (sexes as readonly string[]).includes(value);

/**
 * The account to create from the steps' entries, or null when the entries are not a complete
 * registration (a step skipped, a record already reset), so nothing half-filled is sent.
 */
export function buildRegisterUser(record: RegisterDraft, now: Date): RegisterUser | null {
  const birthday = readBirthday(record.day, record.month, record.year);
  const email = trimEmail(record.email);
  if (
    !birthday ||
    !isSex(record.sex) ||
    !isProperEmail(email) ||
    isNullOrWhitespace(record.firstname) ||
    isNullOrWhitespace(record.lastname) ||
    isNullOrWhitespace(record.password) ||
    record.cgu !== true
  ) {
    return null;
  }
  return {
    consents: {
      acceptedCGU: true,
      acceptedCGUDate: now.toISOString(),
      acceptedNewsletter: record.vendrelaNL === true,
      acceptedTargetEmails: record.partnersNL === true,
    },
    email,
    infos: {
      birthday: birthdayText(birthday),
      firstname: record.firstname.trim(),
      lastname: record.lastname.trim(),
      sex: record.sex,
      profilePicture: null,
    },
  };
}
