/*
 * Pins the exact text of the paths that routes builds, so that a change in encoding, parameter
 * order or the treatment of missing values shows up. The first table covers ids and kinds in path
 * segments; the second covers values the caller lacks, which are left out of the query or, for a
 * region, written as null.
 */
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

  // A value the caller does not have stays out of the address: the screen would read the text
  // "undefined" as a value.
  const noRecords = { establishmentIds: [], winemakerIds: [] };
  // Parameters follow the order in which each builder lists them. notes takes the wine first and
  // addNote the winemaker first, so swapped arguments would change the expected text: addNote(7,
  // undefined) must give winemakerId=7.
  it.each([
    ['notes without a wine', routes.notes(undefined, 7, 'winemaker'), '/notes?winemakerId=7&target=winemaker'],
    ['notes without a winemaker', routes.notes(3, undefined, 'me'), '/notes?wineId=3&target=me'],
    ['notes without either', routes.notes(undefined, undefined, 'expert'), '/notes?target=expert'],
    ['a note without a wine', routes.addNote(7, undefined), '/notes/addNote?winemakerId=7'],
    ['a note without a winemaker', routes.addNote(undefined, 3), '/notes/addNote?wineId=3'],
    ['a note without either', routes.addNote(undefined, undefined), '/notes/addNote'],
    [
      'the places in view, no region yet',
      routes.pinsOnTheScreen(undefined, { value: 'all' }),
      '/pinsOnTheScreen?region=null&openingHours=%7B%22value%22%3A%22all%22%7D',
    ],
    ['the recommendations in view, no region yet', routes.expertOnTheScreen(undefined), '/expertOnTheScreen?region=null'],
    [
      "an expert's list, no region yet",
      routes.expertsPinsOnTheScreen(4, { region: undefined, ...noRecords }),
      '/expertsPinsOnTheScreen?expertId=4&region=null&filteredEsts=%5B%5D&filteredWms=%5B%5D',
    ],
    [
      'my list, no region yet',
      routes.myList({ region: undefined, ...noRecords }),
      '/myList?region=null&filteredEsts=%5B%5D&filteredWms=%5B%5D',
    ],
  ])('%s: %s', (_case, path, expected) => {
    expect(path).toBe(expected);
    // States the rule apart from the exact text, so a row whose expected path was edited to hold
    // "undefined" would still fail.
    expect(path).not.toContain('undefined');
  });
});
