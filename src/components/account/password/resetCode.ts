/** The text standing for "no code" in the reset route. */
export const NO_CODE = 'null';

/** The code field's starting text from the route's `code` parameter. */
export function initialResetCode(param: string | string[] | undefined): string {
  const raw = Array.isArray(param) ? param[0] : param;
  if (raw === undefined) return '';
  let decoded: string;
  try {
    decoded = decodeURIComponent(raw);
  } catch {
    // Not valid URI-encoded text: taken as it came, the user can still correct it.
    decoded = raw;
  }
  return decoded === NO_CODE ? '' : decoded;
}

/** Codes are often pasted with spaces around or between their characters. */
export const cleanResetCode = (code: string): string => code.replace(/\s/g, '');
