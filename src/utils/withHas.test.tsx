/*
 * Renders wrapped components to check that the condition decides whether they appear, and that it
 * is not passed on to them.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { withHas } from './withHas';

type LabelProps = { label: string; testID?: string };
const Label = ({ label, testID }: LabelProps) => <Text testID={testID}>{label}</Text>;
const LabelWithHas = withHas(Label);

describe('withHas', () => {
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
    [null, false],
  ])('condition %p shows the view: %p', (condition, shown) => {
    render(<LabelWithHas condition={condition} label="hello" testID="label" />);
    expect(screen.queryByTestId('label') !== null).toBe(shown);
  });

  it('passes every property but condition', () => {
    const seen = jest.fn((_props: object) => null);
    // Forwarding just `props` keeps any further argument from React out of the recorded call.
    const Spy = withHas((props: { a: number; b: string }) => seen(props));
    render(<Spy condition a={1} b="two" />);
    // A leaked `condition: true` would make this comparison fail.
    expect(seen).toHaveBeenCalledWith({ a: 1, b: 'two' });
  });
});
