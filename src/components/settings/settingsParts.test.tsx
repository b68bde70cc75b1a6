/*
 * Renders the separator line and the settings row on their own, without store or router, and
 * checks the styles and behaviour the settings screens build on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppTheme } from '../../theme';

import { SeparatorComponent } from './SeparatorComponent';
import { SettingsItemComponent } from './SettingsItemComponent';

describe('SeparatorComponent', () => {
  // The title takes its values in column order, so the expected thickness comes before the height
  // passed in. Zero counts as not given and yields 1, so the line cannot vanish.
  it.each([
    ['no thickness', 1, undefined],
    ['a zero thickness', 1, 0],
    ['a thickness of 3', 3, 3],
  ])('with %s the top border is %i thick', (_, expected, height) => {
    render(<SeparatorComponent testID="line" height={height} />);
    expect(screen.getByTestId('line')).toHaveStyle({ borderTopWidth: expected, height: 0, borderTopColor: AppTheme.Colors.LightGrey });
  });

  it('takes margins from its style but never another thickness or border', () => {
    render(
      <SeparatorComponent testID="line" height={2} style={{ marginHorizontal: 20, borderTopWidth: 9, borderBottomWidth: 4, height: 10 }} />,
    );
    // Only the margin comes through. The thickness stays at the `height` prop's 2, not the style's
    // 9, and the box height stays 0, so the border is all that is drawn.
    expect(screen.getByTestId('line')).toHaveStyle({ marginHorizontal: 20, borderTopWidth: 2, borderBottomWidth: 0, height: 0 });
  });
});

describe('SettingsItemComponent', () => {
  it('draws its label and right end, and a press runs onPress', () => {
    const onPress = jest.fn();
    render(<SettingsItemComponent testID="row" label="Language" right={<Text testID="right">flag</Text>} onPress={onPress} />);
    expect(screen.getByTestId('row.label')).toHaveTextContent('Language');
    expect(screen.getByTestId('right')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a row without onPress reacts to nothing', () => {
    render(<SettingsItemComponent testID="row" label="Version : 1.0.0" />);
    // Without a handler the row is disabled, so it is not offered as something to press.
    expect(screen.getByTestId('row')).toBeDisabled();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('withSeparator %s draws %i line below the row', (withSeparator, lines) => {
    render(<SettingsItemComponent testID="row" label="Logout" withSeparator={withSeparator} />);
    // `queryAllByTestId` returns an empty list when nothing matches, where the `getAll` form would
    // throw, so one expectation serves both rows.
    expect(screen.queryAllByTestId('row.separator')).toHaveLength(lines);
  });
});
