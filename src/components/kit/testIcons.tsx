import { createElement } from 'react';
import { View } from 'react-native';

// Vector icons load their font asynchronously; in tests they are plain views named after the glyph.
// Each suite replaces the sets it draws, one module per set, as the app imports them:
//   jest.mock('@expo/vector-icons/AntDesign', () => jest.requireActual('<path>/kit/testIcons').iconSetMock('AntDesign'));

type IconProps = { name: string; color?: string; testID?: string };

/** The stand-in for one icon set's module: its default export draws a view with the glyph's name. */
export function iconSetMock(setName: string) {
  function Icon({ name, color, testID }: IconProps) {
    return createElement(View, { testID: testID ?? `icon.${setName}.${name}`, color } as object);
  }
  Icon.displayName = setName;
  return { __esModule: true, default: Icon };
}
