/*
 * Joins a place's city and translated country into one short text, skipping blank parts.
 */
import { isNullOrWhitespace } from './strings';
import type { IPlaceLocation, Translate } from './types';

/** "Beaune, France": either part may be missing; null when both are. */
export function getCityCountryFromLocation(
  location: Pick<IPlaceLocation, 'city' | 'country'> | null | undefined,
  t: Translate,
): string | null {
  if (!location) return null;
  const parts: string[] = [];
  if (!isNullOrWhitespace(location.city)) parts.push(location.city as string);
  // The country serves as a translation key: 'france' looks up 'countries.france', while the city
  // is shown as is.
  if (!isNullOrWhitespace(location.country)) parts.push(t(`countries.${location.country}`));
  return parts.length > 0 ? parts.join(', ') : null;
}
