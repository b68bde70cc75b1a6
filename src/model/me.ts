import { setValueIfValue } from '../utils';

import type { ApiMe, ApiPicture } from './apiTypes';
import type { Sex } from './kinds';
import { hasId } from './relation';
import type { SerializedDate } from './serializedDate';

/** The signed-in user, or the local guest profile. */
export type IMe = {
  email: string;
  uid: string;
  id: number;
  firstname: string;
  lastname: string;
  provider: string;
  sex: Sex;
  /** The server's year-month-day text; the me slice holds a serialised date after a profile change. */
  birthday: string | SerializedDate | null;
  /** The date of a pending account-deletion request. */
  unregisterRequestedOn?: string;
  isExpert: boolean;
  isEstablishment: boolean;
  isWinemaker: boolean;
  isGuest: boolean;
  /** The server has recorded that the user opened the experts tab (its "sawExperts" event). */
  sawExpertsPage?: boolean;
  /** The server's picture record as it came; screens read its `url`. */
  profilePicture?: ApiPicture;
};

export function apiMeToIMe(record: ApiMe): IMe {
  const { infos } = record;
  const me: IMe = {
    email: record.email,
    uid: record.uid,
    id: record.id,
    // A profile without its component still gives a usable record.
    firstname: infos?.firstname ?? '',
    lastname: infos?.lastname ?? '',
    provider: record.provider,
    sex: infos?.sex ?? 'nspp',
    birthday: infos?.birthday ?? null,
    unregisterRequestedOn: record.unregisterRequest?.requestDate ?? undefined,
    isExpert: record.expert !== null && record.expert !== undefined,
    isEstablishment: hasId(record.myEstablishment),
    isWinemaker: hasId(record.myWinemaker),
    isGuest: false,
  };
  if (typeof record.sawExpertsPage === 'boolean') me.sawExpertsPage = record.sawExpertsPage;
  setValueIfValue(infos?.profilePicture, me, 'profilePicture');
  return me;
}
