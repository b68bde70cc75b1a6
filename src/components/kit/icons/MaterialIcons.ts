/*
 * Wraps the MaterialIcons set so its glyphs are drawn with aria-hidden.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { hiddenFromReaders } from './hiddenFromReaders';

export default hiddenFromReaders(MaterialIcons);
