import { memo } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { useScreenTitle } from './useScreenTitle';
import { visuallyHidden } from './visuallyHidden';

export type ScreenTitleProps = {
  /** The heading's text, also the page's title unless `pageTitle` says otherwise. */
  title: string;
  pageTitle?: string;
  /** For a screen whose design shows no title (a map, a search field): read, not drawn. */
  hidden?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** A screen's title as a text of its own: its level-1 heading, where the focus lands on arrival. */
export const ScreenTitle = memo(function ScreenTitle({ title, pageTitle = title, hidden = false, style, testID }: ScreenTitleProps) {
  const { ref, ...heading } = useScreenTitle<Text>(pageTitle);
  return (
    <Text {...heading} ref={ref} testID={testID} style={hidden ? visuallyHidden : style}>
      {title}
    </Text>
  );
});
