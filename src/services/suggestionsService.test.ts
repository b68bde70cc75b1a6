/*
 * Checks that a suggestion is posted in the expected form, that the session token goes along only
 * if the client has one, and that the created entry is mapped back or the failure passed on.
 */
import { strapiEntry, strapiErrorBody } from '../http/fakeFetch';

import { SuggestionsService } from './suggestionsService';
import { makeTestClient } from './testClient';

describe('SuggestionsService.addSuggestion', () => {
  it('posts the data body in order, with the session token, and maps the created suggestion', async () => {
    const { client, fakeFetch } = makeTestClient(
      [
        {
          method: 'POST',
          path: 'suggestions',
          answer: {
            body: { data: strapiEntry(9, { name: 'Chez Paul', adress: '2 rue X', description: 'Super', category: 'bar' }), meta: {} },
          },
        },
      ],
      'session',
    );
    // The four arguments are positional strings, so swapping two would still compile; the distinct
    // values below reveal such a mix-up.
    const result = await new SuggestionsService(client).addSuggestion('Chez Paul', '2 rue X', 'Super', 'bar');
    const call = fakeFetch.lastCall();
    expect(call).toMatchObject({ method: 'POST', path: 'suggestions', query: {} });
    expect(call.headers['Content-Type']).toBe('application/json');
    expect(call.headers.Authorization).toBe('Bearer session');
    expect(Object.keys(call.body as object)).toEqual(['data']);
    const data = (call.body as { data: Record<string, string> }).data;
    // Order is checked on the keys because `toEqual` treats objects with reordered keys as equal.
    expect(Object.keys(data)).toEqual(['name', 'adress', 'description', 'category']);
    expect(data).toEqual({ name: 'Chez Paul', adress: '2 rue X', description: 'Super', category: 'bar' });
    // Exact equality shows that `category` and the entry id stay out of the result.
    expect(result).toEqual({ suggestion: { name: 'Chez Paul', adress: '2 rue X', description: 'Super' } });
  });

  it('sends no token when nobody is signed in, and lets a failure reach the caller', async () => {
    const { client, fakeFetch } = makeTestClient([
      { method: 'POST', path: 'suggestions', answer: { status: 403, body: strapiErrorBody(403, 'Forbidden', 'ForbiddenError') } },
    ]);
    // The rejection must be awaited before the recorded call is read.
    await expect(new SuggestionsService(client).addSuggestion('a', 'b', 'c', 'winemaker')).rejects.toMatchObject({ statusCode: 403 });
    expect(fakeFetch.lastCall().headers.Authorization).toBeUndefined();
  });
});
