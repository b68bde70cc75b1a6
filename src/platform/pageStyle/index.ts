/** A phone draws its text fields itself: nothing to add. */
export function applyPageStyle(): void {}
