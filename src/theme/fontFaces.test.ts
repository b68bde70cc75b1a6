/*
 * Keeps the theme's family names and the font map in step.
 */
import { AppTheme } from './AppTheme';
import { fontFaces } from './fontFaces';

describe('fontFaces', () => {
  it('holds one face under exactly each family name the theme asks for', () => {
    const familyNames = [AppTheme.Fonts.Garamond.Bold, ...Object.values(AppTheme.Fonts.Lato)];
    // Sorting both sides ignores order but keeps duplicates, so two faces sharing a family name
    // fail here.
    expect(Object.keys(fontFaces).sort()).toEqual([...familyNames].sort());
    expect(familyNames).toContain('Lato-bold');
    for (const name of familyNames) {
      expect(fontFaces[name]).toBeDefined();
    }
  });
});
