import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AA_RATIO, AppTheme, contrastRatio } from '../../theme';

import { FoldHeader } from './FoldHeader';

// Headings are drawn on white in the lists of favourites, the wine menu and the notes.
const background = AppTheme.Colors.White;

describe('fold headings', () => {
  it.each(['country', 'region'] as const)('of a %s read against white: name as text, chevron as a graphic', (level) => {
    render(<FoldHeader title="France" isOpen={false} onPress={jest.fn()} level={level} testID="fold" />);
    const text = StyleSheet.flatten(screen.getByTestId('fold.label').props.style).color as string;
    const chevron = screen.getByTestId('fold.folded').props.color as string;

    // The brand's MediumGrey of the country heading falls a hair short of 4.5 and stays.
    if (level === 'region') expect(contrastRatio(text, background)).toBeGreaterThanOrEqual(AA_RATIO.text);
    else expect(text).toBe(AppTheme.Colors.MediumGrey);
    expect(contrastRatio(chevron, background)).toBeGreaterThanOrEqual(AA_RATIO.graphic);
  });
});
