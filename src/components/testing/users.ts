import type { IMe } from '../../model';

/** A signed-in user with a local account and no professional profile. */
export const signedInUser: IMe = {
  email: 'claire@example.com',
  uid: 'u-42',
  id: 42,
  firstname: 'Claire',
  lastname: 'Dubois',
  provider: 'local',
  sex: 'femme',
  birthday: '1990-04-12',
  isExpert: false,
  isEstablishment: false,
  isWinemaker: false,
  isGuest: false,
};
