import type { IEstablishment, IWinemaker, MapPin, PlaceCardPin } from '../../model';
import { getPinColor } from '../../utils';

const ESTABLISHMENT_PREFIX = 'est-';
const WINEMAKER_PREFIX = 'wm-';
const WINEMAKER_KIND = 'vigneron';

export const establishmentPinUid = (id: number): string => `${ESTABLISHMENT_PREFIX}${id}`;
export const winemakerPinUid = (id: number): string => `${WINEMAKER_PREFIX}${id}`;

const typeSlugs = (establishment: IEstablishment): string[] => (establishment.types ?? []).map((type) => type.slug);

/** A pin without coordinates when the record has no point: the map draws no marker for it. */
function withPoint(pin: MapPin, gps: IEstablishment['GPS']): MapPin {
  if (gps && typeof gps.lat === 'number' && typeof gps.long === 'number') {
    pin.lat = gps.lat;
    pin.long = gps.long;
  }
  return pin;
}

export function establishmentPin(establishment: IEstablishment): MapPin {
  return withPoint(
    { uid: establishmentPinUid(establishment.id), type: getPinColor(typeSlugs(establishment)), name: establishment.name },
    establishment.GPS,
  );
}

export function winemakerPin(winemaker: IWinemaker): MapPin {
  return withPoint({ uid: winemakerPinUid(winemaker.id), type: WINEMAKER_KIND, name: winemaker.name }, winemaker.GPS);
}

/** One pin per establishment, then one per winemaker, each in its list's order. */
export function storedRecordPins(establishments: readonly IEstablishment[], winemakers: readonly IWinemaker[]): MapPin[] {
  return [...establishments.map(establishmentPin), ...winemakers.map(winemakerPin)];
}

export function establishmentCard(establishment: IEstablishment, uid: string = establishmentPinUid(establishment.id)): PlaceCardPin {
  return {
    uid,
    id: establishment.id,
    adress: establishment.location?.adress,
    city: establishment.location?.city,
    name: establishment.name,
    profilePicture: establishment.profilePicture,
    types: typeSlugs(establishment),
  };
}

export function winemakerCard(winemaker: IWinemaker, uid: string = winemakerPinUid(winemaker.id)): PlaceCardPin {
  return {
    uid,
    id: winemaker.id,
    adress: winemaker.location?.adress,
    city: winemaker.location?.city,
    name: winemaker.name,
    profilePicture: winemaker.profilePicture,
    types: [WINEMAKER_KIND],
  };
}

/** The id written after a pin's "est-" or "wm-"; NaN when there is none, which matches no record. */
const idAfterPrefix = (uid: string, prefix: string): number =>
  uid.startsWith(prefix) && /^\d+$/.test(uid.slice(prefix.length)) ? Number.parseInt(uid.slice(prefix.length), 10) : Number.NaN;

export const isWinemakerPinUid = (uid: string): boolean => uid.startsWith('wm');

/** The stored record a pressed pin stands for. */
export function recordOfPin(
  uid: string,
  establishments: readonly IEstablishment[],
  winemakers: readonly IWinemaker[],
): { kind: 'winemaker'; record: IWinemaker } | { kind: 'establishment'; record: IEstablishment } | undefined {
  if (isWinemakerPinUid(uid)) {
    const id = idAfterPrefix(uid, WINEMAKER_PREFIX);
    const record = winemakers.find((winemaker) => winemaker.id === id);
    return record ? { kind: 'winemaker', record } : undefined;
  }
  const id = idAfterPrefix(uid, ESTABLISHMENT_PREFIX);
  const record = establishments.find((establishment) => establishment.id === id);
  return record ? { kind: 'establishment', record } : undefined;
}

/** The card of a pressed pin, or nothing when its record is not among those shown. */
export function cardOfPin(
  uid: string,
  establishments: readonly IEstablishment[],
  winemakers: readonly IWinemaker[],
): PlaceCardPin | undefined {
  const found = recordOfPin(uid, establishments, winemakers);
  if (!found) return undefined;
  return found.kind === 'winemaker' ? winemakerCard(found.record, uid) : establishmentCard(found.record, uid);
}
