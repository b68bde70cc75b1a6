/*
 * Wraps the MaterialCommunityIcons set so its glyphs are drawn with aria-hidden.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { hiddenFromReaders } from './hiddenFromReaders';

export default hiddenFromReaders(MaterialCommunityIcons);
