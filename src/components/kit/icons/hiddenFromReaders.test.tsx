/*
 * Checks with a small glyph component inside a button that a wrapped icon stays drawn but leaves
 * the accessibility tree.
 */
import { render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { hiddenFromReaders } from './hiddenFromReaders';

// An icon set draws its glyph, a private-use character of its font, as text.
function GlyphSet({ name, ...rest }: { name: 'filter' }) {
  // The rest props must reach the Text: the wrapper's aria-hidden arrives among them.
  return (
    <Text testID={`glyph.${name}`} {...rest}>
      {'\uf16e'}
    </Text>
  );
}
const Filter = hiddenFromReaders(GlyphSet);

describe('an icon set hidden from screen readers', () => {
  it('draws the glyph for the eye only: screen readers skip it', () => {
    render(
      <Pressable accessibilityRole="button" onPress={() => undefined}>
        <Filter name="filter" />
        <Text>Filter</Text>
      </Pressable>,
    );
    // The plain query passes over hidden elements; the next one includes them, so together they
    // tell hidden from not drawn.
    expect(screen.queryByTestId('glyph.filter')).toBeNull();
    expect(screen.getByTestId('glyph.filter', { includeHiddenElements: true })).toHaveTextContent('\uf16e');
    expect(screen.getByText('Filter')).toBeOnTheScreen();
  });
});
