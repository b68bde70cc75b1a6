/**
 * @jest-environment jsdom
 */
import { Colors } from '../../theme/colors';
import { AA_RATIO, contrastRatio } from '../../theme/contrast';

import { applyPageStyle, focusFrameProps } from './index.web';
import { RING_COLOURS } from './ringColours';

/**
 * Repeats the frame colour that the web style keeps to itself, so the two have to change together.
 */
const RING = '#a97946';

/**
 * Attaches the markup to the document, because an element takes the focus only when connected, and
 * gives back the first element inside the host.
 */
function element(html: string): HTMLElement {
  const host = document.createElement('div');
  host.innerHTML = html;
  document.body.appendChild(host);
  return host.firstElementChild as HTMLElement;
}

// Empties the body alone: the style element lives in the head and stays there for the later tests,
// whose own `applyPageStyle()` then finds it and adds nothing.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('the page style', () => {
  it('takes the browser focus outline off text fields, once however often it is applied', () => {
    applyPageStyle();
    applyPageStyle();

    // Selects by tag and id to get a list: `getElementById` would give one element even if the
    // style had been added twice.
    const styles = document.head.querySelectorAll('style#vendrela-page-style');
    expect(styles).toHaveLength(1);
    const input = document.createElement('input');
    document.body.appendChild(input);
    input.focus();
    // jsdom knows the rule applies to a focused field.
    expect(input.matches('input:focus')).toBe(true);
    // `[^{]*` skips the other selectors that share the rule, up to its opening brace.
    expect(styles[0].textContent).toMatch(/input:focus[^{]*\{\s*outline: none;/);
  });

  it.each([
    [
      'the view drawing the frame',
      '<div data-focus-frame="true"><input data-testid="field" /></div>',
      (field: HTMLElement) => field.parentElement!,
    ],
    ['a field that is its own frame', '<input data-focus-frame="true" data-testid="field" />', (field: HTMLElement) => field],
  ])('rings %s while its field has the focus, and only then', (_case, html, frameOf) => {
    applyPageStyle();
    element(html);
    // Looked up by its test id because the field is a child of the element created in the first
    // case and that element itself in the second.
    const field = document.querySelector<HTMLElement>('[data-testid="field"]')!;
    const frame = frameOf(field);
    expect(getComputedStyle(frame).boxShadow).toBe('');
    field.focus();
    expect(getComputedStyle(frame).boxShadow).toBe(`0 0 0 2px ${RING}`);
    field.blur();
    // `:focus-within` also matches an element that has the focus itself, so one rule rings both
    // kinds of frame and lets go of both on blur.
    expect(getComputedStyle(frame).boxShadow).toBe('');
  });

  it('marks a frame with the attribute the rule looks for', () => {
    const frame = element('<div></div>');
    // Writing through `dataset` turns the key `focusFrame` into the attribute `data-focus-frame`,
    // the form the selectors use.
    Object.entries(focusFrameProps.dataSet ?? {}).forEach(([key, value]) => (frame.dataset[key] = value));
    expect(frame.matches('[data-focus-frame]')).toBe(true);
  });

  // jsdom draws no pseudo-element: what takes the ring drawn inside a control is read from the rules.
  const ringRules = () =>
    Array.from((document.getElementById('vendrela-page-style') as HTMLStyleElement).sheet!.cssRules)
      .filter((rule): rule is CSSStyleRule => rule instanceof CSSStyleRule && rule.selectorText.endsWith('::after'))
      .filter((rule) =>
        rule.selectorText.split(/,\s*(?![^()]*\))/).some((selector) => document.activeElement!.matches(selector.replace(/::after$/, ''))),
      )
      .map((rule) => rule.style.cssText);

  it.each([
    ['a button', '<div role="button" tabindex="0"></div>', 'inset: 0'],
    ['a link', '<a href="/x">See all</a>', 'inset: 0'],
    ['a text that is a link', '<div dir="auto" role="link" tabindex="0">Forgot your password?</div>', 'inset: -4px'],
    ['a tab', '<div role="tab" tabindex="0"></div>', 'inset: 0'],
    ['a picture button', '<button type="button" aria-label="Clos Dupuis"><img alt="" /></button>', 'inset: 0'],
    ['a slide pager', '<section aria-label="Slides" tabindex="0"></section>', 'inset: 0'],
    ['the map', '<div class="leaflet-container" tabindex="0"></div>', 'z-index: 1001'],
    ['a map pin', '<div class="leaflet-marker-icon" role="button" tabindex="0"></div>', 'inset: -4px'],
  ])('rings %s in its two colours once focused from the keyboard, in place of the browser outline', (_case, html, placed) => {
    applyPageStyle();
    const control = element(html);
    // Has to come before `ringRules()`, which keeps the `::after` rules whose selector, with
    // `::after` cut off, matches the active element.
    control.focus();
    expect(getComputedStyle(control).outline).toBe('none');
    // Several rules can match one control: a map pin takes the general rule with the border and
    // `inset: 0`, and another with `inset: -4px`. Their texts are joined so that each expected
    // part can be found in whichever rule holds it.
    const ring = ringRules().join(' ');
    expect(ring).toContain(`border: 2px solid ${RING_COLOURS.dark}`);
    expect(ring).toContain(`box-shadow: inset 0 0 0 2px ${RING_COLOURS.light}`);
    expect(ring).toContain(placed);
  });

  it.each([
    ['a switch', '<input type="checkbox" role="switch" />'],
    ['a read-only field without a frame', '<input readonly value="ana@example.org" />'],
  ])('rings %s around its box in the two colours', (_case, html) => {
    applyPageStyle();
    const control = element(html);
    control.focus();
    const style = getComputedStyle(control);
    // Both are inputs outside a marked frame, so the ring is an outline 2px away from the box with
    // a shadow filling that gap.
    expect([style.outline, style.outlineOffset, style.boxShadow]).toEqual([
      `2px solid ${RING_COLOURS.light}`,
      '2px',
      `0 0 0 2px ${RING_COLOURS.dark}`,
    ]);
    // The `::after` rules leave inputs out, so this ring must not come with a second one.
    expect(ringRules()).toEqual([]);
  });

  // Takes its cases from the palette, so a colour added there is checked too. One line of the ring
  // reaching the ratio is enough: on white the light line cannot be seen, and the dark one has to
  // carry the ring.
  it.each(Object.entries(Colors))('draws a ring that stands 3:1 from %s (%s) in one of its colours', (_name, ground) => {
    const best = Math.max(contrastRatio(RING_COLOURS.dark, ground), contrastRatio(RING_COLOURS.light, ground));
    expect(best).toBeGreaterThanOrEqual(AA_RATIO.graphic);
  });
});
