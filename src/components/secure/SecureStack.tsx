/*
 * Draws the signed-in screens in one stack and keeps the bottom bar in step with the screen on
 * top. The stack's state events feed a listener that keeps the stack's key in a ref and the
 * focused route's name in React state. The name decides whether the bar shows and is passed on to
 * it; the key addresses the reset that a tab press dispatches. A tab press therefore does nothing
 * until a first valid state event has arrived.
 */
import { Stack, useNavigation } from 'expo-router';
import { CommonActions } from 'expo-router/react-navigation';
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { crashBoundaryScreenLayout } from '../crash';
import { MainLandmark } from '../kit';

import { BottomBar } from './BottomBar';

export const INITIAL_ROUTE_NAME = 'home';
export const ROUTES_WITHOUT_BAR: readonly string[] = ['registration-required'];

type StackState = { key: string; index: number; routes: { name: string }[] };

/**
 * The event payload is untyped, so its shape is checked before use. The index must point into
 * `routes`: with two routes, 0 and 1 pass and 2 is refused, so the listener never reads a name
 * past the end.
 */
const isStackState = (state: unknown): state is StackState => {
  const candidate = state as Partial<StackState> | null | undefined;
  return (
    !!candidate &&
    typeof candidate.key === 'string' &&
    Array.isArray(candidate.routes) &&
    typeof candidate.index === 'number' &&
    candidate.index >= 0 &&
    candidate.index < candidate.routes.length
  );
};

/** The one stack of the signed-in screens, with the bottom bar under it. */
export function SecureStack() {
  const navigation = useNavigation();
  const [currentRouteName, setCurrentRouteName] = useState(INITIAL_ROUTE_NAME);
  // The stack's own key: a reset aimed at it leaves the navigators around it alone.
  const stackKey = useRef<string | null>(null);

  // Built once: the listener touches only a ref and a state setter, which stay the same across
  // renders.
  const screenListeners = useMemo(
    () => ({
      state: (event: { data?: { state?: unknown } }) => {
        const state = event.data?.state;
        if (!isStackState(state)) return;
        stackKey.current = state.key;
        setCurrentRouteName(state.routes[state.index].name);
      },
    }),
    [],
  );

  // A tab opens its screen alone, with no history behind it.
  const showTab = useCallback(
    (route: string) => {
      if (!stackKey.current) return;
      navigation.dispatch({
        ...CommonActions.reset({ index: 0, routes: [{ name: route }] }),
        target: stackKey.current,
      });
    },
    [navigation],
  );

  return (
    <View style={styles.fill}>
      <MainLandmark>
        <Stack screenOptions={{ headerShown: false }} screenListeners={screenListeners} screenLayout={crashBoundaryScreenLayout} />
      </MainLandmark>
      {!ROUTES_WITHOUT_BAR.includes(currentRouteName) && <BottomBar currentRouteName={currentRouteName} onTabPress={showTab} />}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
});
