/*
 * Shared by the search lists: section headings, and a scroll column with room left under its last
 * row.
 */
import { StyleSheet } from 'react-native';

import { AppTheme } from '../kit';

export const searchStyles = StyleSheet.create({
  sectionTitle: {
    marginTop: 18,
    marginBottom: 4,
    marginHorizontal: 16,
    fontFamily: AppTheme.Fonts.Garamond.Bold,
    fontSize: 20,
    color: AppTheme.Colors.DarkBlue,
  },
  column: {
    paddingBottom: 30,
  },
});
