import type { IMe } from '../../model';
import { Selectors, useAppSelector } from '../../store';
import type { PictureSource } from '../kit';

export type ProfileIdentity = { profilePicture?: PictureSource | null; name: string };

/**
 * Who the profile shows: an establishment account shows its establishment's picture and name
 * (nothing while that record is not loaded), any other account the user's own.
 */
export function useProfileIdentity(infos: IMe): ProfileIdentity {
  const establishmentId = useAppSelector((state) => state.me.myEstablishmentId);
  const establishment = useAppSelector((state) =>
    infos.isEstablishment && establishmentId !== undefined && establishmentId !== null
      ? Selectors.establishments.selectById(state, establishmentId)
      : undefined,
  );
  if (infos.isEstablishment) return { profilePicture: establishment?.profilePicture, name: establishment?.name ?? '' };
  return { profilePicture: infos.profilePicture, name: `${infos.firstname ?? ''} ${infos.lastname ?? ''}` };
}
