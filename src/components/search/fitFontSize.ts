/** Lato's average advance per character, as a share of the font size (measured: 0.42–0.44). */
const AVERAGE_ADVANCE_EM = 0.45;

/**
 * The largest font size, from `max` down to `min`, at which `text` fits on one line of `width`
 * pixels; `max` while the width is not known yet. A text field cannot wrap its placeholder, so the
 * placeholder is made to fit instead of being cut off.
 */
export function fitFontSize(text: string | undefined, width: number, max: number, min: number): number {
  if (!text || !(width > 0)) return max;
  const fitting = width / (text.length * AVERAGE_ADVANCE_EM);
  return Math.max(min, Math.min(max, Math.floor(fitting * 2) / 2));
}
