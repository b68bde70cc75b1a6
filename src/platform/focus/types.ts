import type { RefObject } from 'react';
import type { Text, TextInputProps, View } from 'react-native';

/** A view or text the focus can be put on; in the browser it is the element react-native-web draws. */
export type FocusTarget = View | Text;

export type DialogFocusOptions = {
  /** Opened, the focus moves in; closed, it goes back to the control that had it before. */
  open: boolean;
  /** Run on Escape while this is the newest open layer; without it Escape is left alone. */
  onEscape?: () => void;
  /** Focused on opening; otherwise the first control inside, or the container itself. */
  initialFocusRef?: RefObject<FocusTarget | null>;
  /** Tab and Shift-Tab go round the controls inside while open (a modal layer). */
  trapTab?: boolean;
  /** For a container that stays in the page while closed: nothing inside is reachable then. */
  inertWhileClosed?: boolean;
  /** Up, Down, Home and End move the focus through the controls inside (a list). */
  arrowKeys?: boolean;
  /**
   * For a layer drawn apart from the control that opened it (a map pin's card): in the tab order
   * its controls come right after that control, wherever the layer stands in the page.
   */
  followsOpener?: boolean;
};

export type UseDialogFocus = (containerRef: RefObject<FocusTarget | null>, options: DialogFocusOptions) => void;

/**
 * For a field whose Enter (the keyboard's submit key on the phone) runs the form as its button
 * does, through `onSubmitEditing`: the field keeps the focus where a browser would drop it.
 */
export type SubmitKeepsFocus = Pick<TextInputProps, 'blurOnSubmit'>;

export type FocusTitleOptions = {
  /** Leaves the focus where it is unless it was lost (on the page itself, or on a control now hidden). */
  onlyIfLost?: boolean;
};

/** Moves the focus to a screen's title; gives a function that cancels what is still pending. */
export type FocusTitle = (target: FocusTarget, options?: FocusTitleOptions) => () => void;
