import { apiEndpoint, type StrapiClient } from '../http';
import type { LocalesResult } from '../model';

import { CollectionsNames } from './names';

/** The names the server supplies for countries, regions, jobs and establishment types, per language. */
export class LocalesService {
  constructor(private readonly client: StrapiClient) {}

  /** Works without a session; the answer is used as it comes. */
  get(): Promise<LocalesResult> {
    return this.client.runUnauthenticated<LocalesResult>(this.client.get(apiEndpoint(CollectionsNames.locales)));
  }
}
