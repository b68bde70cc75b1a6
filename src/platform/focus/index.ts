export { focusTitle } from './focusTitle';
export { useDialogFocus } from './useDialogFocus';
export type { DialogFocusOptions, FocusTarget, FocusTitle, FocusTitleOptions, UseDialogFocus } from './types';
