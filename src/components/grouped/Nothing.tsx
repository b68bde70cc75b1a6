import { memo, type ComponentProps } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import AntDesign from '../kit/icons/AntDesign';
import { AppTheme } from '../kit';

export type NothingProps = {
  /** An icon of the AntDesign set. */
  icon: ComponentProps<typeof AntDesign>['name'];
  text: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** The dark box an empty list shows: a gold icon over a line of text. */
export const Nothing = memo(function Nothing({ icon, text, style, textStyle, testID = 'nothing' }: NothingProps) {
  return (
    <View testID={testID} style={[styles.box, style]}>
      <AntDesign name={icon} size={32} color={AppTheme.Colors.Gold} />
      <Text testID={`${testID}.text`} style={[styles.text, textStyle]}>
        {text}
      </Text>
    </View>
  );
});

/** How the tabs place the box in an empty list. */
export const emptyListBoxStyle: ViewStyle = {
  margin: 16,
  minHeight: 180,
  justifyContent: 'center',
};

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    borderRadius: 10,
    backgroundColor: AppTheme.Colors.DarkBlue,
  },
  text: {
    marginTop: 12,
    textAlign: 'center',
    fontFamily: AppTheme.Fonts.Garamond.Bold,
    fontSize: 20,
    color: AppTheme.Colors.White,
  },
});
