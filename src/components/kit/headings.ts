/**
 * A section's heading under the screen's title: level 2 (react-native-web draws an `<h2>`). The
 * screen's own title is the one level-1 heading (see `useScreenTitle`).
 */
export const sectionHeading = { role: 'heading', 'aria-level': 2 } as const;
