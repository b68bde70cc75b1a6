import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The screen's main landmark (`<main>` in the browser), around a navigator's screens or a
 * screen of its own; the bottom bar stays outside it, as the page's navigation.
 */
export function MainLandmark({ children }: { children: ReactNode }) {
  return (
    <View role="main" style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
});
