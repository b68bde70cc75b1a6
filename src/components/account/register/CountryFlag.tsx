import { memo } from 'react';
import { Image, type ImageSourcePropType, type StyleProp, type ImageStyle } from 'react-native';

const flagPictures: Record<string, ImageSourcePropType> = {
  fr: require('../../../../assets/flags/fr.png'),
  us: require('../../../../assets/flags/us.png'),
  gb: require('../../../../assets/flags/gb.png'),
  it: require('../../../../assets/flags/it.png'),
  es: require('../../../../assets/flags/es.png'),
};

export type CountryFlagProps = {
  /** A two-letter country code ("fr", "us", …). */
  code: string;
  /** The flag's width; it is two thirds as high. */
  size: number;
  style?: StyleProp<ImageStyle>;
  testID?: string;
};

/** A country's flag from the pictures bundled with the app; nothing for a country without one. */
export const CountryFlag = memo(function CountryFlag({ code, size, style, testID = `flag.${code}` }: CountryFlagProps) {
  const source = flagPictures[code.toLowerCase()];
  if (!source) return null;
  return <Image testID={testID} source={source} style={[{ width: size, height: (size * 2) / 3 }, style]} resizeMode="contain" />;
});
