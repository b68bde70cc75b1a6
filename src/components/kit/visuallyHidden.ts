import { StyleSheet } from 'react-native';

/** Drawn on one pixel and clipped: out of the layout, still read by screen readers. */
export const visuallyHidden = StyleSheet.create({
  text: {
    position: 'absolute',
    width: 1,
    height: 1,
    margin: -1,
    padding: 0,
    borderWidth: 0,
    overflow: 'hidden',
  },
}).text;
