/*
 * Renders the maintenance screen on a fake content server and checks what it shows before an
 * answer, after one and after a failed request. Apart from the first case, the tests call `start`
 * to set the server's record and render, then `refresh` to press the button and let the request
 * settle, and only then compare texts. `Date.now` follows a variable, so the time of the last
 * check is known in advance and can be moved between two presses.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { strapiEntry, strapiErrorBody } from '../../http/fakeFetch';
import { makeServiceHarness } from '../testing';
import { renderInApp } from '../testing/render';

import { CheckMaintenance } from './CheckMaintenance';

// Local times, so the expected texts hold in any time zone.
const FEB_3_2027 = new Date(2027, 1, 3, 9, 5, 7);
/**
 * Months count from 0 in this constructor: 1 is February and 11 is December, hence '03/02/2027'
 * and '17/12/2026' in the expected texts.
 */
const FEB_3_2027_NIGHT = new Date(2027, 1, 3, 23, 30, 0);
const CHECKED = new Date(2026, 11, 17, 14, 30, 0);
const CHECKED_AGAIN = new Date(2026, 11, 17, 15, 0, 1);

/**
 * One route of the fake server, answering with the attributes as entry 1 inside a `data` and
 * `meta` body.
 */
const record = (attributes: Record<string, unknown>) => ({
  path: 'maintenance',
  answer: { body: { data: strapiEntry(1, attributes), meta: {} } },
});

let clock: number;
beforeEach(() => {
  clock = CHECKED.getTime();
  // The mock reads `clock` at each call, so assigning the variable later moves the time without
  // mocking again. Dates built from arguments are unaffected.
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * With null, no maintenance route is registered. `requests` filters the recorded calls each time
 * it is called, so it can be read after the presses it should count.
 */
function start(attributes: Record<string, unknown> | null, language = 'en') {
  const harness = makeServiceHarness(attributes ? [record(attributes)] : []);
  renderInApp(<CheckMaintenance />, { store: harness.store, language });
  const requests = () => harness.fakeFetch.calls.filter((call) => call.path === 'maintenance').length;
  return { ...harness, requests };
}

const refresh = async () => {
  fireEvent.press(screen.getByTestId('checkMaintenance.refresh'));
  // The empty async `act` lets the promises started by the press, and the renders they cause,
  // settle before the next expectation.
  await act(async () => {});
};

describe('maintenance check', () => {
  it('before any answer shows that nothing is scheduled and nothing was checked', () => {
    start(null);
    expect(screen.getByText('Scheduled maintenance')).toBeOnTheScreen();
    expect(screen.getByTestId('checkMaintenance.none')).toHaveTextContent('No maintenance is currently scheduled');
    expect(screen.getByTestId('checkMaintenance.lastChecked')).toHaveTextContent('No verification');
  });

  it.each([
    [
      'start, end and purpose',
      { start: FEB_3_2027.toISOString(), end: FEB_3_2027_NIGHT.toISOString(), message: 'Server move' },
      ['start', 'end', 'purpose'],
    ],
    ['a start alone', { start: FEB_3_2027.toISOString() }, ['start']],
    ['neither start nor end', {}, []],
    ['an empty purpose', { start: FEB_3_2027.toISOString(), end: FEB_3_2027_NIGHT.toISOString(), message: '' }, ['start', 'end']],
  ] as [string, Record<string, unknown>, string[]][])(
    'a scheduled maintenance with %s shows those blocks',
    async (_, attributes, blocks) => {
      start({ scheduled: true, ...attributes });
      await refresh();

      expect(screen.getByTestId('checkMaintenance.scheduled')).toHaveTextContent(/^A maintenance is scheduled\./);
      expect(screen.queryByTestId('checkMaintenance.none')).toBeNull();
      // Reduces the screen to the blocks present, in a fixed order, so one comparison catches a
      // missing block as well as a surplus one: 'a start alone' must give exactly ['start'].
      const shown = ['start', 'end', 'purpose'].filter((block) => screen.queryByTestId(`checkMaintenance.${block}`));
      expect(shown).toEqual(blocks);
      if (blocks.includes('end')) expect(screen.getByTestId('checkMaintenance.end')).toHaveTextContent('03/02/2027 at 23:30:00');
      if (blocks.includes('purpose')) expect(screen.getByTestId('checkMaintenance.message')).toHaveTextContent('Server move');
    },
  );

  it('a message without a scheduled maintenance is not shown', async () => {
    // The message is deliberately not empty, so its absence from the screen can come only from
    // `scheduled` being false.
    start({ scheduled: false, message: 'Old notice' });
    await refresh();
    expect(screen.getByTestId('checkMaintenance.none')).toBeOnTheScreen();
    expect(screen.queryByTestId('checkMaintenance.purpose')).toBeNull();
  });

  // The day comes before the month in all four languages, English included; only the joining word
  // differs.
  it.each([
    ['en', '03/02/2027 at 09:05:07'],
    ['fr', '03/02/2027 à 09:05:07'],
    ['it', '03/02/2027 a 09:05:07'],
    ['es', '03/02/2027 a 09:05:07'],
  ])('in %s the start reads %s', async (language, text) => {
    start({ scheduled: true, start: FEB_3_2027.toISOString() }, language);
    await refresh();
    expect(screen.getByTestId('checkMaintenance.start')).toHaveTextContent(text);
  });

  it('each press asks the server again and shows the new check time', async () => {
    const { requests } = start({ scheduled: false });
    await refresh();
    expect(screen.getByTestId('checkMaintenance.lastChecked')).toHaveTextContent('17/12/2026 at 14:30:00');

    clock = CHECKED_AGAIN.getTime();
    await refresh();
    expect(screen.getByTestId('checkMaintenance.lastChecked')).toHaveTextContent('17/12/2026 at 15:00:01');
    expect(screen.getByTestId('checkMaintenance.refresh')).toBeEnabled();
    // Two presses and two requests: this also shows that rendering the screen sends none by
    // itself.
    expect(requests()).toBe(2);
  });

  it('with the server unreachable a press changes nothing on the screen', async () => {
    // The first press fills the record, then the route is replaced by one that answers 503. The
    // clock moves on before the second press, so a check time updated by the failure would read
    // 15:00:01 instead of the expected 14:30:00.
    const { fakeFetch } = start({ scheduled: true, start: FEB_3_2027.toISOString(), message: 'Server move' });
    await refresh();
    fakeFetch.route({ path: 'maintenance', answer: { status: 503, body: strapiErrorBody(503, 'Service Unavailable') } });
    clock = CHECKED_AGAIN.getTime();
    await refresh();

    expect(screen.getByTestId('checkMaintenance.start')).toHaveTextContent('03/02/2027 at 09:05:07');
    expect(screen.getByTestId('checkMaintenance.message')).toHaveTextContent('Server move');
    expect(screen.getByTestId('checkMaintenance.lastChecked')).toHaveTextContent('17/12/2026 at 14:30:00');
  });
});
