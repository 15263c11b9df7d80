import { useCallback, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** The header turns white once the detail is scrolled past this. */
export const SCROLLED_AFTER_PX = 10;

/** Whether the detail is scrolled past 10 px, and the scroll handler that tells. */
export function useDetailScroll() {
  const [isScrolled, setIsScrolled] = useState(false);
  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    setIsScrolled(e.nativeEvent.contentOffset.y > SCROLLED_AFTER_PX);
  }, []);
  return { isScrolled, onScroll };
}
