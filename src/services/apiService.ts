import { config } from '../config';
import { StrapiClient } from '../http';

import { LocalesService } from './localesService';
import { MaintenanceService } from './maintenanceService';
import { PlacesService } from './placesService';
import { SuggestionsService } from './suggestionsService';

/**
 * The one entry to the content server: it owns the REST client (and with it the session token)
 * and one service per resource, all sharing that client.
 */
export class ApiService {
  private static instance: ApiService | undefined;

  readonly client: StrapiClient;

  // One member per resource, built in this order: places, auth, experts, me, establishments,
  // winemakers, reviews, maintenance, suggestions, locales, notes.
  readonly places: PlacesService;
  // auth, experts, me, establishments, winemakers, reviews
  readonly maintenance: MaintenanceService;
  readonly suggestions: SuggestionsService;
  readonly locales: LocalesService;
  // notes

  constructor(client: StrapiClient) {
    this.client = client;
    this.places = new PlacesService(client);
    // auth
    // experts
    // me
    // establishments
    // winemakers
    // reviews
    this.maintenance = new MaintenanceService(client);
    this.suggestions = new SuggestionsService(client);
    this.locales = new LocalesService(client);
    // notes
  }

  static get Instance(): ApiService {
    if (!ApiService.instance) {
      ApiService.instance = new ApiService(
        new StrapiClient({ baseUrl: config.apiBaseUrl, apiPrefix: config.apiPrefix, timeout: config.requestTimeoutMs }),
      );
    }
    return ApiService.instance;
  }
}
