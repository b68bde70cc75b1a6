export { useDialogFocus } from './useDialogFocus';
export type { DialogFocusOptions, FocusTarget, UseDialogFocus } from './types';
