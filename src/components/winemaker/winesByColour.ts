import type { IWine } from '../../model';
import { plainOrder } from '../grouped/groupedRows';

type ColouredWine = Pick<IWine, 'name' | 'nameMore' | 'color'>;

/** The colour values present, in plain text order (so rosé, then red, then white). */
export function coloursPresent(wines: readonly ColouredWine[]): string[] {
  return [...new Set(wines.map((wine) => wine.color ?? ''))].sort(plainOrder);
}

/**
 * The colour shown before the user picks one: the first present in text order. Wines with no
 * colour value are listed only when there is no other wine.
 */
export function automaticColour(wines: readonly ColouredWine[]): string | undefined {
  const present = coloursPresent(wines);
  return present.find((colour) => colour !== '') ?? present[0];
}

const sortText = (wine: ColouredWine) => `${wine.name},${wine.nameMore ?? ''}`;

/** The wines of one colour by name and then by their second name, code unit by code unit. */
export function winesOfColour<W extends ColouredWine>(wines: readonly W[], colour: string | undefined): W[] {
  if (colour === undefined) return [];
  return wines.filter((wine) => (wine.color ?? '') === colour).sort((a, b) => plainOrder(sortText(a), sortText(b)));
}
