import type { ReactNode } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

export type SidewaysScrollViewProps = Omit<ScrollViewProps, 'horizontal'> & { children?: ReactNode };

/** A row that scrolls sideways; on the phone a finger swipes it, with no scroll bar. */
export function SidewaysScrollView({ children, ...rest }: SidewaysScrollViewProps) {
  return (
    <ScrollView showsHorizontalScrollIndicator={false} {...rest} horizontal>
      {children}
    </ScrollView>
  );
}
