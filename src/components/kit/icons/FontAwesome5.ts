import type { IconProps } from '@expo/vector-icons/build/createIconSet';
import { createFA5iconSet } from '@expo/vector-icons/build/createIconSetFromFontAwesome5';
import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import metadata from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free_meta.json';
import type { ComponentType } from 'react';

import { hiddenFromReaders } from './hiddenFromReaders';

// The package's own FontAwesome5 module requires every face, the brands' too (131 KB on the web),
// and the app draws no brand glyph: this set knows the regular and solid styles only.
const regularFont = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf') as number;
const solidFont = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf') as number;

// The free set has no light face: the package draws it with the regular file, and so does this set.
const fonts = { Regular: regularFont, Light: regularFont, Solid: solidFont };

export type FontAwesome5Glyph = keyof typeof glyphMap;

type FontAwesome5Props = IconProps<FontAwesome5Glyph> & { solid?: boolean; regular?: boolean };

const FontAwesome5Set: ComponentType<FontAwesome5Props> = createFA5iconSet(
  glyphMap,
  { regular: metadata.regular, solid: metadata.solid },
  fonts,
);

const FontAwesome5 = hiddenFromReaders(FontAwesome5Set);

export default FontAwesome5;
