export { BackHeader } from './BackHeader';
export { DismissKeyboardSafeAreaView } from './DismissKeyboardSafeAreaView';
export { FullLogo } from './FullLogo';
