import { createContext, useContext } from 'react';

import type { RowCard } from './row_card';

/** The marketplace status's own badge: its title (upper-cased) and colours. */
export interface DefaultBadge {
  title: string;
  foreground: number;
  background: number;
}

/** What a collection row reaches outside itself; the screen gives the real ones, tests give fakes. */
export interface RowActions {
  translate(key: string): string;
  logEvent(name: string): void;
  /** The status's own badge; undefined draws none. */
  defaultBadge(status: NonNullable<RowCard['marketplaceStatus']>): DefaultBadge | undefined;
  vaultTitle(status: NonNullable<RowCard['vaultStatus']>): string;
  swipeLook(option: 'vault' | 'sell' | 'share'): { label: string; color: number; icon: number };
  isListingFlowShown(): boolean;
  /** Fetches the item again and shares its listing address; fails when the fetch fails. */
  shareListing(collectibleId: string): Promise<void>;
  showError(error: unknown): void;
  openSell(card: RowCard, onListed: () => void): void;
  openVaultReview(card: RowCard, onVaulted: () => void): void;
  formatDate(iso: string): string | undefined;
  now(): Date;
}

export const RowActionsContext = createContext<RowActions | undefined>(undefined);

export function useRowActions(): RowActions {
  const actions = useContext(RowActionsContext);
  if (!actions) throw new Error('A collection row needs RowActionsContext');
  return actions;
}
