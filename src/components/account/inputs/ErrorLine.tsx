import { memo } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { withHas } from '../../../utils';

type ErrorTextProps = { text: string; style?: StyleProp<TextStyle>; testID?: string };

function ErrorText({ text, style, testID }: ErrorTextProps) {
  return (
    <Text testID={testID} style={style}>
      {text}
    </Text>
  );
}

/** An error line drawn only while its `condition` holds. */
export const ErrorLine = memo(withHas(ErrorText));
