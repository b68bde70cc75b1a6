import { config } from '../config';
import { StrapiClient } from '../http';

import { AuthService } from './authService';
import { LocalesService } from './localesService';
import { MaintenanceService } from './maintenanceService';
import { MeService } from './meService';
import { NotesService } from './notesService';
import { PlacesService } from './placesService';
import { ReviewsService } from './reviewsService';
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
  readonly auth: AuthService;
  // experts
  readonly me: MeService;
  // establishments, winemakers
  readonly reviews: ReviewsService;
  readonly maintenance: MaintenanceService;
  readonly suggestions: SuggestionsService;
  readonly locales: LocalesService;
  readonly notes: NotesService;

  constructor(client: StrapiClient) {
    this.client = client;
    this.places = new PlacesService(client);
    this.auth = new AuthService(client);
    // experts
    this.me = new MeService(client);
    // establishments
    // winemakers
    this.reviews = new ReviewsService(client);
    this.maintenance = new MaintenanceService(client);
    this.suggestions = new SuggestionsService(client);
    this.locales = new LocalesService(client);
    this.notes = new NotesService(client);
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
