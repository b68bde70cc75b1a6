/**
 * Type prefixes of the four asynchronous winemaker actions; Redux Toolkit appends `/pending`,
 * `/fulfilled` or `/rejected`.
 */
export const actionNames = {
  getLatestWinemakers: 'WINEMAKERS.getLatestWinemakers',
  getWinemaker: 'WINEMAKERS.getWinemaker',
  getWines: 'WINEMAKERS.getWines',
  getLikedByExperts: 'WINEMAKERS.getLikedByExperts',
} as const;
