import { SafeAreaView, type SafeAreaViewProps } from 'react-native-safe-area-context';

import { withDismissKeyboard } from '../../kit';

/** The login and password-reset pages: a tap on an empty part closes the keyboard. */
export const DismissKeyboardSafeAreaView = withDismissKeyboard<SafeAreaViewProps>(SafeAreaView);
