/*
 * Drives the app slice through a real test store and compares the state before and after each
 * action. Plain actions are checked from one table of type, action, state path and value. The
 * maintenance and logout tests also go through the client and the fake content server, so they
 * cover the thunks together with the reducers. Several checks use toBe on a slice or record, which
 * proves that it was not even replaced by an equal copy.
 */
import { cloneDeep, set } from 'lodash';

import { strapiEntry, strapiErrorBody } from '../../http/fakeFetch';
import { deserializeDate, type MaintenanceStatus } from '../../model';
import { Actions } from '../index';
import { asRejected, makeTestStore } from '../testStore';

// Fixes the device locale for the whole suite: 'it-IT' is what makes deviceLanguage start as 'it'.
// Jest hoists this call above the imports, so the mock is in place before the slice loads.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'it-IT' }] }));

/**
 * The maintenance record as a one-entry answer; a test passes only the attributes it cares about.
 */
const maintenanceRoute = (attributes: Record<string, unknown>) => ({
  path: 'maintenance',
  answer: { body: { data: strapiEntry(1, attributes), meta: {} } },
});

let log: jest.SpyInstance;
// Logout writes to the console, and this keeps those lines out of the test output.
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('app slice at start', () => {
  // Compares the complete slice, so a field added to the initial state must be added here as well.
  it('holds empty filters, "all" opening hours, empty registration entries and an unchecked maintenance', () => {
    const { store } = makeTestStore();
    // One object can stand for all three maps here because toEqual compares by value.
    const noFilters = { types: [], vinification: [] };
    expect(store.getState().app).toEqual({
      assetsLoaded: false,
      deviceLanguage: 'it',
      firstVisit: { loaded: false, seen: false },
      authStatus: { loaded: false, uid: null },
      register: {
        email: '',
        firstname: '',
        lastname: '',
        day: '',
        month: '',
        year: '',
        sex: '',
        password: '',
        confirmPassword: '',
        cgu: null,
        vendrelaNL: null,
        partnersNL: null,
      },
      maintenance: { scheduled: false },
      openingHours: { home: { value: 'all' }, myMap: { value: 'all' }, expert: { value: 'all' } },
      filters: { home: noFilters, expert: noFilters, myMap: noFilters },
    });
  });
});

describe('app actions', () => {
  const app = Actions.app;
  // Each row holds the expected type, the action, the path it should write and the value expected
  // there. Types starting with "APP." come from actionNames; those starting with "app/" are
  // composed by createSlice from the slice name and the reducer key.
  it.each([
    ['APP.setAssetsLoaded', app.setAssetsLoaded(true), ['assetsLoaded'], true],
    ['APP.setAuthStatus', app.setAuthStatus({ loaded: true, uid: null }), ['authStatus'], { loaded: true, uid: null }],
    ['APP.setFirstVisit', app.setFirstVisit({ loaded: true, seen: true }), ['firstVisit'], { loaded: true, seen: true }],
    ['APP.setDeviceLanguage', app.setDeviceLanguage('es'), ['deviceLanguage'], 'es'],
    ['APP.REGISTER.setEmail', app.setRegisterEmail('a@b.c'), ['register', 'email'], 'a@b.c'],
    ['APP.REGISTER.setFirstname', app.setRegisterFirstname('Ana'), ['register', 'firstname'], 'Ana'],
    ['APP.REGISTER.setLastname', app.setRegisterLastname('Lima'), ['register', 'lastname'], 'Lima'],
    ['APP.REGISTER.setRegisterDay', app.setRegisterDay('7'), ['register', 'day'], '7'],
    ['APP.REGISTER.setRegisterMonth', app.setRegisterMonth('02'), ['register', 'month'], '02'],
    ['APP.REGISTER.setRegisterYear', app.setRegisterYear('1990'), ['register', 'year'], '1990'],
    ['APP.REGISTER.setRegisterSex', app.setRegisterSex('femme'), ['register', 'sex'], 'femme'],
    ['APP.REGISTER.setCgu', app.setCgu(true), ['register', 'cgu'], true],
    ['APP.REGISTER.setVendrelaNL', app.setVendrelaNL(false), ['register', 'vendrelaNL'], false],
    ['APP.REGISTER.setPartnersNL', app.setPartnersNL(true), ['register', 'partnersNL'], true],
    [
      'app/setHomeFilters',
      app.setHomeFilters({ types: ['bar'], vinification: ['nature'] }),
      ['filters', 'home'],
      { types: ['bar'], vinification: ['nature'] },
    ],
    ['app/setHomeOpeningHours', app.setHomeOpeningHours({ value: 'now' }), ['openingHours', 'home'], { value: 'now' }],
    [
      'app/setExpertFilters',
      app.setExpertFilters({ types: ['caviste'], vinification: [] }),
      ['filters', 'expert'],
      { types: ['caviste'], vinification: [] },
    ],
    ['app/setExpertOpeningHours', app.setExpertOpeningHours({ value: 'lunch' }), ['openingHours', 'expert'], { value: 'lunch' }],
    [
      'app/setMyMapFilters',
      app.setMyMapFilters({ types: [], vinification: ['biodynamie'] }),
      ['filters', 'myMap'],
      { types: [], vinification: ['biodynamie'] },
    ],
    ['app/setMyMapOpeningHours', app.setMyMapOpeningHours({ value: 'diner' }), ['openingHours', 'myMap'], { value: 'diner' }],
  ])('%s writes its payload as it comes, and nothing else', (type, action, path, value) => {
    expect(action.type).toBe(type);
    const { store } = makeTestStore();
    // The expected state is the starting one with a single path changed, so a stray write
    // elsewhere fails too. The copy is needed because lodash's set mutates its target and Redux
    // Toolkit freezes the state.
    const expected = set(cloneDeep(store.getState().app), path, value);
    store.dispatch(action);
    expect(store.getState().app).toEqual(expected);
  });

  // Kept out of the table above because it writes two fields, while a row describes a single path.
  it('setRegisterPassword sets the password and its confirmation', () => {
    const { store } = makeTestStore();
    store.dispatch(Actions.app.setRegisterPassword('s3cret!'));
    expect(Actions.app.setRegisterPassword.type).toBe('APP.REGISTER.setRegisterPassword');
    expect(store.getState().app.register).toMatchObject({ password: 's3cret!', confirmPassword: 's3cret!' });
  });

  it('resetRegister ("APP.REGISTER.reset") empties all twelve entries', () => {
    const { store } = makeTestStore();
    // Taken before any entry is filled. Later actions produce new state objects, so this one keeps
    // its empty values.
    const empty = store.getState().app.register;
    store.dispatch(app.setRegisterEmail('a@b.c'));
    store.dispatch(app.setRegisterPassword('pw'));
    store.dispatch(app.setRegisterSex('homme'));
    store.dispatch(app.setCgu(true));
    store.dispatch(app.setVendrelaNL(true));
    // A refusal is an answer too: after the reset this false must be back to null.
    store.dispatch(app.setPartnersNL(false));
    store.dispatch(app.resetRegister());
    expect(app.resetRegister.type).toBe('APP.REGISTER.reset');
    expect(store.getState().app.register).toEqual(empty);
  });
});

describe('checkMaintenance ("APP.checkMaintenance")', () => {
  it('replaces the whole maintenance record with the one read without a session', async () => {
    const { store, fakeFetch, client } = makeTestStore([
      maintenanceRoute({ scheduled: true, start: '2030-05-01T20:00:00.000Z', end: '2030-05-01T22:00:00.000Z', message: 'Travaux' }),
    ]);
    // The client holds a token on purpose, so the missing Authorization header below shows that
    // this request leaves it out.
    client.setJwtTokenIfNone('session');
    const done = await store.dispatch(Actions.app.checkMaintenance());
    expect(done.type).toBe('APP.checkMaintenance/fulfilled');
    expect(fakeFetch.lastCall().headers.Authorization).toBeUndefined();
    const kept = store.getState().app.maintenance;
    expect(kept).toMatchObject({ scheduled: true, message: 'Travaux' });
    // Dates are kept in the store in a serialized form, so the value is turned back into a date
    // before comparing. The first half satisfies the type, in which start may be absent.
    expect(kept.start && deserializeDate(kept.start).toISOString()).toBe('2030-05-01T20:00:00.000Z');

    // Answers the same path from here on, now with no maintenance planned but the message still
    // filled in.
    fakeFetch.route(maintenanceRoute({ scheduled: false, message: 'Travaux' }));
    await store.dispatch(Actions.app.checkMaintenance());
    // With scheduled false the message sent by the server is dropped and the earlier dates are
    // gone: start, end and message are all null. lastChecked varies, so it only has to be present.
    expect(store.getState().app.maintenance).toEqual<MaintenanceStatus>({
      scheduled: false,
      start: null,
      end: null,
      message: null,
      lastChecked: expect.anything(),
    });
  });

  it('on failure keeps the previous record; completion gives the rejected action, the result fails with the error record', async () => {
    const { store, fakeFetch } = makeTestStore([maintenanceRoute({ scheduled: true, message: 'Travaux' })]);
    await store.dispatch(Actions.app.checkMaintenance());
    // The reference is kept, not a copy, for the identity check at the end.
    const before = store.getState().app.maintenance;
    fakeFetch.route({ path: 'maintenance', answer: { status: 502, body: strapiErrorBody(502, 'Bad Gateway') } });

    // Dispatching a thunk resolves even when the request fails, here with the rejected action, so
    // a caller that needs to know must look at the result.
    const done = await store.dispatch(Actions.app.checkMaintenance());
    expect(done.type).toBe('APP.checkMaintenance/rejected');
    // The failure travels in the action's error field and not in its payload.
    expect(done.payload).toBeUndefined();
    expect(asRejected(done).error).toMatchObject({ name: 'StrapiError', message: 'Bad Gateway' });
    // unwrap turns the same outcome into a rejected promise, for callers that prefer to catch.
    await expect(store.dispatch(Actions.app.checkMaintenance()).unwrap()).rejects.toMatchObject({
      name: 'StrapiError',
      message: 'Bad Gateway',
    });
    // After two failed checks it is still the same object, so no reducer touched it.
    expect(store.getState().app.maintenance).toBe(before);
  });
});

describe('logout ("APP.logout")', () => {
  // Filters, opening hours, registration, language, assets and maintenance are all set first, so
  // that a reset of any of them would be noticed.
  it('makes the client forget its token and leaves the whole app slice as it was', async () => {
    const { store, client } = makeTestStore([maintenanceRoute({ scheduled: false })]);
    client.setJwtTokenIfNone('session');
    store.dispatch(Actions.app.setHomeFilters({ types: ['bar'], vinification: [] }));
    store.dispatch(Actions.app.setExpertOpeningHours({ value: 'now' }));
    store.dispatch(Actions.app.setRegisterEmail('a@b.c'));
    store.dispatch(Actions.app.setDeviceLanguage('fr'));
    store.dispatch(Actions.app.setAssetsLoaded(true));
    await store.dispatch(Actions.app.checkMaintenance());
    // Read after the last change and just before logout, so any difference found later comes from
    // logout.
    const before = store.getState().app;

    const done = await store.dispatch(Actions.app.logout());
    expect(done.type).toBe('APP.logout/fulfilled');
    expect(done.payload).toBeUndefined();
    // The token is forgotten by the client itself, outside the store's state.
    expect(client.jwtToken).toBeNull();
    expect(store.getState().app).toBe(before);
  });
});
