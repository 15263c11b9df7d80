import type { CardModel } from '@/models/collection/card_model';

/**
 * Where the item page's saved compositions go, between the details and the sales. The composer's store is
 * not in the app yet, so the strip draws nothing; it reads that store once there is one.
 */
export function VitrelImagesSlot(_props: { card: CardModel }) {
  return null;
}

/** The share sheet's composer entry; absent until the composer is in the app, and the option with it. */
export const openComposer: ((card: CardModel) => void) | undefined = undefined;
