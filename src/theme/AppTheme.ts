import { Colors } from './colors';
import { Fonts } from './fonts';
import { Styles } from './styles';

/** The one look of the app: there is no alternative or dark theme. */
export const AppTheme = {
  Colors,
  Styles,
  Fonts,
} as const;

export type AppThemeType = typeof AppTheme;
