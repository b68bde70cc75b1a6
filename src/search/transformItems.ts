import type { MapPin } from '../model';
import { getPinColor } from '../utils';

import type { PlaceHit } from './types';

/** Place hits to map pins: every hit field, plus coordinates, pin kind and uid. */
export function transformItems<Hit extends PlaceHit>(hits: readonly Hit[] | null | undefined): MapPin<Hit>[] {
  if (!hits) return [];
  return hits.map((hit) => {
    const pin: MapPin<Hit> = { ...hit, type: getPinColor(hit.types), uid: hit.objectID };
    if (hit._geoloc) {
      pin.lat = hit._geoloc.lat;
      pin.long = hit._geoloc.lng;
    }
    return pin;
  });
}
