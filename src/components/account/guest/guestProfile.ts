import { config } from '../../../config';
import { serializeDate, type IMe } from '../../../model';

/** The profile of a visitor who goes on without an account. It lives in the store only. */
export function makeGuestProfile(enteredAt: Date = new Date()): IMe {
  return {
    birthday: serializeDate(enteredAt),
    email: config.guestEmail,
    firstname: '',
    lastname: '',
    id: -1,
    isEstablishment: false,
    isExpert: false,
    isWinemaker: false,
    isGuest: true,
    provider: 'guest',
    sex: 'nspp',
    uid: 'guest',
    profilePicture: { url: '' },
  };
}
