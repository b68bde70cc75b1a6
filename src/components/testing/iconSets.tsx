import { View } from 'react-native';

/**
 * An icon set imported by path ("@expo/vector-icons/Entypo"), for `jest.mock`: each icon is a
 * plain view named after its set and glyph, as the fonts load asynchronously.
 */
export function iconSetModule(setName: string) {
  function Icon({ name, testID }: { name: string; testID?: string }) {
    return <View testID={testID ?? `icon.${setName}.${name}`} />;
  }
  Icon.displayName = setName;
  return { __esModule: true, default: Icon };
}
