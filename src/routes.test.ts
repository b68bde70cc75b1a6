import { routes } from './routes';

describe('routes', () => {
  it.each([
    [routes.establishment(12), '/establishment/12'],
    // An id is one path segment, whatever it holds.
    [routes.expert('4/../admin?x=1'), '/expert/4%2F..%2Fadmin%3Fx%3D1'],
    [routes.allReviews('winemaker', 56), '/winemaker/reviews/56'],
    [routes.place('winemaker', '5 6'), '/winemaker/5%206'],
  ])('%s is %s', (path, expected) => {
    expect(path).toBe(expected);
  });
});
