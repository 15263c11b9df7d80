import { createContext, useContext } from 'react';
import { Platform, type ViewStyle } from 'react-native';

/** Whether the page view around this view moves between its pages by a sideways drag. */
export const PageSwipeContext = createContext(false);

const VERTICAL_ONLY = { touchAction: 'pan-y' } as ViewStyle;

/**
 * The style a vertical scroll view on a swipeable page needs. In a browser a finger's drag is the scroll
 * view's own, sideways too, whenever its touch-action allows it, and the browser then cancels the pointer
 * the page view follows: such a scroll view takes only vertical drags.
 */
export function usePageScrollStyle(): ViewStyle | undefined {
  const swipeable = useContext(PageSwipeContext);
  return swipeable && Platform.OS === 'web' ? VERTICAL_ONLY : undefined;
}
