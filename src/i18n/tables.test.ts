/*
 * Guards the contents of the four translation tables, with French as the reference for keys and
 * placeholders. Each table is flattened once into a map from dotted key to text, and the tests
 * read those maps. Counts and spellings are pinned, so adding, removing or renaming a key means
 * updating the expectations here too.
 */
import { languages, type Language } from './languages';
import { tables } from './tables';
import { flattenTexts, placeholdersOf } from './testUtils';

const flat = Object.fromEntries(languages.map((language) => [language, new Map(flattenTexts(tables[language]))])) as Record<
  Language,
  Map<string, string>
>;

const frenchKeys = [...flat.fr.keys()];
const otherLanguages = languages.filter((language) => language !== 'fr');

describe('translation tables', () => {
  it.each(otherLanguages)('%s holds exactly the French keys', (language) => {
    // Both sides are sorted, so the order of keys may differ between tables; a missing or extra
    // key still fails.
    expect([...flat[language].keys()].sort()).toEqual([...frenchKeys].sort());
  });

  it.each(otherLanguages)('%s uses the same placeholders as French for every key', (language) => {
    // placeholdersOf sorts the names, so a translation may reorder its placeholders but not drop,
    // rename or repeat one.
    const differing = frenchKeys.filter(
      (key) => placeholdersOf(flat.fr.get(key) ?? '').join() !== placeholdersOf(flat[language].get(key) ?? '').join(),
    );
    expect(differing).toEqual([]);
  });

  it.each(languages)('%s has no empty text and no line break', (language) => {
    // Whole entries are kept rather than a count, so a failure prints the offending key with its
    // text.
    const faulty = [...flat[language]].filter(([, text]) => text.trim() === '' || /[\r\n]/.test(text));
    expect(faulty).toEqual([]);
  });

  it('has the 46 groups and 475 keys the screens rely on', () => {
    expect(Object.keys(tables.fr)).toHaveLength(46);
    expect(frenchKeys).toHaveLength(475);
  });

  // The rows add up to the 475 keys checked above, so a new key changes both its group's row and
  // the total.
  it.each([
    ['accessibility', 32],
    ['addNote', 5],
    ['changeEmail', 14],
    ['changeLanguage', 5],
    ['changePassword', 15],
    ['changeProfilePicture', 11],
    ['crashScreen', 3],
    ['days', 8],
    ['errors', 4],
    ['errorScreen', 4],
    ['establishment', 11],
    ['expert', 10],
    ['expertReviews', 11],
    ['experts', 5],
    ['expertsOnScreen', 2],
    ['favorites', 5],
    ['firstVisit', 8],
    ['forgottenPassword', 8],
    ['global', 39],
    ['guest', 12],
    ['home', 4],
    ['latest', 6],
    ['limits', 1],
    ['login', 12],
    ['logout', 2],
    ['lostPasswordChangePassword', 10],
    ['maintenance', 14],
    ['myNotes', 12],
    ['myProfile', 20],
    ['notes', 5],
    ['notifications', 2],
    ['pageTitles', 10],
    ['pinsOnTheScreen', 2],
    ['place', 15],
    ['profile', 1],
    ['register', 54],
    ['registerOrLogin', 3],
    ['search', 8],
    ['settings', 14],
    ['slugs', 10],
    ['suggest', 15],
    ['tasteIt', 1],
    ['unregister', 15],
    ['validators', 6],
    ['wine', 3],
    ['winemaker', 18],
  ] as const)('group %s has %i keys', (group, count) => {
    // The dot after the group name keeps similar names apart: "expert." does not match the keys of
    // experts or expertReviews.
    expect(frenchKeys.filter((key) => key.startsWith(`${group}.`))).toHaveLength(count);
  });

  it('keeps every key at two to four parts', () => {
    // One first part plus one to three dotted parts; a name that itself held a dot would count as
    // several.
    expect(frenchKeys.filter((key) => !/^[^.]+(\.[^.]+){1,3}$/.test(key))).toEqual([]);
  });

  it.each([
    'maintenance.lasCheck',
    'changeProfilePicture.noRigtsTitle',
    'changeProfilePicture.noRigtsText',
    'suggest.explaination',
    'register.no-register.explaination',
    'suggest.placeAdressLabel',
    'home.expertsRecommandations',
    'expertsOnScreen.expertsRecommandations',
    'guest.entry-1.title',
    'slugs.hotel-restaurant',
    'slugs.maison-d-hotes',
  ])('keeps the key %s under its own spelling', (key) => {
    expect(flat.fr.has(key)).toBe(true);
  });

  it.each(languages)('%s holds both forms of each plural pair', (language) => {
    for (const key of [
      'expert.viewLikes',
      'notes.notesCount',
      'accessibility.like.addCount',
      'accessibility.map.cluster',
      'accessibility.like.removeCount',
      'accessibility.notes.expert',
      'accessibility.notes.me',
      'accessibility.notes.winemaker',
    ]) {
      expect(flat[language].has(key)).toBe(true);
      expect(flat[language].get(`${key}_plural`)).toContain('{{count}}');
    }
    // The singular names no number, so it also reads correctly when no count is passed.
    expect(placeholdersOf(flat[language].get('expert.viewLikes') ?? '')).toEqual([]);
  });

  it.each(languages)('%s keeps the spaces that join texts on screen', (language) => {
    const lines = [2, 3, 4, 5, 6].map((n) => flat[language].get(`register.step3.passwordDetailsLine${n}`));
    // The leading space and dash are part of the text; trimming the tables would fail here.
    lines.forEach((line) => expect(line).toMatch(/^ - \S/));
    expect(flat[language].get('register.step4.theCGU')).toMatch(/\S $/);
  });

  it.each([
    ['fr', 'DD/MM/YYYY à HH:mm:ss'],
    ['en', 'DD/MM/YYYY [at] HH:mm:ss'],
    ['it', 'DD/MM/YYYY [a] HH:mm:ss'],
    ['es', 'DD/MM/YYYY [a] HH:mm:ss'],
  ] as const)('%s date-time pattern is %s', (language, pattern) => {
    expect(tables[language].maintenance.hourFormat).toBe(pattern);
  });
});
