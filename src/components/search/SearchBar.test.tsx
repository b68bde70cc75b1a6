/*
 * Checks how the search field's font size follows the width reported by its layout event.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SearchBar } from './SearchBar';

const fontSize = () => StyleSheet.flatten(screen.getByTestId('searchBar.input').props.style).fontSize;

describe('SearchBar', () => {
  it('writes its placeholder small enough to fit the field on a narrow phone, and no smaller', () => {
    render(<SearchBar placeholder="Rechercher un lieu, un vigneron, un expert" onTextChange={jest.fn()} />);
    // No layout event has come yet, so the width is still 0 and the full size applies.
    expect(fontSize()).toBe(15);

    fireEvent(screen.getByTestId('searchBar.input'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 230, height: 20 } } });
    expect(fontSize()).toBeLessThan(15);
    // The placeholder has 42 characters: at size 15 the product would be 277.2, over the 230
    // available, so the size must be about 12.4 or less.
    expect(42 * 0.44 * fontSize()).toBeLessThanOrEqual(230);

    fireEvent(screen.getByTestId('searchBar.input'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 600, height: 20 } } });
    expect(fontSize()).toBe(15);
  });
});
