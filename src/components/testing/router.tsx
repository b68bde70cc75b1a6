import { useEffect, useRef } from 'react';

// A stand-in for expo-router's hooks in screen tests:
//   jest.mock('expo-router', () => jest.requireActual('<path>/testing/router').routerModule);
// then read `testRouter.push.mock.calls`, and call `refocusScreens()` to bring the screens back
// to the front as when the screen pushed over them goes back.

export const testRouter = {
  push: jest.fn(),
  navigate: jest.fn(),
  replace: jest.fn(),
  back: jest.fn(),
  canGoBack: jest.fn(() => true),
  dismissTo: jest.fn(),
  dismiss: jest.fn(),
};

type TestStack = { index: number; routes: { name: string; params?: object }[] };
const emptyStack: TestStack = { index: 0, routes: [] };
let stack: TestStack = emptyStack;

/** The screens of the stack the tested screen sits in, bottom first, as `useNavigation().getState()` reads them. */
export function setTestStack(routes: TestStack['routes']): void {
  stack = { index: routes.length - 1, routes };
}

const focusListeners = new Set<() => void>();

/** Runs the focus effect when the screen first shows, and again on each `refocusScreens()`. */
function useFocusEffect(effect: () => void | (() => void)): void {
  const latest = useRef(effect);
  useEffect(() => {
    latest.current = effect;
  });
  useEffect(() => {
    let cleanup = latest.current();
    const refocus = () => {
      if (typeof cleanup === 'function') cleanup();
      cleanup = latest.current();
    };
    focusListeners.add(refocus);
    return () => {
      focusListeners.delete(refocus);
      if (typeof cleanup === 'function') cleanup();
    };
  }, []);
}

export function refocusScreens(): void {
  [...focusListeners].forEach((refocus) => refocus());
}

/** Forgets the recorded calls and any behaviour a test gave the router. */
export function resetTestRouter(): void {
  Object.values(testRouter).forEach((fn) => fn.mockReset());
  testRouter.canGoBack.mockImplementation(() => true);
  stack = emptyStack;
}

export const routerModule = {
  useRouter: () => testRouter,
  useNavigation: () => ({ getState: () => stack }),
  useFocusEffect,
  Stack: { Screen: () => null },
};
