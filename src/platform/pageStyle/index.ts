/** A phone draws its text fields itself: nothing to add. */
export function applyPageStyle(): void {}

/** A phone shows a field's focus by its caret and keyboard: no mark needed. */
export const focusFrameProps: { dataSet?: Readonly<Record<string, string>> } = {};
