/*
 * Shows a picture over a message, which the notes tabs use as the empty state of their lists. The
 * picture is loaded through useAssets, and picture and message appear together, so the text never
 * stands alone and then jumps down.
 */
import { useAssets } from 'expo-asset';
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppTheme, Image } from '../../kit';

/**
 * Metro turns this require into a numeric asset id, hence the cast; the path has to be a literal
 * for the bundler to find the file.
 */
const pictureModule = require('../../../../assets/icons/Icon_Nothing.png') as number;

export type NothingProps = {
  message: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A tab without notes: the empty-list picture over its message, drawn once the picture is ready. */
export const Nothing = memo(function Nothing({ message, style, testID = 'notesNothing' }: NothingProps) {
  // The list is undefined until the asset has loaded, and nothing is drawn before that.
  const [assets] = useAssets(pictureModule);
  const picture = assets?.[0];
  if (!picture) return null;
  return (
    <View testID={testID} style={[styles.block, style]}>
      <Image asset={picture} alt="" contentFit="contain" style={styles.picture} />
      <Text testID={`${testID}.message`} style={styles.message}>
        {message}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  block: {
    marginTop: 40,
    paddingHorizontal: 20,
  },
  picture: {
    width: '100%',
    height: 150,
  },
  message: {
    marginTop: 16,
    textAlign: 'center',
    fontFamily: AppTheme.Fonts.Lato.Regular,
    fontSize: 16,
    lineHeight: 22,
    color: AppTheme.Colors.MediumGrey,
  },
});
