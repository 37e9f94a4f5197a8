import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/native';
import type { NativeStackNavigationEventMap } from '@react-navigation/native-stack';
import { useContext, useEffect, useState, type ReactNode } from 'react';
import { AppState } from 'react-native';
import { PressGate } from 'ui-library';

import {
  arrivedAt,
  nextArrival,
  pressGateWait,
  type ArrivalEvent,
  type ScreenArrival,
} from './pressGateRule';

type StackScreenNavigation = NavigationProp<
  ParamListBase,
  string,
  undefined,
  StackNavigationState<ParamListBase>,
  object,
  NativeStackNavigationEventMap
>;

/** The screen's arrival as its navigator and the app's state tell it. */
function useScreenArrival(navigation: StackScreenNavigation | undefined): ScreenArrival | null {
  const [arrival, setArrival] = useState(() =>
    navigation ? arrivedAt(navigation.isFocused(), Date.now()) : null,
  );

  useEffect(() => {
    if (!navigation) return undefined;
    const on = (event: ArrivalEvent) =>
      setArrival((current) => current && nextArrival(current, event, Date.now()));
    // Only the screen's own coming in counts: its going out leaves the gate to the blur.
    const opening = (event: { data: { closing: boolean } }) => !event.data.closing;
    const unsubscribes = [
      navigation.addListener('focus', () => on('focus')),
      navigation.addListener('blur', () => on('blur')),
      navigation.addListener('transitionStart', (event) => {
        if (opening(event)) on('transitionStart');
      }),
      navigation.addListener('transitionEnd', (event) => {
        if (opening(event)) on('transitionEnd');
      }),
    ];
    const foreground = AppState.addEventListener('change', (state) => {
      if (state === 'active') on('foreground');
    });
    return () => {
      unsubscribes.forEach((unsubscribe) => unsubscribe());
      foreground.remove();
    };
  }, [navigation]);

  return arrival;
}

/**
 * Whether the screen around takes presses on its pinned buttons: in front, past the double-press
 * interval since it came there and done appearing (or waited out). Outside a navigator there is
 * nothing to wait for.
 */
export function useScreenShown(): boolean {
  const navigation = useContext(NavigationContext) as StackScreenNavigation | undefined;
  const arrival = useScreenArrival(navigation);
  // The arrival whose wait has run out; any later event closes the gate until its own has.
  const [openedArrival, setOpenedArrival] = useState<ScreenArrival | null>(null);

  useEffect(() => {
    const wait = arrival && pressGateWait(arrival, Date.now());
    if (wait === null) return undefined;
    const timer = setTimeout(() => setOpenedArrival(arrival), wait);
    return () => clearTimeout(timer);
  }, [arrival]);

  return !navigation || openedArrival === arrival;
}

/** Lets the buttons inside take only presses that began once their screen was shown. */
export function ShownScreenGate({ children }: { children?: ReactNode }) {
  return <PressGate shown={useScreenShown()}>{children}</PressGate>;
}
