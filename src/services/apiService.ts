import { config } from '../config';
import { StrapiClient } from '../http';

import { AuthService } from './authService';
import { EstablishmentsService } from './establishmentsService';
import { ExpertsService } from './expertsService';
import { LocalesService } from './localesService';
import { MaintenanceService } from './maintenanceService';
import { MeService } from './meService';
import { NotesService } from './notesService';
import { PlacesService } from './placesService';
import { ReviewsService } from './reviewsService';
import { SuggestionsService } from './suggestionsService';
import { WinemakersService } from './winemakersService';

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
  readonly experts: ExpertsService;
  readonly me: MeService;
  readonly establishments: EstablishmentsService;
  readonly winemakers: WinemakersService;
  readonly reviews: ReviewsService;
  readonly maintenance: MaintenanceService;
  readonly suggestions: SuggestionsService;
  readonly locales: LocalesService;
  readonly notes: NotesService;

  constructor(client: StrapiClient) {
    this.client = client;
    this.places = new PlacesService(client);
    this.auth = new AuthService(client);
    this.experts = new ExpertsService(client);
    this.me = new MeService(client);
    this.establishments = new EstablishmentsService(client);
    this.winemakers = new WinemakersService(client);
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
