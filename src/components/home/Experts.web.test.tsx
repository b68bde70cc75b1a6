/**
 * @jest-environment jsdom
 */
import { act } from 'react';

import { openPage } from '../../platform/focus/domTesting';
import { createFakeSearchClient } from '../../search/fakeSearchClient';

import { Experts } from './Experts';
import { answerByIndex, makeProviders, regionAt, reviewedHit } from './testing';

// The page as a browser builds it: react-native-web elements in a real DOM.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('expo-router', () => jest.requireActual('../testing/router').routerModule);
// The library's own stand-in needs its native module, which react-native-web does not have.
jest.mock('react-native-safe-area-context', () => jest.requireActual('./testing').safeAreaMock);
// The native image view has no place in jsdom: a plain image of the page stands in for it.
jest.mock('expo-image', () => {
  const { createElement } = jest.requireActual('react');
  return { Image: ({ testID }: { testID?: string }) => createElement('img', { 'data-testid': testID, alt: '' }) };
});

describe('the experts banner in a page', () => {
  it('is one button, with no button inside it, and React reports no invalid nesting', async () => {
    jest.useFakeTimers();
    const errors = jest.spyOn(console, 'error');
    const client = createFakeSearchClient(answerByIndex({ reviews2: { hits: [reviewedHit(1, [4, 7])] } }));
    const { Wrapper } = makeProviders({ client });
    const page = openPage();
    const { host } = page;

    await page.rerenderAsync(
      <Wrapper>
        <Experts region={regionAt(48.86, 2.34, 0.1)} />
      </Wrapper>,
    );
    await act(async () => {
      jest.advanceTimersByTime(250);
    });

    const banner = host.querySelector('[data-testid="expertsBanner"]');
    expect(banner?.getAttribute('role') ?? banner?.tagName.toLowerCase()).toMatch(/button/);
    expect(host.querySelector('[data-testid="expertsBanner.discover"]')?.textContent).toBe('Discover');
    const buttons = Array.from(host.querySelectorAll('button, [role="button"]'));
    expect(buttons.filter((button) => buttons.some((outer) => outer !== button && outer.contains(button)))).toEqual([]);
    expect(
      errors.mock.calls.filter(([message]) => /cannot (appear as a descendant|be a descendant|contain a nested)/.test(String(message))),
    ).toEqual([]);

    page.unmount();
    errors.mockRestore();
    jest.useRealTimers();
  });
});
