/*
 * Checks the locale, maintenance and suggestion services through a test client whose fetch is
 * faked. For each service the tests pin down the request, above all whether the session token goes
 * along, then the value built from the answer and the way a failure travels. Maintenance gets the
 * most cases, since its record is normalised and stamped with the time of reading. That time comes
 * from a clock function passed to the constructor, which lets tests fix or advance it.
 */
import { strapiEntry, strapiErrorBody } from '../http/fakeFetch';
import { deserializeDate, isSerializedDate } from '../model';

import { LocalesService } from './localesService';
import { MaintenanceService } from './maintenanceService';
import { SuggestionsService } from './suggestionsService';
import { makeTestClient } from './testClient';

/**
 * Wraps the attributes as a single entry under `data`, the form the maintenance route answers
 * with.
 */
const maintenanceAnswer = (attributes: Record<string, unknown>) => ({ data: strapiEntry(1, attributes), meta: {} });

describe('LocalesService.get', () => {
  // The extra `somethingElse` key shows that the service does not pick out known keys: what the
  // server sends is what the caller gets.
  it('asks "locale" without a session token and passes the answer on unchanged', async () => {
    const answer = {
      locales: ['fr', 'en'],
      countries: { fr: { france: 'France' }, en: { france: 'France' } },
      regions: { fr: { loire: 'Loire' } },
      jobs: { fr: { sommelier: 'Sommelier' } },
      estsTypes: { fr: { bar: 'Bar' } },
      somethingElse: { kept: [1, 2] },
    };
    // The client does hold a token here, so the missing header below proves that the request
    // leaves it out on purpose, not for lack of a session.
    const { client, fakeFetch } = makeTestClient([{ path: 'locale', answer: { body: answer } }], 'session');
    await expect(new LocalesService(client).get()).resolves.toEqual(answer);
    const call = fakeFetch.lastCall();
    expect(call).toMatchObject({ method: 'GET', path: 'locale', query: {} });
    expect(call.headers.Authorization).toBeUndefined();
  });

  it('lets a failure reach the caller', async () => {
    const { client } = makeTestClient([{ path: 'locale', answer: { status: 503, body: strapiErrorBody(503, 'Service Unavailable') } }]);
    await expect(new LocalesService(client).get()).rejects.toMatchObject({ name: 'StrapiError', statusCode: 503 });
  });
});

describe('MaintenanceService.checkMaintenance', () => {
  // As with the locales, the client is signed in and the header must still be absent. The JSON
  // content type is expected although this is a GET.
  it('reads "maintenance" without a session, with a JSON content type', async () => {
    const { client, fakeFetch } = makeTestClient([{ path: 'maintenance', answer: { body: maintenanceAnswer({ scheduled: false }) } }], 'session');
    await new MaintenanceService(client).checkMaintenance();
    const call = fakeFetch.lastCall();
    expect(call).toMatchObject({ method: 'GET', path: 'maintenance', query: {} });
    expect(call.headers['Content-Type']).toBe('application/json');
    expect(call.headers.Authorization).toBeUndefined();
  });

  // Each row gives a label, the attributes sent and the record expected. An old message is dropped
  // when nothing is scheduled, while the start date is kept. A missing end becomes null, and an
  // empty record counts as not scheduled with all else null.
  it.each([
    [
      'scheduled with a window and a message',
      { scheduled: true, start: '2030-05-01T20:00:00.000Z', end: '2030-05-01T22:00:00.000Z', message: 'Mise à jour' },
      { scheduled: true, start: '2030-05-01T20:00:00.000Z', end: '2030-05-01T22:00:00.000Z', message: 'Mise à jour' },
    ],
    [
      'not scheduled, with a message left from before',
      { scheduled: false, start: '2030-05-01T20:00:00.000Z', end: null, message: 'Ancien message' },
      { scheduled: false, start: '2030-05-01T20:00:00.000Z', end: null, message: null },
    ],
    ['scheduled without an end', { scheduled: true, start: '2030-05-01T20:00:00.000Z', message: 'Bientôt' }, { scheduled: true, start: '2030-05-01T20:00:00.000Z', end: null, message: 'Bientôt' }],
    ['without a scheduled flag', {}, { scheduled: false, start: null, end: null, message: null }],
  ])('builds the record when %s', async (_label, attributes, expected) => {
    const { client } = makeTestClient([{ path: 'maintenance', answer: { body: maintenanceAnswer(attributes) } }]);
    // The fixed clock stands at 2 January 2030, as months in `Date.UTC` count from 0. It makes
    // `lastChecked` predictable for the last check.
    const status = await new MaintenanceService(client, () => Date.UTC(2030, 0, 2)).checkMaintenance();
    expect(status.scheduled).toBe(expected.scheduled);
    expect(status.message).toBe(expected.message);
    // Dates come back in a serialized form, so they are turned back into ISO text before being
    // compared with the row.
    for (const key of ['start', 'end'] as const) {
      const value = status[key];
      if (expected[key] === null) expect(value).toBeNull();
      else {
        expect(isSerializedDate(value)).toBe(true);
        // The guard narrows the type for `deserializeDate`; a value that is not a serialized date
        // would leave `false` here and fail the comparison.
        expect(isSerializedDate(value) && deserializeDate(value).toISOString()).toBe(expected[key]);
      }
    }
    // A null `lastChecked` would pass through `&&` unchanged and fail against the number, so this
    // also checks that it is set.
    expect(status.lastChecked && deserializeDate(status.lastChecked).getTime()).toBe(Date.UTC(2030, 0, 2));
  });

  // Both reads get the same record, so the timestamp is the only thing that can tell them apart.
  it('gives a new `lastChecked` on every read, even when the record did not change', async () => {
    let clock = Date.UTC(2030, 0, 2, 10);
    const { client } = makeTestClient([{ path: 'maintenance', answer: { body: maintenanceAnswer({ scheduled: false }) } }]);
    // The closure reads `clock` at each call, so raising the variable later moves the time seen by
    // the same service instance.
    const service = new MaintenanceService(client, () => clock);
    const first = await service.checkMaintenance();
    // Moves the clock on by 1.5 seconds; without this step both reads would carry the same time.
    clock += 1500;
    const second = await service.checkMaintenance();
    expect(second.lastChecked).not.toEqual(first.lastChecked);
    // Blanks the timestamp on both sides to show that the rest of the status is equal.
    expect({ ...second, lastChecked: undefined }).toEqual({ ...first, lastChecked: undefined });
  });

  it('logs "checkMaintenance catch" with the failure and raises it again', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { client } = makeTestClient([{ path: 'maintenance', answer: { status: 500, body: strapiErrorBody(500, 'Boom') } }]);
    // `catch` turns the rejection into a value that can be inspected. Had the call succeeded,
    // `failure` would be the status and the next check would fail.
    const failure = await new MaintenanceService(client).checkMaintenance().catch((error: unknown) => error);
    expect(failure).toMatchObject({ name: 'StrapiError', statusCode: 500 });
    // Logging must not swallow the failure: the value logged is compared with the one the caller
    // received.
    expect(log).toHaveBeenCalledWith('checkMaintenance catch', failure);
    // Restored by hand, as this suite has no `afterEach` that would do it.
    log.mockRestore();
  });
});

describe('SuggestionsService.addSuggestion', () => {
  // Unlike the two reads above, this call must carry the session token.
  it('posts the data body in order, with the session token, and maps the created suggestion', async () => {
    const { client, fakeFetch } = makeTestClient(
      [
        {
          method: 'POST',
          path: 'suggestions',
          answer: { body: { data: strapiEntry(9, { name: 'Chez Paul', adress: '2 rue X', description: 'Super', category: 'bar' }), meta: {} } },
        },
      ],
      'session',
    );
    const result = await new SuggestionsService(client).addSuggestion('Chez Paul', '2 rue X', 'Super', 'bar');
    const call = fakeFetch.lastCall();
    expect(call).toMatchObject({ method: 'POST', path: 'suggestions', query: {} });
    expect(call.headers['Content-Type']).toBe('application/json');
    expect(call.headers.Authorization).toBe('Bearer session');
    // Nothing may sit beside `data` in the body; the fields themselves are checked one level down.
    expect(Object.keys(call.body as object)).toEqual(['data']);
    const data = (call.body as { data: Record<string, string> }).data;
    // Compares key order, which the `toEqual` on the next line would not notice.
    expect(Object.keys(data)).toEqual(['name', 'adress', 'description', 'category']);
    expect(data).toEqual({ name: 'Chez Paul', adress: '2 rue X', description: 'Super', category: 'bar' });
    // The category is sent and even comes back in the answer, yet the mapped suggestion leaves it
    // out, as it does the entry id 9.
    expect(result).toEqual({ suggestion: { name: 'Chez Paul', adress: '2 rue X', description: 'Super' } });
  });

  it('sends no token when nobody is signed in, and lets a failure reach the caller', async () => {
    // No token is given to the test client here, which stands for a visitor who is not signed in.
    // The refusal with 403 lets one call check both the absent header and the error.
    const { client, fakeFetch } = makeTestClient([
      { method: 'POST', path: 'suggestions', answer: { status: 403, body: strapiErrorBody(403, 'Forbidden', 'ForbiddenError') } },
    ]);
    await expect(new SuggestionsService(client).addSuggestion('a', 'b', 'c', 'winemaker')).rejects.toMatchObject({ statusCode: 403 });
    // The request is recorded although it was refused, so its headers can still be read after the
    // rejection.
    expect(fakeFetch.lastCall().headers.Authorization).toBeUndefined();
  });
});
