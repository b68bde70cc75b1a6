/*
 * Pins the order and content of the category options, with plain lookup tables in place of the
 * app's translations. The cases cover sorting in two languages, code unit comparison with ties,
 * and an empty slug list.
 */
import { categoryOptions } from './categoryOptions';

const tables: Record<string, Record<string, string>> = {
  fr: {
    'estTypes.bar': 'Bar à vin',
    'estTypes.restaurant': 'Restaurant',
    'estTypes.caviste': 'Caviste',
    'estTypes.maison-d-hotes': "Maison d'hôtes",
    'slugs.vigneron': 'Vigneron',
  },
  en: {
    'estTypes.bar': 'Wine bar',
    'estTypes.restaurant': 'Restaurant',
    'estTypes.caviste': 'Wine shop',
    'estTypes.maison-d-hotes': 'Guest house',
    'slugs.vigneron': 'Winemaker',
  },
};

const slugs = ['restaurant', 'bar', 'caviste', 'maison-d-hotes'];

describe('suggestion categories', () => {
  // In English "Wine bar" and "Wine shop" come before "Winemaker" because a space (32) is less
  // than "m" (109).
  it.each<[string, string[]]>([
    ['fr', ['bar', 'caviste', 'maison-d-hotes', 'restaurant', 'winemaker']],
    ['en', ['maison-d-hotes', 'restaurant', 'bar', 'caviste', 'winemaker']],
  ])('in %s are sorted by their labels, the winemaker among them', (language, values) => {
    const options = categoryOptions(slugs, (key) => tables[language][key] ?? key);
    expect(options.map(({ value }) => value)).toEqual(values);
    expect(options.find(({ value }) => value === 'winemaker')?.label).toBe(tables[language]['slugs.vigneron']);
  });

  it('compares code units: capitals first, accented letters after every plain one, equal labels in their order', () => {
    // The first letters decide: V is 86, Z 90, z 122 and é 233. The two "zinc" labels tie, so b
    // stays ahead of d only because the sort is stable.
    const labels: Record<string, string> = {
      'estTypes.a': 'école',
      'estTypes.b': 'zinc',
      'estTypes.c': 'Zinc',
      'estTypes.d': 'zinc',
      'slugs.vigneron': 'Vigneron',
    };
    expect(categoryOptions(['a', 'b', 'c', 'd'], (key) => labels[key]).map(({ value }) => value)).toEqual([
      'winemaker',
      'c',
      'b',
      'd',
      'a',
    ]);
  });

  it('offers only the winemaker before the types are known', () => {
    expect(categoryOptions([], (key) => key)).toEqual([{ label: 'slugs.vigneron', value: 'winemaker' }]);
  });
});
