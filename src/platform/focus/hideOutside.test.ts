/**
 * @jest-environment jsdom
 */
import { hideOutside } from './hideOutside';

const states = () =>
  Object.fromEntries(
    Array.from(document.querySelectorAll<HTMLElement>('[data-testid]')).map((element) => [
      element.dataset.testid,
      [element.hasAttribute('inert') ? 'inert' : '', element.getAttribute('aria-hidden') ?? ''].join(' ').trim(),
    ]),
  );
const byId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`)!;

beforeEach(() => {
  // A screen with a sheet, and a sheet that is closed (out of reach already).
  document.body.innerHTML = `
    <div data-testid="app">
      <div data-testid="screen"><div data-testid="map"></div><div data-testid="sheet"></div></div>
      <div data-testid="closedSheet" inert aria-hidden="true"></div>
    </div>
    <script></script>`;
});

describe('hideOutside', () => {
  it('puts all but the layer and what holds it out of reach, and restores only what it changed', () => {
    const before = states();
    const restore = hideOutside(byId('sheet'));
    expect(states()).toEqual({ app: '', screen: '', map: 'inert true', sheet: '', closedSheet: 'inert true' });
    expect(document.querySelector('script')!.hasAttribute('inert')).toBe(false);
    restore();
    expect(states()).toEqual(before);
  });

  it('keeps the page hidden until the last layer hiding it closes', () => {
    const closeSheet = hideOutside(byId('sheet'));
    // An alert the sheet raises is drawn over everything, in a layer of its own.
    byId('app').insertAdjacentHTML('beforeend', '<div data-testid="alertLayer"><div data-testid="alert"></div></div>');
    const closeAlert = hideOutside(byId('alert'));
    expect(states()).toMatchObject({ screen: 'inert true', map: 'inert true', alertLayer: '' });
    closeSheet();
    expect(states()).toMatchObject({ screen: 'inert true', map: '', alertLayer: '' });
    closeAlert();
    expect(states()).toMatchObject({ screen: '', map: '', alertLayer: '', closedSheet: 'inert true' });
  });

  it('leaves alone a state the element has taken of its own meanwhile', () => {
    const restore = hideOutside(byId('sheet'));
    // The map shows itself on its own while hidden: that is not undone.
    byId('map').setAttribute('aria-hidden', 'false');
    restore();
    expect(states()).toMatchObject({ map: 'false' });
  });
});
