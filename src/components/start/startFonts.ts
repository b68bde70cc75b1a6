import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { fontFaces } from '../../theme';

type IconSet = { font: Record<string, number | string> };

const iconSets: IconSet[] = [
  Feather,
  AntDesign,
  Entypo,
  Ionicons,
  FontAwesome,
  FontAwesome5,
  FontAwesome6,
  MaterialIcons,
  MaterialCommunityIcons,
];

/** The glyph fonts of the icon sets the app draws, under their own family names. */
export const iconFonts: Record<string, number | string> = Object.assign({}, ...iconSets.map((set) => set.font));

/** Every font loaded at start, all from the bundle: the app starts without a network. */
export const startFonts: Record<string, number | string> = { ...fontFaces, ...iconFonts };
