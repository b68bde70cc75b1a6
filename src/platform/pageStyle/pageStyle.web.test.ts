/**
 * @jest-environment jsdom
 */
import { applyPageStyle } from './index.web';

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
});
