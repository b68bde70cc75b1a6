import { apiEndpoint, filter, pagination, populate, sort, type StrapiClient } from '../http';
import { apiPlaceToIPlace, type ApiPlace, type IPlace } from '../model';

import { unstrapify } from './unstrapify';

export type LatestPlacesResult = { places: IPlace[] } | { error: unknown };

/** The legacy "places" collection. */
export class PlacesService {
  constructor(private readonly client: StrapiClient) {}

  /** The legacy full list is no longer served: no request, an empty list. */
  async getAll(): Promise<IPlace[]> {
    return [];
  }

  /** The five places with the latest reviews, winemakers only or everything but winemakers. */
  async getLatest(isWinemaker = false): Promise<LatestPlacesResult> {
    try {
      const answer = await this.client.run<{ data?: unknown[] }>(
        this.client.list(
          apiEndpoint('places'),
          sort('latest_review_time', 'desc'),
          pagination({ type: 'page', page: 1, pageSize: 5 }),
          filter('latest_review_time', '$notNull', true),
          filter('place_types.name', isWinemaker ? '$in' : '$notIn', ['Vigneron']),
          populate('place_types', 'adress', 'adress.country'),
        ),
      );
      const records = Array.isArray(answer?.data) ? answer.data : [];
      return { places: records.map((record) => apiPlaceToIPlace(unstrapify(record) as unknown as ApiPlace)) };
    } catch (error) {
      return { error };
    }
  }
}
