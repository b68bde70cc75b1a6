import type { UseDialogFocus } from './types';

// The phone has no keyboard focus to move: screen readers follow the views' accessibility props.
export const useDialogFocus: UseDialogFocus = () => undefined;
