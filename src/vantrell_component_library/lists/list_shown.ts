import { createContext } from 'react';

/**
 * Whether the lists below are on screen. A view that hides its children while keeping them mounted (a tab
 * bar's pages, an indexed stack) says so here in the same render that hides them: a hidden list reads its
 * rows as zero-sized, and laying itself out again on those sizes never settles.
 */
export const ListShownContext = createContext(true);
