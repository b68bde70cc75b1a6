import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CloseButton } from './CloseButton';

export type CloseHandleProps = {
  onClose?: () => void;
  testID?: string;
};

/** A bottom sheet's handle: a close button at the right in place of the usual grip. */
export const CloseHandle = memo(function CloseHandle({ onClose, testID = 'closeHandle' }: CloseHandleProps) {
  return (
    <View testID={testID} style={styles.row}>
      <CloseButton testID={`${testID}.close`} onPress={onClose} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
});
