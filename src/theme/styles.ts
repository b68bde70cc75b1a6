import { StyleSheet } from 'react-native';

import { Colors } from './colors';
import { Fonts } from './fonts';

/** Shared style entries that form screens read. */
export const Styles = StyleSheet.create({
  roundedCorners: {
    borderWidth: 0,
    borderRadius: 20,
  },
  textField: {
    paddingLeft: 20,
    fontFamily: Fonts.Lato.Regular,
    color: Colors.EvilGrey,
    fontSize: 17,
  },
  link: {
    textDecorationLine: 'underline',
  },
});
