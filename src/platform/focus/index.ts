export { focusTitle } from './focusTitle';
export { useDialogFocus } from './useDialogFocus';
export { submitKeepsFocus } from './submitKeepsFocus';
export type { DialogFocusOptions, FocusTarget, FocusTitle, FocusTitleOptions, SubmitKeepsFocus, UseDialogFocus } from './types';
