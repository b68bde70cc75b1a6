import { apiEndpoint, dataBody, jsonContentType, type StrapiClient } from '../http';
import { apiSuggestionToISuggestion, type ApiSuggestion, type ISuggestion } from '../model';

import { CollectionsNames } from './names';
import { unstrapify } from './unstrapify';

export type AddSuggestionResult = { suggestion: ISuggestion | undefined };

/** A user's suggestion of a new place. */
export class SuggestionsService {
  constructor(private readonly client: StrapiClient) {}

  /** `category` is an establishment-type slug or "winemaker". Failures reach the caller. */
  async addSuggestion(name: string, adress: string, description: string, category: string): Promise<AddSuggestionResult> {
    const answer = await this.client.run(
      this.client.create(apiEndpoint(CollectionsNames.suggestions), jsonContentType(), dataBody({ name, adress, description, category })),
    );
    return { suggestion: apiSuggestionToISuggestion(unstrapify(answer) as unknown as ApiSuggestion) };
  }
}
