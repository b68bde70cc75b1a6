/*
 * Draws one text as a scrolling column, with an optional heading and a close button in the row
 * above it. `toParagraphs` cuts the text into lines and each becomes its own Text element. Nothing
 * is held in state: closing is left to whoever passes `onClose`.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '../../theme';
import { CloseButton } from './CloseButton';
import { toParagraphs } from './paragraphs';

export type BottomSheetSimpleProps = {
  title?: string;
  text?: string | null;
  onClose?: () => void;
  testID?: string;
};

/** The scrolling content of a bottom sheet that shows one text under a heading. */
export const BottomSheetSimple = memo(function BottomSheetSimple({
  title,
  text,
  onClose,
  testID = 'bottomSheetSimple',
}: BottomSheetSimpleProps) {
  // A title made only of white space counts as missing. The heading's flexible box is drawn either
  // way, so the close button stays at the end of the row.
  const hasTitle = !!title && title.trim() !== '';
  return (
    <ScrollView testID={testID} contentContainerStyle={styles.content}>
      <View style={styles.top}>
        <View style={styles.heading}>
          {hasTitle && (
            <Text testID={`${testID}.title`} style={styles.title}>
              {title}
            </Text>
          )}
        </View>
        <CloseButton testID={`${testID}.close`} onPress={onClose} />
      </View>
      {toParagraphs(text).map((paragraph, index) => (
        <Text key={index} testID={`${testID}.paragraph.${index}`} style={styles.paragraph}>
          {paragraph}
        </Text>
      ))}
    </ScrollView>
  );
});

/**
 * `minHeight` matches `lineHeight` in `paragraph`, so an empty line still takes up 22 and keeps
 * the gap between paragraphs.
 */
const styles = StyleSheet.create({
  content: {
    paddingHorizontal: 20,
    paddingBottom: 30,
  },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 10,
  },
  heading: {
    flex: 1,
  },
  title: {
    fontFamily: AppTheme.Fonts.Lato.Bold,
    fontSize: 14,
    textTransform: 'uppercase',
    color: AppTheme.Colors.MediumGrey,
  },
  paragraph: {
    minHeight: 22,
    fontFamily: AppTheme.Fonts.Lato.Regular,
    fontSize: 16,
    lineHeight: 22,
    color: AppTheme.Colors.DarkBlue,
  },
});
