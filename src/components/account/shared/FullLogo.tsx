/*
 * Draws the full logo in a centred frame with a fixed size, and passes the picture on once it has
 * loaded.
 */
import { useAssets } from 'expo-asset';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Image } from '../../kit';

const logoModule = require('../../../../assets/logos/logo-full.png') as number;

/** The full logo of the account pages, drawn once its picture is loaded. */
export const FullLogo = memo(function FullLogo({ testID = 'fullLogo' }: { testID?: string }) {
  // Even for a single module useAssets gives a list, undefined until loading ends, hence the
  // optional index below.
  const [assets] = useAssets(logoModule);
  return (
    <View testID={testID} style={styles.frame}>
      <Image asset={assets?.[0]} alt="" style={styles.logo} contentFit="contain" />
    </View>
  );
});

const styles = StyleSheet.create({
  frame: {
    alignItems: 'center',
  },
  logo: {
    width: 200,
    height: 202,
  },
});
