/*
 * Checks when the list of experts appears, how many rows it shows folded and unfolded, and where a
 * row leads. The rows are counted and ordered by their testIDs, which carry each expert's `uid`.
 * The tests run on fake timers, so that the time after a press on the toggle passes only when a
 * test moves the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { makePlaceHarness, restorePlaceHarness } from '../testing';
import { resetTestRouter, testRouter } from '../testing/router';

import { LikedByExperts } from './LikedByExperts';

jest.mock('expo-router', () => jest.requireActual('../testing/router').routerModule);

const expert = (id: number) => ({ id, uid: `uid-${id}`, name: `Expert ${id}`, profilePicture: { url: `https://pictures.test/${id}.png` } });
/**
 * The pattern allows no further dot after the uid, so it finds the row
 * 'likedByExperts.expert.uid-1' but not its '.name' or '.picture' parts.
 */
const shownUids = () => screen.queryAllByTestId(/^likedByExperts\.expert\.[^.]+$/).map((row) => row.props.testID);

beforeEach(() => {
  resetTestRouter();
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  restorePlaceHarness();
});

function draw(props: Parameters<typeof LikedByExperts>[0]) {
  const { Wrapper } = makePlaceHarness();
  return render(<LikedByExperts {...props} />, { wrapper: Wrapper });
}

describe('LikedByExperts', () => {
  it.each([
    ['while loading', { experts: [expert(1)], loading: true }],
    ['for an empty list', { experts: [], loading: false }],
    ['without a list', { experts: undefined, loading: false }],
  ])('shows nothing at all %s, not even the title', (_label, props) => {
    draw(props);
    expect(screen.queryByTestId('likedByExperts')).toBeNull();
    expect(screen.queryByText('These experts appreciate it')).toBeNull();
  });

  // The ids 5 and 3 are out of numeric order on purpose of the check: a list sorted by id would
  // fail. With a count of 1 both slices keep only uid-5.
  it.each([1, 2])('shows all of %i experts in order, without a link', (count) => {
    draw({ experts: [expert(5), expert(3)].slice(0, count), loading: false });
    expect(screen.getByText('These experts appreciate it')).toBeOnTheScreen();
    expect(shownUids()).toEqual(['likedByExperts.expert.uid-5', 'likedByExperts.expert.uid-3'].slice(0, count));
    expect(screen.queryByTestId('likedByExperts.toggle')).toBeNull();
  });

  it('shows 2 of 3 experts and "View the 3 experts"; a press shows all and "See less", another folds back', async () => {
    draw({ experts: [expert(1), expert(2), expert(3)], loading: false });
    expect(shownUids()).toHaveLength(2);
    expect(screen.getByTestId('likedByExperts.toggle')).toHaveTextContent('View the 3 experts');

    fireEvent.press(screen.getByTestId('likedByExperts.toggle'));
    // The clock is moved inside `act`, so that state changes made by timers are drawn before the
    // rows are read.
    await act(async () => {
      jest.advanceTimersByTime(250);
    });
    expect(shownUids()).toEqual(['likedByExperts.expert.uid-1', 'likedByExperts.expert.uid-2', 'likedByExperts.expert.uid-3']);
    expect(screen.getByTestId('likedByExperts.toggle')).toHaveTextContent('See less');

    fireEvent.press(screen.getByTestId('likedByExperts.toggle'));
    await act(async () => {
      jest.advanceTimersByTime(250);
    });
    expect(shownUids()).toHaveLength(2);
  });

  it('switches once for a quick double press', async () => {
    draw({ experts: [expert(1), expert(2), expert(3)], loading: false });
    fireEvent.press(screen.getByTestId('likedByExperts.toggle'));
    fireEvent.press(screen.getByTestId('likedByExperts.toggle'));
    await act(async () => {
      jest.advanceTimersByTime(250);
    });
    // Three rows mean one switch; a second one would have folded the list back to 2.
    expect(shownUids()).toHaveLength(3);
  });

  it("a row press opens the expert's page, its id encoded", () => {
    draw({ experts: [expert(12)], loading: false });
    // The name and the "See" text are separate elements, and their contents are joined without a
    // space.
    expect(screen.getByTestId('likedByExperts.expert.uid-12')).toHaveTextContent('Expert 12See');
    fireEvent.press(screen.getByTestId('likedByExperts.expert.uid-12'));
    expect(testRouter.push).toHaveBeenCalledWith('/expert/12');
  });
});
