/*
 * Runs the maintenance read against scripted answers and checks the status record built from them.
 * The cases cover how a missing flag, a missing date and a leftover message come out, and which
 * headers the request carries. A clock passed to the service makes `lastChecked` predictable. The
 * last test covers failure, which has to be both logged and raised.
 */
import { strapiEntry, strapiErrorBody } from '../http/fakeFetch';
import { deserializeDate, isSerializedDate } from '../model';

import { MaintenanceService } from './maintenanceService';
import { makeTestClient } from './testClient';

/**
 * Wraps the attributes as a single entry inside `data`, the shape the service has to flatten
 * before it can read them.
 */
const maintenanceAnswer = (attributes: Record<string, unknown>) => ({ data: strapiEntry(1, attributes), meta: {} });

describe('MaintenanceService.checkMaintenance', () => {
  it('reads "maintenance" without a session, with a JSON content type', async () => {
    const { client, fakeFetch } = makeTestClient(
      [{ path: 'maintenance', answer: { body: maintenanceAnswer({ scheduled: false }) } }],
      'session',
    );
    await new MaintenanceService(client).checkMaintenance();
    const call = fakeFetch.lastCall();
    expect(call).toMatchObject({ method: 'GET', path: 'maintenance', query: {} });
    expect(call.headers['Content-Type']).toBe('application/json');
    expect(call.headers.Authorization).toBeUndefined();
  });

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
    [
      'scheduled without an end',
      { scheduled: true, start: '2030-05-01T20:00:00.000Z', message: 'Bientôt' },
      { scheduled: true, start: '2030-05-01T20:00:00.000Z', end: null, message: 'Bientôt' },
    ],
    ['without a scheduled flag', {}, { scheduled: false, start: null, end: null, message: null }],
  ])('builds the record when %s', async (_label, attributes, expected) => {
    const { client } = makeTestClient([{ path: 'maintenance', answer: { body: maintenanceAnswer(attributes) } }]);
    // The second argument replaces `Date.now`. Months count from zero in `Date.UTC`, so (2030, 0,
    // 2) is midnight UTC on 2 January 2030.
    const status = await new MaintenanceService(client, () => Date.UTC(2030, 0, 2)).checkMaintenance();
    expect(status.scheduled).toBe(expected.scheduled);
    expect(status.message).toBe(expected.message);
    for (const key of ['start', 'end'] as const) {
      const value = status[key];
      if (expected[key] === null) expect(value).toBeNull();
      else {
        // Dates come back in serialized form, so each is turned back into a `Date` and compared as
        // ISO text. Should the guard fail, the `&&` yields false, which matches no expected date.
        expect(isSerializedDate(value)).toBe(true);
        expect(isSerializedDate(value) && deserializeDate(value).toISOString()).toBe(expected[key]);
      }
    }
    expect(status.lastChecked && deserializeDate(status.lastChecked).getTime()).toBe(Date.UTC(2030, 0, 2));
  });

  it('gives a new `lastChecked` on every read, even when the record did not change', async () => {
    let clock = Date.UTC(2030, 0, 2, 10);
    const { client } = makeTestClient([{ path: 'maintenance', answer: { body: maintenanceAnswer({ scheduled: false }) } }]);
    // The service calls the function on each read, so moving `clock` by 1500 ms between the two
    // reads is enough to change the stamp.
    const service = new MaintenanceService(client, () => clock);
    const first = await service.checkMaintenance();
    clock += 1500;
    const second = await service.checkMaintenance();
    expect(second.lastChecked).not.toEqual(first.lastChecked);
    // Setting `lastChecked` to undefined on both sides leaves the other fields to compare, which
    // must be equal.
    expect({ ...second, lastChecked: undefined }).toEqual({ ...first, lastChecked: undefined });
  });

  it('logs "checkMaintenance catch" with the failure and raises it again', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { client } = makeTestClient([{ path: 'maintenance', answer: { status: 500, body: strapiErrorBody(500, 'Boom') } }]);
    // Catching the rejection turns it into a value, so the same error can be checked and then
    // looked for in the log call.
    const failure = await new MaintenanceService(client).checkMaintenance().catch((error: unknown) => error);
    expect(failure).toMatchObject({ name: 'StrapiError', statusCode: 500 });
    expect(log).toHaveBeenCalledWith('checkMaintenance catch', failure);
    log.mockRestore();
  });
});
