import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppTheme, ScreenTitle, sectionHeading } from '../kit';

export type SectionTitleProps = {
  title: string;
  /** The screen's title (its level-1 heading), else a section's heading. */
  screenTitle?: boolean;
  testID?: string;
  /** Drawn at the right end of the row. */
  children?: ReactNode;
};

/** The title row above one of the tab's lists. */
export const SectionTitle = memo(function SectionTitle({ title, screenTitle = false, testID, children }: SectionTitleProps) {
  return (
    <View testID={testID} style={styles.row}>
      {screenTitle ? (
        <ScreenTitle testID={testID ? `${testID}.title` : undefined} title={title} style={styles.title} />
      ) : (
        <Text {...sectionHeading} style={styles.title}>
          {title}
        </Text>
      )}
      {children}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 20,
    paddingBottom: 4,
    gap: 12,
  },
  title: {
    flexShrink: 1,
    fontFamily: AppTheme.Fonts.Lato.Bold,
    fontSize: 18,
    color: AppTheme.Colors.DarkBlue,
  },
});
