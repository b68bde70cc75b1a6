import { useEffect, useRef } from 'react';
import { ScrollView } from 'react-native';

import { scrollWithMouse } from './scrollWithMouse';
import type { SidewaysScrollViewProps } from './SidewaysScrollView';

type ScrollableNode = { getScrollableNode?: () => unknown };

/**
 * A row that scrolls sideways. A desktop browser scrolls such a row only with shift and the wheel,
 * so the row shows its scroll bar and also follows the plain wheel and a drag of the mouse.
 */
export function SidewaysScrollView({ children, ...rest }: SidewaysScrollViewProps) {
  const view = useRef<ScrollView>(null);
  useEffect(() => {
    const node = (view.current as ScrollableNode | null)?.getScrollableNode?.();
    return node instanceof HTMLElement ? scrollWithMouse(node) : undefined;
  }, []);
  return (
    <ScrollView showsHorizontalScrollIndicator {...rest} ref={view} horizontal>
      {children}
    </ScrollView>
  );
}
