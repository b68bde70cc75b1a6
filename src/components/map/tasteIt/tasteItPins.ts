import type { IEstablishment, IWinemaker, MapPin, PlaceCardPin } from '../../../model';
import { establishmentCard, establishmentPin, recordOfPin, winemakerCard, winemakerPin } from '../storedPins';

/** The taste-it card keeps the place's postal fields beside what the card shows. */
export type TasteItCardPin = PlaceCardPin & {
  objectID: string;
  country?: string;
  zip?: string;
};

/** The establishments in the store's order, then the winemaker while it is in the store. */
export function tasteItPins(establishments: readonly IEstablishment[], winemaker: IWinemaker | undefined): MapPin[] {
  return [...establishments.map(establishmentPin), ...(winemaker ? [winemakerPin(winemaker)] : [])];
}

/** The card of a pressed pin; nothing when its record is not on the map. */
export function tasteItCard(
  uid: string,
  establishments: readonly IEstablishment[],
  winemaker: IWinemaker | undefined,
): TasteItCardPin | undefined {
  const found = recordOfPin(uid, establishments, winemaker ? [winemaker] : []);
  if (!found) return undefined;
  const card = found.kind === 'winemaker' ? winemakerCard(found.record, uid) : establishmentCard(found.record, uid);
  return { ...card, objectID: uid, country: found.record.location?.country, zip: found.record.location?.zip };
}
