/*
 * Checks how a review text is cut into paragraphs, and how the sheet shows them with the expert
 * and the date. The splitting is tested directly as a function; the sheet is rendered by `draw` in
 * a harness with no server routes, so the expert it shows has to be put in the store beforehand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Actions } from '../../store';
import { makePlaceHarness, restorePlaceHarness, signedInUser } from '../testing';
import { resetTestRouter, testRouter } from '../testing/router';

import { BottomSheetReview } from './BottomSheetReview';
import { reviewParagraphs } from './reviewParagraphs';

jest.mock('expo-router', () => jest.requireActual('../testing/router').routerModule);

beforeEach(resetTestRouter);
afterEach(restorePlaceHarness);

describe('reviewParagraphs', () => {
  // A run of CR LF pairs counts as one break, each plain line feed as its own, and any other
  // carriage return is dropped. In 'a\r\n\r\n\nb' the run ends 'a' and the last line feed adds a
  // second break, leaving an empty paragraph between. A missing text gives no paragraphs, but an
  // empty one gives a single empty paragraph.
  it.each([
    ['runs of CR LF as one break, equal gaps', 'one\r\n\r\ntwo\r\nthree', ['one', 'two', 'three']],
    ['two plain line feeds leave an empty paragraph', 'one\n\ntwo', ['one', '', 'two']],
    ['lone carriage returns dropped', 'on\re\rtwo', ['onetwo']],
    ['a CR LF run then a plain line feed', 'a\r\n\r\n\nb', ['a', '', 'b']],
    ['no text', undefined, []],
    ['an empty text', '', ['']],
  ])('%s', (_label, text, paragraphs) => {
    expect(reviewParagraphs(text)).toEqual(paragraphs);
  });
});

describe('BottomSheetReview', () => {
  // `props` are spread over the defaults, and `stored` set to false leaves expert 3 out of the
  // store.
  function draw(props: Partial<Parameters<typeof BottomSheetReview>[0]> = {}, stored = true) {
    const harness = makePlaceHarness([], { me: signedInUser });
    if (stored) {
      harness.store.dispatch(
        Actions.experts.upsertMany([
          {
            id: 3,
            uid: 'e3',
            name: 'Élodie Faure',
            profilePicture: { url: 'https://pictures.test/3.png' },
            establishments: [],
            winemakers: [],
            followedExperts: [],
            notes: [],
            likeByUsersCount: 0,
            country: null,
            lastReviewTime: null,
          },
        ]),
      );
    }
    const onClose = jest.fn();
    render(
      <BottomSheetReview
        expertId={3}
        review={'Line 1\r\n\r\nLine 2\r\nLine 3'}
        publicationDate={new Date(2024, 1, 10)}
        onClose={onClose}
        {...props}
      />,
      {
        wrapper: harness.Wrapper,
      },
    );
    return onClose;
  }
  // Reads the raw children, so a leftover carriage return would make the comparison fail.
  const paragraphs = () => screen.queryAllByTestId(/^reviewSheet\.paragraph\./).map((node) => node.props.children);

  it('shows the expert, every paragraph without carriage returns, and the date', () => {
    draw();
    expect(screen.getByTestId('reviewSheet.expertName')).toHaveTextContent('Élodie Faure');
    expect(paragraphs()).toEqual(['Line 1', 'Line 2', 'Line 3']);
    // JavaScript months start at 0, so `new Date(2024, 1, 10)` is 10 February, shown day first.
    expect(screen.getByTestId('reviewSheet.date')).toHaveTextContent('10/02/2024');
  });

  it('shows all ten lines of a long review', () => {
    // Plain line feeds, so ten lines give ten paragraphs, and the sheet must not cut them short.
    draw({ review: Array.from({ length: 10 }, (_, i) => `l${i}`).join('\n') });
    expect(paragraphs()).toHaveLength(10);
  });

  it("the picture opens the expert's page without closing the sheet; the cross closes it", () => {
    const onClose = draw();
    fireEvent.press(screen.getByTestId('reviewSheet.expertPicture'));
    expect(testRouter.push).toHaveBeenCalledWith('/expert/3');
    // Asserted before the cross is pressed, so the single call counted afterwards belongs to the
    // cross.
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('reviewSheet.close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('without the expert in the store or a date: no picture, blank name and date', () => {
    // The explicit `undefined` overrides the default date, because `props` are spread last.
    draw({ publicationDate: undefined }, false);
    expect(screen.queryByTestId('reviewSheet.expertPicture')).toBeNull();
    expect(screen.getByTestId('reviewSheet.expertName')).toHaveTextContent('');
    expect(screen.getByTestId('reviewSheet.date')).toHaveTextContent('');
  });
});
