import type { SubmitKeepsFocus } from './types';

// A browser's field lets go of the focus on Enter, and the focus would fall to the page; kept on
// the field, it is where an alert the form raises gives it back.
export const submitKeepsFocus: SubmitKeepsFocus = { blurOnSubmit: false };
