/*
 * Chooses between a centred spinner notice and the caller's children from a single flag, holding
 * no state of its own. While loading, a message is drawn either as the screen's heading or as
 * plain text, with the same styles and test id in both cases.
 */
import { StatusBar } from 'expo-status-bar';
import { memo, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppTheme } from '../../theme';
import { ScreenTitle } from './ScreenTitle';

export type LoadingScreenComponentProps = {
  loadingDone?: boolean;
  /**
   * An absent or empty message draws neither the heading nor the text, leaving the spinner alone,
   * even with `screenTitle` set.
   */
  loadingMessage?: string;
  /** It stands for the whole screen while it loads: the message is the screen's title. */
  screenTitle?: boolean;
  /**
   * Comes after the page style in the array, so a background given here replaces the dark blue
   * while the centring stays.
   */
  viewStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  activityIndicatorColor?: string;
  /**
   * Names the notice only, and the message adds a suffix to it: `loadingScreen` gives
   * `loadingScreen.message`. The children get no wrapper carrying it.
   */
  testID?: string;
  children?: ReactNode;
};

/** Shows a full dark loading notice until `loadingDone`, then only the children. */
export const LoadingScreenComponent = memo(function LoadingScreenComponent({
  loadingDone = false,
  loadingMessage,
  screenTitle = false,
  viewStyle,
  textStyle,
  activityIndicatorColor,
  testID = 'loadingScreen',
  children,
}: LoadingScreenComponentProps) {
  // The children are mounted only from here on, so their effects do not run during loading, and a
  // return to false unmounts them and drops their state.
  if (loadingDone) {
    return <>{children}</>;
  }
  return (
    <View testID={testID} style={[styles.page, viewStyle]}>
      <StatusBar style="light" />
      <ActivityIndicator size="large" color={activityIndicatorColor} />
      {loadingMessage && screenTitle ? (
        <ScreenTitle testID={`${testID}.message`} title={loadingMessage} style={[styles.message, textStyle]} />
      ) : loadingMessage ? (
        <Text testID={`${testID}.message`} style={[styles.message, textStyle]}>
          {loadingMessage}
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 30,
    backgroundColor: AppTheme.Colors.DarkBlue,
  },
  message: {
    marginTop: 20,
    textAlign: 'center',
    fontFamily: AppTheme.Fonts.Lato.Regular,
    fontSize: 17,
    color: AppTheme.Colors.White,
  },
});
