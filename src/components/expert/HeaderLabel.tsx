import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { AppTheme, FitText, type TabLabelProps } from '../kit';

export type HeaderLabelProps = Partial<TabLabelProps> & {
  title: string;
};

/** A tab's title on one line, centred, its type made smaller until the whole title fits. */
export const HeaderLabel = memo(function HeaderLabel({ title }: HeaderLabelProps) {
  return <FitText testID={`headerLabel.${title}`} text={title} style={styles.title} boxStyle={styles.box} />;
});

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
  },
  title: {
    fontFamily: AppTheme.Fonts.Lato.Bold,
    fontSize: 15,
    color: AppTheme.Colors.DarkBlue,
  },
});
