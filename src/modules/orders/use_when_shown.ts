import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

interface FocusEvents {
  isFocused(): boolean;
  addListener(type: 'focus' | 'blur', listener: () => void): () => void;
}

/**
 * Runs `action` each time the page comes into view: on first display and on every return to it from a
 * page above, never on a redraw. A view outside a navigator counts as shown once, when it mounts.
 */
export function useWhenShown(action: () => void): void {
  const navigation = useContext(NavigationContext) as FocusEvents | undefined;
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  }, [action]);

  useEffect(() => {
    if (!navigation) {
      latest.current();
      return;
    }
    let shown = false;
    const show = () => {
      if (shown) return;
      shown = true;
      latest.current();
    };
    const offFocus = navigation.addListener('focus', show);
    const offBlur = navigation.addListener('blur', () => {
      shown = false;
    });
    if (navigation.isFocused()) show();
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
}
