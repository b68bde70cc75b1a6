import { EBGaramond_700Bold } from '@expo-google-fonts/eb-garamond/700Bold';
import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_400Regular_Italic } from '@expo-google-fonts/lato/400Regular_Italic';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Lato_900Black } from '@expo-google-fonts/lato/900Black';

import { Fonts } from './fonts';

// Imported face by face so that only these five files are bundled.

/** The five font files under their package names. */
export const fontFiles = {
  EBGaramond_700Bold,
  Lato_400Regular,
  Lato_700Bold,
  Lato_900Black,
  Lato_400Regular_Italic,
} as const;

/** Family name → font file: the map to hand to the font loader (`useFonts`, `Font.loadAsync`). */
export const fontFaces: Record<string, number> = {
  [Fonts.Garamond.Bold]: fontFiles.EBGaramond_700Bold,
  [Fonts.Lato.Regular]: fontFiles.Lato_400Regular,
  [Fonts.Lato.Bold]: fontFiles.Lato_700Bold,
  [Fonts.Lato.Black]: fontFiles.Lato_900Black,
  [Fonts.Lato.Italic]: fontFiles.Lato_400Regular_Italic,
};
