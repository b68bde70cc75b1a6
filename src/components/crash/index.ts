// What a part that throws while drawing leaves on screen: the crash screen, reported, with a way
// to try again; the app's root and every screen of its stacks sit in a boundary.
export { CrashBoundary, type CrashBoundaryProps } from './CrashBoundary';
export { CrashScreen, type CrashScreenProps } from './CrashScreen';
export { reportCrash } from './reportCrash';
export { crashBoundaryScreenLayout } from './screenLayout';
