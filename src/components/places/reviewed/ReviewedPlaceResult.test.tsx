import { fireEvent, screen, within } from '@testing-library/react-native';

import { EXPERT_BLURHASH, reviewedHit, placeProviders } from '../../home/testing';

import { ExpertsStack } from './ExpertsStack';
import { makePlace, type StackedExpert } from './makePlace';
import { ReviewedPlaceResult } from './ReviewedPlaceResult';
import { resetTestRouter, testRouter } from '../../testing/router';
import { renderInApp } from '../../testing/render';

// Jest lifts this call above the imports, so the factory fetches the router module itself.
jest.mock('expo-router', () => jest.requireActual('../../testing/router').routerModule);

/**
 * Keys run from "1" up to the count, so the expected portraits can be written as plain key lists.
 */
const experts = (count: number): StackedExpert[] =>
  Array.from({ length: count }, (_, index) => ({ key: String(index + 1), picture: { url: `https://e/${index + 1}.jpg`, blurhash: 'B' } }));

// Clears the pushes recorded by earlier tests, which would otherwise still count in
// toHaveBeenCalledWith.
beforeEach(resetTestRouter);

describe('ExpertsStack', () => {
  // The rows sit around the limit: one over, two over, exactly equal, no limit and 0. The equal
  // case must show no "+0", and 0 means no limit, not an empty stack.
  it.each<[string, number, number | undefined, string[], string | null]>([
    ['three of four with a "+1"', 4, 3, ['1', '2', '3'], '+1'],
    ['three of five with a "+2"', 5, 3, ['1', '2', '3'], '+2'],
    ['all three when there are no more', 3, 3, ['1', '2', '3'], null],
    ['all four without a limit', 4, undefined, ['1', '2', '3', '4'], null],
    ['all four with a limit of 0', 4, 0, ['1', '2', '3', '4'], null],
  ])('draws %s', (_, count, maxExpertCount, drawn, more) => {
    renderInApp(<ExpertsStack experts={experts(count)} maxExpertCount={maxExpertCount} />, placeProviders().options);
    // The pattern matches the portraits but neither the container nor the counter, and comparing
    // the ids as a list checks their order as well as their number.
    expect(screen.getAllByTestId(/^expertsStack\.expert\./).map((picture) => picture.props.testID)).toEqual(
      drawn.map((key) => `expertsStack.expert.${key}`),
    );
    if (more === null) expect(screen.queryByTestId('expertsStack.more')).toBeNull();
    else expect(screen.getByTestId('expertsStack.more')).toHaveTextContent(more);
  });

  it('draws nothing without a list', () => {
    renderInApp(<ExpertsStack experts={undefined} />, placeProviders().options);
    expect(screen.queryByTestId('expertsStack')).toBeNull();
  });
});

describe('reviewed place row', () => {
  const paris = { latitude: 48.8566, longitude: 2.3522 };

  it('labels a winemaker as such and opens its page', () => {
    // The winemaker keeps a kind slug in its types, yet the label comes from the place's type.
    const place = makePlace(reviewedHit(8, [1], { type: 'winemaker', types: ['vigneron'] }));
    renderInApp(<ReviewedPlaceResult place={place} />, placeProviders().options);
    expect(screen.getByTestId('reviewedPlace.winemaker-8.kinds')).toHaveTextContent('Winemaker');
    fireEvent.press(screen.getByTestId('reviewedPlace.winemaker-8'));
    expect(testRouter.push).toHaveBeenCalledWith('/winemaker/8');
  });

  it('labels an establishment by its translated kinds and opens its page', () => {
    // The two kinds must appear in the order of the list, joined by " - ".
    const place = makePlace(reviewedHit(12, [1], { types: ['restaurant', 'bar'] }));
    renderInApp(<ReviewedPlaceResult place={place} />, placeProviders().options);
    expect(screen.getByTestId('reviewedPlace.establishment-12.kinds')).toHaveTextContent('Restaurant - Wine bar');
    expect(screen.getByTestId('reviewedPlace.establishment-12.location')).toHaveTextContent('Paris, France');
    fireEvent.press(screen.getByTestId('reviewedPlace.establishment-12'));
    expect(testRouter.push).toHaveBeenCalledWith('/establishment/12');
  });

  it('shows the experts and the distance only when asked and known', () => {
    // Five experts with a limit of 3 leave 2 for the counter. The place lies 0.01 degree of
    // latitude north of the starting point, about 1.11 km.
    const place = makePlace(reviewedHit(2, [4, 7, 9, 11, 13], { _geoloc: { lat: 48.8666, lng: 2.3522 } }));
    const view = renderInApp(
      <ReviewedPlaceResult place={place} experts={place.experts} maxExpertCount={3} showExperts showDistance sourcePoint={paris} />,
      placeProviders().options,
    );
    const stack = screen.getByTestId('reviewedPlace.establishment-2.experts');
    // The stack's own id ends in ".experts", which this pattern does not match, so the count
    // covers the portraits alone.
    expect(within(stack).getAllByTestId(/\.expert\./)).toHaveLength(3);
    expect(within(stack).getByTestId('reviewedPlace.establishment-2.experts.more')).toHaveTextContent('+2');
    expect(screen.getByTestId('reviewedPlace.establishment-2.distance')).toHaveTextContent('1.1 km');

    // Both flags stay on while the expert list is emptied and the starting point removed, so this
    // shows that missing data is enough to hide each part.
    view.rerender(<ReviewedPlaceResult place={place} experts={[]} showExperts showDistance />);
    expect(screen.queryByTestId('reviewedPlace.establishment-2.experts')).toBeNull();
    expect(screen.queryByTestId('reviewedPlace.establishment-2.distance')).toBeNull();
  });

  it('gives the expert portraits their placeholder while they load', () => {
    const place = makePlace(reviewedHit(2, [4]));
    renderInApp(<ReviewedPlaceResult place={place} experts={place.experts} showExperts />, placeProviders().options);
    const portrait = screen.getByTestId('reviewedPlace.establishment-2.experts.expert.4');
    // Searching the serialised placeholder finds the hash wherever it sits, so the test does not
    // depend on the placeholder's exact shape.
    expect(JSON.stringify(portrait.props.placeholder)).toContain(EXPERT_BLURHASH);
  });
});
