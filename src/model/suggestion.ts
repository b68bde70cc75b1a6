import type { ApiSuggestion, Maybe } from './apiTypes';

/** A suggested place as the server stored it. */
export type ISuggestion = {
  adress: string;
  description: string;
  name: string;
};

export function apiSuggestionToISuggestion(record: Maybe<ApiSuggestion>): ISuggestion | undefined {
  if (!record) return undefined;
  return { adress: record.adress, description: record.description, name: record.name };
}
