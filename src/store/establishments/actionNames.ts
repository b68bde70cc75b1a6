/**
 * Type prefixes for the establishment thunks; their dispatched actions add a suffix, as in
 * ESTABLISHMENTS.get/fulfilled, so an edit here renames them.
 */
export const actionNames = {
  getEstablishment: 'ESTABLISHMENTS.get',
  getLatestEstablishments: 'ESTABLISHMENTS.getLatestEstablishments',
  getWinemakersServedForEstablishment: 'ESTABLISHMENTS.getWinemakersServedForEstablishment',
  getEstablishments: 'ESTABLISHMENTS.getEstablishments',
  getLikedByExperts: 'ESTABLISHMENTS.getLikedByExperts',
  changeWinemaker: 'ESTABLISHMENTS.changeWinemaker',
} as const;
