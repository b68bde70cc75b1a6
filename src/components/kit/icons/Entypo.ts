/*
 * Wraps the Entypo set so its glyphs are drawn with aria-hidden.
 */
import Entypo from '@expo/vector-icons/Entypo';

import { hiddenFromReaders } from './hiddenFromReaders';

export default hiddenFromReaders(Entypo);
