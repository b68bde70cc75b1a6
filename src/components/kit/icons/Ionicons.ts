/*
 * Wraps the Ionicons set so its glyphs are drawn with aria-hidden.
 */
import Ionicons from '@expo/vector-icons/Ionicons';

import { hiddenFromReaders } from './hiddenFromReaders';

export default hiddenFromReaders(Ionicons);
