import { View } from 'react-native';

// Icon sets load their font asynchronously; in tests each glyph is a plain view named after it:
// testID "icon.<set>.<glyph>". Mock a set imported by path with
//   jest.mock('@expo/vector-icons/Ionicons', () => jest.requireActual('<path>/testing/icons').iconSetModule('Ionicons'));
export function iconSetModule(setName: string) {
  function Icon({ name, testID }: { name: string; testID?: string }) {
    return (
      <View testID={`icon.${setName}.${name}`}>
        {testID ? <View testID={testID} /> : null}
      </View>
    );
  }
  Icon.displayName = setName;
  return { __esModule: true, default: Icon };
}
