import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { fontFaces } from '../../theme';

/**
 * The icon sets the first screen of a signed-in start draws: the bottom bar's tabs (Entypo,
 * Feather, Ionicons) and the home map's bar and filter button (FontAwesome, MaterialIcons,
 * Feather). Loaded before the splash lifts so that the bars keep their height: a glyph arriving
 * later would resize the map, and the map would ask for its region a second time. Every other set
 * loads its glyphs the first time one of its icons is drawn.
 */
const firstScreenIconSets: { font: Record<string, number | string> }[] = [Entypo, Feather, FontAwesome, Ionicons, MaterialIcons];

/** The fonts the splash waits for, all from the bundle, so the app starts without a network. */
export const startFonts: Record<string, number | string> = Object.assign({ ...fontFaces }, ...firstScreenIconSets.map((set) => set.font));
