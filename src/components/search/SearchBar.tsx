import { memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, StyleSheet, TextInput, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import AntDesign from '../kit/icons/AntDesign';
import FontAwesome from '../kit/icons/FontAwesome';
import { focusFrameProps } from '../../platform/pageStyle';
import { AppTheme } from '../kit';

import { fitFontSize } from './fitFontSize';

const FONT_SIZE = 15;
const SMALLEST_FONT_SIZE = 11;

export type SearchBarProps = {
  placeholder?: string;
  /** The text the field starts from when it first shows. */
  initialValue?: string;
  /** Called with the field's text after every change, a clearing included. */
  onTextChange: (text: string) => void;
  style?: StyleProp<ViewStyle>;
};

/** The search field: a magnifier, the text, and a clear icon while there is text. */
export const SearchBar = memo(function SearchBar({ placeholder, initialValue = '', onTextChange, style }: SearchBarProps) {
  const [text, setText] = useState(initialValue);
  const { t } = useTranslation();

  const change = useCallback(
    (next: string) => {
      setText(next);
      onTextChange(next);
    },
    [onTextChange],
  );
  const clear = useCallback(() => change(''), [change]);
  // The placeholder is written in the field's font: the font is made to fit it on a narrow phone.
  const [inputWidth, setInputWidth] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => setInputWidth(event.nativeEvent.layout.width), []);
  const fontSize = fitFontSize(placeholder, inputWidth, FONT_SIZE, SMALLEST_FONT_SIZE);

  return (
    <View testID="searchBar" {...focusFrameProps} style={[styles.bar, style]}>
      <FontAwesome name="search" size={16} color={AppTheme.Colors.MediumGrey} />
      <TextInput
        testID="searchBar.input"
        accessibilityLabel={placeholder}
        value={text}
        onChangeText={change}
        placeholder={placeholder}
        placeholderTextColor={AppTheme.Colors.MediumGrey}
        autoCorrect={false}
        returnKeyType="done"
        onBlur={Keyboard.dismiss}
        onLayout={onLayout}
        style={[styles.input, { fontSize }]}
      />
      {text !== '' ? (
        <Pressable
          testID="searchBar.clear"
          accessibilityRole="button"
          accessibilityLabel={t('accessibility.controls.clearSearch')}
          onPress={clear}
          hitSlop={8}
        >
          {/* The AntDesign set now names its "closecircle" glyph "close-circle". */}
          <AntDesign name="close-circle" size={16} color={AppTheme.Colors.MediumGrey} />
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 42,
    paddingHorizontal: 14,
    borderRadius: 21,
    backgroundColor: AppTheme.Colors.VeryLightGrey,
  },
  input: {
    flex: 1,
    marginHorizontal: 10,
    paddingVertical: 0,
    fontFamily: AppTheme.Fonts.Lato.Regular,
    fontSize: FONT_SIZE,
    color: AppTheme.Colors.DarkBlue,
  },
});
