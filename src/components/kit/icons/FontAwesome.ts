/*
 * Wraps the FontAwesome set so its glyphs are drawn with aria-hidden.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';

import { hiddenFromReaders } from './hiddenFromReaders';

export default hiddenFromReaders(FontAwesome);
