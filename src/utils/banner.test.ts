/*
 * Covers the padding arithmetic of banner, then whether consoleBanner prints. Expected lines are
 * spelled out as repeats of the symbol, so the left and right runs are checked separately.
 */
import { banner, consoleBanner } from './banner';

const length = (line: string | undefined) => Array.from(line ?? '').length;

describe('banner', () => {
  // With 'abc' the core is 5 wide and 45 places remain: 22 go left and 23 right, the odd one
  // falling on the right.
  it.each([
    ['*', 'a'.repeat(14), '*'.repeat(17) + ` ${'a'.repeat(14)} ` + '*'.repeat(17)],
    ['.', 'abc', '.'.repeat(22) + ' abc ' + '.'.repeat(23)],
    ['=', 'b'.repeat(42), '==='.concat(` ${'b'.repeat(42)} `, '===')],
    ['=', 'c'.repeat(43), `=== ${' ' + 'c'.repeat(43) + ' '} ===`],
    ['ab', 'x', 'a'.repeat(23) + ' x ' + 'a'.repeat(24)],
    ['', 'x', ' '.repeat(23) + ' x ' + ' '.repeat(24)],
    [undefined, 'x', ' '.repeat(23) + ' x ' + ' '.repeat(24)],
    ['-', '   padded   ', '-'.repeat(21) + ' padded ' + '-'.repeat(21)],
  ])('symbol %p and text %p', (symbol, text, expected) => {
    expect(banner(symbol, text)).toBe(expected);
  });

  it('keeps lines of up to 44 characters of core at exactly 50', () => {
    for (let n = 1; n <= 42; n += 1) expect(length(banner('#', 'x'.repeat(n)))).toBe(50);
    // 43 letters make a core of 45, past the limit of 44, so fixed sides take over: 3 + 1 + 45 + 1
    // + 3 = 53.
    expect(length(banner('#', 'x'.repeat(43)))).toBe(53);
    expect(length(banner('#', 'x'.repeat(60)))).toBe(70);
  });

  it('uses a one-picture symbol whole', () => {
    const line = banner('👁', 'Open_pin');
    expect(line).toBe('👁'.repeat(20) + ' Open_pin ' + '👁'.repeat(20));
    // The picture here is two code points, which stay together only when the split is by grapheme.
    expect(banner('👁️x', 'a')?.startsWith('👁️👁️')).toBe(true);
  });

  it.each([[undefined], [null], ['']])('gives no line without text (%p)', (text) => {
    expect(banner('*', text)).toBeUndefined();
  });
});

describe('consoleBanner', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  it('prints the line unless silenced', () => {
    consoleBanner('*', 'hello');
    expect(log).toHaveBeenCalledWith(banner('*', 'hello'));
    // Forgets the first call but keeps console.log muted, so the next check sees the silenced call
    // alone.
    log.mockClear();
    consoleBanner('*', 'hello', true);
    expect(log).not.toHaveBeenCalled();
  });

  it('prints nothing without text', () => {
    consoleBanner('*', '');
    expect(log).not.toHaveBeenCalled();
  });
});
