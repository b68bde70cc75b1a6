export { useDialogFocus } from './useDialogFocus';
export { submitKeepsFocus } from './submitKeepsFocus';
export type { DialogFocusOptions, FocusTarget, SubmitKeepsFocus, UseDialogFocus } from './types';
