import { createContext, useContext } from 'react';
import type { GestureType } from 'react-native-gesture-handler';
import type { AnimatedRef, SharedValue } from 'react-native-reanimated';

/**
 * What a sheet offers the one list inside it, so that a drag is the sheet's or the list's: the sheet takes
 * a downward drag that starts while the list rests at its top, and leaves every other drag to the list.
 */
export interface SheetScroll {
  /** The sheet's drag, which the list's own scrolling runs alongside. */
  readonly sheetDrag: GestureType;
  /** How far the list is scrolled; 0 while no list reports. */
  readonly listOffset: SharedValue<number>;
  /** The list, held still while the sheet follows the finger. */
  readonly listRef: AnimatedRef<never>;
  /** Whether a list is attached to listRef. */
  readonly listAttached: SharedValue<boolean>;
}

export const SheetScrollContext = createContext<SheetScroll | null>(null);

/** The scroll the enclosing sheet offers; null outside a sheet. */
export function useSheetScroll(): SheetScroll | null {
  return useContext(SheetScrollContext);
}
