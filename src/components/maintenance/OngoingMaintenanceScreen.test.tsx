/*
 * Runs the maintenance gate with a real store, a fake server and a fake clock, and checks when the
 * notice replaces the routed screen. Each test sets the server's record, renders, then moves time
 * forward so that polls, clock checks and answers land in order. The answer is held in a shared
 * variable read at request time, so changing it affects the next check and not the record already
 * stored. Request and timer counts show that polling and clock watching start and stop as they
 * should.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { FakeAnswer } from '../../http/fakeFetch';
import { Actions } from '../../store';
import { makeStartHarness, makeWrapper } from '../start/testUtils';

import { MAINTENANCE_POLL_MS, MAINTENANCE_WINDOW_CHECK_MS } from './maintenanceWindow';
import { OngoingMaintenanceScreen } from './OngoingMaintenanceScreen';

/**
 * Built from local parts, with months counted from 0, so this is 1 March 2025 at 10:00 in whatever
 * time zone runs the tests. The hours expected in the notice rely on that.
 */
const NOW = new Date(2025, 2, 1, 10, 0, 0);
/**
 * Gives an ISO string offset from NOW, not from the advanced clock, so offsets must allow for time
 * a test has already let pass.
 */
const at = (offsetMs: number) => new Date(NOW.getTime() + offsetMs).toISOString();
const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;

/**
 * Hides TypeScript's built-in Record utility type within this module.
 */
type Record = { scheduled: boolean; start?: string | null; end?: string | null; message?: string | null };
const answer = (record: Record): FakeAnswer => ({ body: { data: { id: 1, attributes: record } } });

let current: FakeAnswer;

function setUp(record: Record | FakeAnswer) {
  // A maintenance record is recognised by its scheduled key and wrapped as a server answer;
  // anything else is taken as a complete answer, which is how a test supplies a failure.
  current = 'scheduled' in record ? answer(record) : record;
  // Passed as a function so that each request reads current at that moment.
  const harness = makeStartHarness([{ method: 'GET', path: 'maintenance', answer: () => current }]);
  const Wrapper = makeWrapper(harness.store);
  const view = render(
    <Wrapper>
      <OngoingMaintenanceScreen>
        <Text testID="routed">routed screen</Text>
      </OngoingMaintenanceScreen>
    </Wrapper>,
  );
  const checks = () => harness.fakeFetch.calls.filter((call) => call.path === 'maintenance').length;
  return { ...harness, view, checks };
}

/** Moves the clock on and lets the answers it releases land. */
const advance = (ms: number) =>
  act(async () => {
    // The async variant lets promise callbacks run between timers, so a check started by the poll
    // can reach the store within the same advance.
    await jest.advanceTimersByTimeAsync(ms);
  });
/**
 * Advancing by zero fires what is already due and lets the first check land, with no poll interval
 * passing.
 */
const settle = () => advance(0);

const noticeShown = () => screen.queryByTestId('maintenance.notice') !== null;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('polling', () => {
  it('checks at once, then every six hours, and stops when the gate goes away', async () => {
    const { checks, view } = setUp({ scheduled: false });
    await settle();
    expect(checks()).toBe(1);

    // Stopping 1 ms short and then adding it pins the poll to the exact interval.
    await advance(MAINTENANCE_POLL_MS - 1);
    expect(checks()).toBe(1);
    await advance(1);
    expect(checks()).toBe(2);
    await advance(MAINTENANCE_POLL_MS);
    expect(checks()).toBe(3);

    view.unmount();
    await advance(MAINTENANCE_POLL_MS * 2);
    expect(checks()).toBe(3);
  });

  it('checks again six hours after a failed check, keeping the previous record meanwhile', async () => {
    const { checks, store } = setUp({ status: 500, body: { data: null, error: { status: 500, message: 'down' } } });
    await settle();
    // This is the state before any successful check, left untouched by the failure.
    expect(store.getState().app.maintenance).toEqual({ scheduled: false });

    // The next check comes six hours after NOW, so an end at seven hours leaves the window open
    // when this record arrives.
    current = answer({ scheduled: true, start: at(-MINUTE), end: at(7 * HOUR), message: 'Upgrade' });
    await advance(MAINTENANCE_POLL_MS);

    expect(checks()).toBe(2);
    expect(noticeShown()).toBe(true);
  });
});

describe('the window rule', () => {
  it.each([
    { label: 'not scheduled, dates around now', record: { scheduled: false, start: at(-HOUR), end: at(HOUR) }, shown: false },
    { label: 'scheduled and open', record: { scheduled: true, start: at(-HOUR), end: at(HOUR) }, shown: true },
    { label: 'scheduled, starting exactly now', record: { scheduled: true, start: at(0), end: at(HOUR) }, shown: false },
    { label: 'scheduled, ending exactly now', record: { scheduled: true, start: at(-HOUR), end: at(0) }, shown: false },
    { label: 'scheduled, already over', record: { scheduled: true, start: at(-2 * HOUR), end: at(-HOUR) }, shown: false },
    { label: 'scheduled, still ahead', record: { scheduled: true, start: at(HOUR), end: at(2 * HOUR) }, shown: false },
    { label: 'scheduled without an end', record: { scheduled: true, start: at(-HOUR), end: null }, shown: false },
    { label: 'scheduled without a start', record: { scheduled: true, start: null, end: at(HOUR) }, shown: false },
  ])('$label: notice shown $shown as soon as the record lands', async ({ record, shown }) => {
    setUp({ ...record, message: 'Upgrade' });
    // The answer has not landed yet, so even an open window shows nothing at this point.
    expect(noticeShown()).toBe(false);
    await settle();

    expect(noticeShown()).toBe(shown);
    // The notice must replace the routed screen, not cover it: one is present exactly when the
    // other is absent.
    expect(screen.queryByTestId('routed') === null).toBe(shown);
  });

  it('turns on within thirty seconds of a window opening, and off within thirty seconds of its end, without asking again', async () => {
    // The window opens at 45 s, between two clock checks. The check at 30 s still finds it closed
    // and the one at 60 s finds it open.
    const { checks } = setUp({ scheduled: true, start: at(45 * 1000), end: at(10 * MINUTE), message: 'Upgrade' });
    await settle();
    expect(noticeShown()).toBe(false);

    await advance(MAINTENANCE_WINDOW_CHECK_MS);
    expect(noticeShown()).toBe(false);
    await advance(MAINTENANCE_WINDOW_CHECK_MS);
    expect(noticeShown()).toBe(true);

    // Moves the clock to 1 ms before the ten-minute end. The next step crosses the check that
    // falls exactly on the end, where the window already counts as closed.
    await advance(10 * MINUTE - 2 * MAINTENANCE_WINDOW_CHECK_MS - 1);
    expect(noticeShown()).toBe(true);
    await advance(MAINTENANCE_WINDOW_CHECK_MS);
    expect(noticeShown()).toBe(false);
    expect(screen.getByTestId('routed')).toBeTruthy();
    // Still the single check made on mounting: the notice came and went on the clock alone.
    expect(checks()).toBe(1);
    // The clock watch has stopped; only the poll is left.
    expect(jest.getTimerCount()).toBe(1);
  });

  it.each([
    { label: 'not scheduled', record: { scheduled: false, start: at(-HOUR), end: at(HOUR) }, timers: 1 },
    { label: 'already ended', record: { scheduled: true, start: at(-2 * HOUR), end: at(-HOUR) }, timers: 1 },
    { label: 'not ended yet', record: { scheduled: true, start: at(HOUR), end: at(2 * HOUR) }, timers: 2 },
  ])('a window $label leaves $timers timer(s): the poll, and the clock watch only while needed', async ({ record, timers }) => {
    setUp({ ...record, message: 'Upgrade' });
    await settle();

    // The poll timer is present in every case; a second one appears when the window has yet to
    // end, even if it has not started.
    expect(jest.getTimerCount()).toBe(timers);
  });

  it('reacts to a check dispatched elsewhere (the settings refresh) like to its own', async () => {
    const { store, checks } = setUp({ scheduled: false });
    await settle();

    current = answer({ scheduled: true, start: at(-MINUTE), end: at(HOUR), message: 'Upgrade' });
    await act(async () => {
      // Dispatches straight to the store, without the gate's own timer. The gate selects the
      // record from the store, so a new one gives it a new period to evaluate.
      await store.dispatch(Actions.app.checkMaintenance());
    });

    // One check from mounting and one from this dispatch.
    expect(checks()).toBe(2);
    expect(noticeShown()).toBe(true);
  });
});

describe('the notice', () => {
  it('gives the window in local time, the purpose, the message and a goodbye', async () => {
    // From 10:00, minus 30 minutes gives 09:30, and plus 2 hours 5 minutes gives 12:05.
    setUp({ scheduled: true, start: at(-30 * MINUTE), end: at(2 * HOUR + 5 * MINUTE), message: 'Nouvelle version' });
    await settle();

    expect(screen.getByTestId('maintenance.notice.title')).toHaveTextContent('Maintenance in progress');
    expect(screen.getByTestId('maintenance.notice.window')).toHaveTextContent(
      'A scheduled maintenance operation will take place from 2025-03-01 at 09:30 until 2025-03-01 at 12:05.',
    );
    expect(screen.getByText('Purpose of this maintenance:')).toBeTruthy();
    expect(screen.getByTestId('maintenance.notice.message')).toHaveTextContent('Nouvelle version');
    expect(screen.getByText('See you soon on Vendrela!')).toBeTruthy();
  });

  it('leaves the message line empty when the server sends none', async () => {
    setUp({ scheduled: true, start: at(-MINUTE), end: at(HOUR), message: null });
    await settle();

    // getByTestId throws when nothing matches, so the message element has to stay mounted even
    // with a null message.
    expect(screen.getByTestId('maintenance.notice.message')).toHaveTextContent('');
    expect(screen.getByText('See you soon on Vendrela!')).toBeTruthy();
  });
});
