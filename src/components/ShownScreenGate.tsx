import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/native';
import type { NativeStackNavigationEventMap } from '@react-navigation/native-stack';
import { useContext, useEffect, useState, type ReactNode } from 'react';
import { PressGate } from 'ui-library';

type StackScreenNavigation = NavigationProp<
  ParamListBase,
  string,
  undefined,
  StackNavigationState<ParamListBase>,
  object,
  NativeStackNavigationEventMap
>;

/**
 * Whether the screen around is in front and done appearing: focused, and not between the start
 * and the end of its stack's transition in. Outside a navigator there is nothing to wait for.
 */
export function useScreenShown(): boolean {
  const navigation = useContext(NavigationContext) as StackScreenNavigation | undefined;
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  const [appearing, setAppearing] = useState(false);

  useEffect(() => {
    if (!navigation) return undefined;
    const unsubscribes = [
      navigation.addListener('focus', () => setFocused(true)),
      navigation.addListener('blur', () => setFocused(false)),
      navigation.addListener('transitionStart', (event) => {
        if (!event.data.closing) setAppearing(true);
      }),
      navigation.addListener('transitionEnd', (event) => {
        if (!event.data.closing) setAppearing(false);
      }),
    ];
    return () => unsubscribes.forEach((unsubscribe) => unsubscribe());
  }, [navigation]);

  return focused && !appearing;
}

/** Lets the buttons inside take only presses that began once their screen was shown. */
export function ShownScreenGate({ children }: { children?: ReactNode }) {
  return <PressGate shown={useScreenShown()}>{children}</PressGate>;
}
