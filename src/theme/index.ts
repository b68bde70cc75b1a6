export { AppTheme, type AppThemeType } from './AppTheme';
export { Colors, type ColorName } from './colors';
export { cs } from './cs';
export { fontFaces, fontFiles } from './fontFaces';
export { Fonts } from './fonts';
export { shadowStyles, tabScreenStyles } from './sharedStyles';
export { Styles } from './styles';
