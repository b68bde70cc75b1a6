import { View } from 'react-native';

// Vector icons load their font asynchronously; in tests they are plain views named after the glyph.
function fakeIconSet(setName: string) {
  function Icon({ name }: { name: string }) {
    return <View testID={`icon.${setName}.${name}`} />;
  }
  Icon.displayName = setName;
  return Icon;
}

export const iconsMock = {
  AntDesign: fakeIconSet('AntDesign'),
  FontAwesome5: fakeIconSet('FontAwesome5'),
};
