export { AppTheme, type AppThemeType } from './AppTheme';
export { Colors, type ColorName } from './colors';
export { AA_RATIO, contrastRatio, relativeLuminance } from './contrast';
export { cs } from './cs';
export { fontFaces, fontFiles } from './fontFaces';
export { Fonts } from './fonts';
export { OwnColors } from './ownColors';
export { shadowStyles, tabScreenStyles } from './sharedStyles';
export { Styles } from './styles';
