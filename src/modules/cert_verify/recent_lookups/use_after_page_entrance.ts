import { NavigationContext } from '@react-navigation/native';
import type { NativeStackNavigationEventMap } from '@react-navigation/native-stack';
import { useContext, useEffect, useRef } from 'react';
import { Platform } from 'react-native';

interface TransitionEvents {
  addListener(
    type: 'transitionEnd',
    listener: (e: { data: NativeStackNavigationEventMap['transitionEnd']['data'] }) => void,
  ): () => void;
}

/**
 * Runs `action` once, when the page's entrance animation has finished. Without an animated stack
 * (the web's stack, or a page outside a navigator) there is nothing to wait for and it runs at once.
 */
export function useAfterPageEntrance(action: () => void): void {
  const navigation = useContext(NavigationContext) as TransitionEvents | undefined;
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  }, [action]);

  useEffect(() => {
    if (!navigation || Platform.OS === 'web') {
      latest.current();
      return;
    }
    // Only the way in counts: the page appears again when a page above it closes.
    let done = false;
    const unsubscribe = navigation.addListener('transitionEnd', (e) => {
      if (done || e.data.closing) return;
      done = true;
      latest.current();
    });
    return unsubscribe;
  }, [navigation]);
}
