/*
 * Drives DropDownPicker by presses: opening the list, choosing, closing without a choice, and the
 * border in error. The picker does not keep the chosen value itself, so a small stateful parent
 * feeds each choice back to it, while a mock records what was chosen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { AppTheme } from '../../theme';

import { DropDownPicker } from './DropDownPicker';

const items = [
  { label: 'Bar', value: 'bar' },
  { label: 'Winemaker', value: 'winemaker' },
];

/**
 * Starts at null so that the placeholder shows, and reports each choice to the test before storing
 * it.
 */
function Harness({ onChange }: { onChange: (value: string) => void }) {
  const [value, setValue] = useState<string | null>(null);
  return (
    <DropDownPicker
      testID="kind"
      items={items}
      value={value}
      placeholder="Choose a category"
      placeholderColor="#BBBBBB"
      onChange={(next) => {
        onChange(next);
        setValue(next);
      }}
    />
  );
}

describe('DropDownPicker', () => {
  it('shows the placeholder, opens on a press, and a picked item becomes the shown value and closes the list', () => {
    const onChange = jest.fn();
    render(<Harness onChange={onChange} />);
    expect(screen.getByTestId('kind.text')).toHaveTextContent('Choose a category');
    expect(screen.getByTestId('kind.text')).toHaveStyle({ color: '#BBBBBB' });
    expect(screen.queryByTestId('kind.list')).toBeNull();

    fireEvent.press(screen.getByTestId('kind'));
    expect(screen.getByTestId('kind')).toBeExpanded();
    // The labels run together because the matcher joins the text of all nested elements.
    expect(screen.getByTestId('kind.list')).toHaveTextContent('BarWinemaker');

    fireEvent.press(screen.getByTestId('kind.item.winemaker'));
    expect(onChange).toHaveBeenCalledWith('winemaker');
    expect(screen.queryByTestId('kind.list')).toBeNull();
    expect(screen.getByTestId('kind.text')).toHaveTextContent('Winemaker');
    // The placeholder colour is applied only while no item matches the value, so it has to go once
    // 'winemaker' is stored.
    expect(screen.getByTestId('kind.text')).not.toHaveStyle({ color: '#BBBBBB' });

    fireEvent.press(screen.getByTestId('kind'));
    expect(screen.getByTestId('kind.item.winemaker')).toBeSelected();
    // A second press on the field closes the list without a choice.
    fireEvent.press(screen.getByTestId('kind'));
    expect(screen.queryByTestId('kind.list')).toBeNull();
    // Still the one call from the earlier choice: opening and closing the field does not report a
    // value.
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('draws its border red while in error', () => {
    render(<DropDownPicker testID="kind" items={items} value={null} placeholder="Choose" onChange={jest.fn()} inError />);
    expect(screen.getByTestId('kind')).toHaveStyle({ borderColor: AppTheme.Colors.Red });
  });
});
