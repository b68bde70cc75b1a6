/*
 * Builds a 50-character diagnostic line and prints it on request; text too long for that gets a
 * short fixed run on either side, and the line grows.
 */
import { splitCharacters } from './characters';

const WIDTH = 50;
const LONG_TEXT_FILL = 3;

/** A diagnostic line of `width` 50: the text centred between runs of the symbol. */
export function banner(symbol: string | null | undefined, text: string | null | undefined): string | undefined {
  if (text === null || text === undefined || text === '') return undefined;

  // Just the first visible character of the symbol is used; an absent or empty one pads with
  // spaces.
  const fill = symbol ? splitCharacters(symbol)[0] : ' ';
  const core = ` ${text.trim()} `;
  const n = splitCharacters(core).length;

  if (n > WIDTH - LONG_TEXT_FILL * 2) {
    const side = fill.repeat(LONG_TEXT_FILL);
    return `${side} ${core} ${side}`;
  }
  // Rounded down, and the right side takes the rest, so the total is exactly 50.
  const before = Math.floor((WIDTH - n) / 2);
  return fill.repeat(before) + core + fill.repeat(WIDTH - n - before);
}

export function consoleBanner(symbol: string | null | undefined, text: string | null | undefined, silent = false): void {
  if (silent) return;
  const line = banner(symbol, text);
  if (line !== undefined) console.log(line);
}
