import { memo, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { AppTheme, type TabLabelProps } from '../kit';

export type HeaderLabelProps = Partial<TabLabelProps> & {
  title: string;
};

const FONT_SIZE = 15;
const widthOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.width;

/**
 * A tab's title on one line, its type made smaller until the whole title fits. The title's width
 * is measured at full size off screen, so the phone and the browser shrink it alike.
 */
export const HeaderLabel = memo(function HeaderLabel({ title }: HeaderLabelProps) {
  const [available, setAvailable] = useState(0);
  const [natural, setNatural] = useState(0);
  const fontSize = available > 0 && natural > available ? Math.max(8, (FONT_SIZE * available) / natural) : FONT_SIZE;

  return (
    <View testID={`headerLabel.${title}.box`} style={styles.box} onLayout={(event) => setAvailable(widthOf(event))}>
      <View style={styles.measure} pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants">
        <Text testID={`headerLabel.${title}.measure`} style={styles.title} onLayout={(event) => setNatural(widthOf(event))}>
          {title}
        </Text>
      </View>
      <Text testID={`headerLabel.${title}`} numberOfLines={1} style={[styles.title, { fontSize }]}>
        {title}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    alignItems: 'center',
  },
  // Wide enough that the title never wraps while it is measured.
  measure: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 2000,
    flexDirection: 'row',
    opacity: 0,
  },
  title: {
    fontFamily: AppTheme.Fonts.Lato.Bold,
    fontSize: FONT_SIZE,
    color: AppTheme.Colors.DarkBlue,
  },
});
