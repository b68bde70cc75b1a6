import { View } from 'react-native';

// Icon sets load their font asynchronously; in tests each glyph is a plain view named after it,
// testID "icon.<set>.<glyph>", holding a view with the icon's own testID when it has one.
// jest.setup.ts puts it in place of every set the app imports.
export function iconSetModule(setName: string) {
  function Icon({ name, color, testID }: { name: string; color?: string; testID?: string }) {
    return (
      <View testID={`icon.${setName}.${name}`} {...({ color } as object)}>
        {testID ? <View testID={testID} {...({ color } as object)} /> : null}
      </View>
    );
  }
  Icon.displayName = setName;
  return { __esModule: true, default: Icon };
}
