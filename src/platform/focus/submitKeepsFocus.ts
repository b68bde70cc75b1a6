import type { SubmitKeepsFocus } from './types';

// The phone's submit key lets go of the keyboard as usual: nothing to add.
export const submitKeepsFocus: SubmitKeepsFocus = {};
