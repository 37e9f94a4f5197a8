import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

import { useLatest } from './useLatest';

/** While the screen is focused, every hardware back press calls `onBack` instead of going back. */
export function useHardwareBack(onBack: () => void) {
  const latest = useLatest(onBack);

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        latest.current();
        return true;
      });
      return () => subscription.remove();
    }, [latest]),
  );
}
