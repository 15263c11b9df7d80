import { createContext, useContext } from 'react';

/**
 * In a browser the sheet's drag needs only how far its list is scrolled: a drag that starts with the list
 * at its top moves the sheet.
 */
export interface SheetListOffset {
  set(y: number): void;
}

export const SheetListOffsetContext = createContext<SheetListOffset | null>(null);

/** Where the enclosing browser sheet hears its list's offset; null outside one. */
export function useSheetListOffset(): SheetListOffset | null {
  return useContext(SheetListOffsetContext);
}
