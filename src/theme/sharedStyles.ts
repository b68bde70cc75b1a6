import { Platform, StyleSheet, type ViewStyle } from 'react-native';

// The browser build takes the same drop shadow as a CSS box shadow
// (react-native-web deprecates the shadow* properties).
const shadow: ViewStyle = Platform.select<ViewStyle>({
  web: { boxShadow: '0px 2px 3.84px rgba(0, 0, 0, 0.25)' },
  default: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
});

/** The drop shadow of a control floating over the map. */
export const shadowStyles = StyleSheet.create({
  shadow,
});

/** A tab screen's outer container and its floating elements' shadow. */
export const tabScreenStyles = StyleSheet.create({
  ...shadowStyles,
  view: {
    flex: 1,
  },
  shadow,
});
