/*
 * Checks what the hook returns and whether it alerts, for a link that opens and one that fails. A
 * small button calls the hook and hands the promise's result to a callback, while the harness
 * records the addresses and decides which of them fail.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Pressable } from 'react-native';

import { makePlaceHarness, restorePlaceHarness } from '../testing';

import { useOpenLink } from './useOpenLink';

function OpenButton({ url, onResult }: { url: string; onResult: (opened: boolean) => void }) {
  const open = useOpenLink();
  return <Pressable testID="open" onPress={async () => onResult(await open(url))} />;
}

let alert: jest.SpyInstance;
beforeEach(() => {
  // Replaced by an empty function, so the alert is only recorded.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  restorePlaceHarness();
  jest.restoreAllMocks();
});

describe('useOpenLink', () => {
  it.each([
    ['an address an application opens', 'https://www.example.org', true],
    ['an address nothing opens', 'tel:123', false],
  ])('for %s: says whether it opened, with an alert only when it failed', async (_label, url, opened) => {
    const { Wrapper, links } = makePlaceHarness([], { failingLinks: (address) => address.startsWith('tel:') });
    const onResult = jest.fn();
    render(<OpenButton url={url} onResult={onResult} />, { wrapper: Wrapper });
    // The press handler awaits the link, so the async act lets that promise settle before the
    // result is checked.
    await act(async () => fireEvent.press(screen.getByTestId('open')));
    // The failing address is recorded too: the attempt is made before the failure is known.
    expect(links.opened).toEqual([url]);
    expect(onResult).toHaveBeenCalledWith(opened);
    if (opened) expect(alert).not.toHaveBeenCalled();
    else expect(alert).toHaveBeenCalledWith('Unable to open', 'No application on this device can open this link.', undefined, undefined);
  });
});
