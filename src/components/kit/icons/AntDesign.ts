/*
 * Wraps the AntDesign set so its glyphs are drawn with aria-hidden.
 */
import AntDesign from '@expo/vector-icons/AntDesign';

import { hiddenFromReaders } from './hiddenFromReaders';

export default hiddenFromReaders(AntDesign);
