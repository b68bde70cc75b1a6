import type { IGeoloc, MapSpan } from '../../../model';
import { regionAround } from '../../location';

/** An expert's map opens on the expert's country, 1000 km across its larger side. */
export const EXPERT_MAP_SPAN_KM = 1000;

export function expertStartRegion(countryPoint: IGeoloc | null | undefined): MapSpan | undefined {
  if (!countryPoint || typeof countryPoint.lat !== 'number' || typeof countryPoint.long !== 'number') return undefined;
  return regionAround({ latitude: countryPoint.lat, longitude: countryPoint.long }, EXPERT_MAP_SPAN_KM);
}
