/**
 * @jest-environment jsdom
 */
import { applyPageStyle, focusFrameProps } from './index.web';

const RING = '#a97946';

function element(html: string): HTMLElement {
  const host = document.createElement('div');
  host.innerHTML = html;
  document.body.appendChild(host);
  return host.firstElementChild as HTMLElement;
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('the page style', () => {
  it('takes the browser focus outline off text fields, once however often it is applied', () => {
    applyPageStyle();
    applyPageStyle();

    const styles = document.head.querySelectorAll('style#vendrela-page-style');
    expect(styles).toHaveLength(1);
    const input = document.createElement('input');
    document.body.appendChild(input);
    input.focus();
    // jsdom knows the rule applies to a focused field.
    expect(input.matches('input:focus')).toBe(true);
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
    const field = document.querySelector<HTMLElement>('[data-testid="field"]')!;
    const frame = frameOf(field);
    expect(getComputedStyle(frame).boxShadow).toBe('');
    field.focus();
    expect(getComputedStyle(frame).boxShadow).toBe(`0 0 0 2px ${RING}`);
    field.blur();
    expect(getComputedStyle(frame).boxShadow).toBe('');
  });

  it('marks a frame with the attribute the rule looks for', () => {
    const frame = element('<div></div>');
    Object.entries(focusFrameProps.dataSet ?? {}).forEach(([key, value]) => (frame.dataset[key] = value));
    expect(frame.matches('[data-focus-frame]')).toBe(true);
  });

  it.each([
    ['a button', '<div role="button" tabindex="0"></div>', '-3px'],
    ['a tab', '<div role="tab" tabindex="0"></div>', '-3px'],
    ['a slide pager', '<section aria-label="Slides" tabindex="0"></section>', '-3px'],
    ['the map', '<div class="leaflet-container" tabindex="0"></div>', '-3px'],
    ['a map pin', '<div class="leaflet-marker-icon" role="button" tabindex="0"></div>', '2px'],
  ])('rings %s in gold once focused from the keyboard', (_case, html, offset) => {
    applyPageStyle();
    const control = element(html);
    control.focus();
    const style = getComputedStyle(control);
    expect([style.outline, style.outlineOffset]).toEqual([`3px solid ${RING}`, offset]);
  });
});
