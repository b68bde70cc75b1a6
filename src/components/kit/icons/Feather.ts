/*
 * Wraps the Feather set so its glyphs are drawn with aria-hidden.
 */
import Feather from '@expo/vector-icons/Feather';

import { hiddenFromReaders } from './hiddenFromReaders';

export default hiddenFromReaders(Feather);
