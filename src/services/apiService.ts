import { config } from '../config';
import { StrapiClient } from '../http';

/**
 * The one entry to the content server: it owns the REST client (and with it the session token)
 * and one service per resource, all sharing that client.
 */
export class ApiService {
  private static instance: ApiService | undefined;

  readonly client: StrapiClient;

  constructor(client: StrapiClient) {
    this.client = client;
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
