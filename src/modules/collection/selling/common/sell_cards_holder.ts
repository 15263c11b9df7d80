import { lazySingletonOnce } from '@/utilities/register_once';
import { key, locator } from '@/utilities/service_locator';
import type { SellFlowParams } from '@/utilities/navigation/routes';
import type { SellCard, SellSource } from './sell_flow';

/**
 * The items a selling flow was opened with. A page's params are plain values, so the opener hands its
 * items here and the flow's pages carry their ids; each page reads the rest back.
 */
export class SellCardsHolder {
  private readonly held = new Map<string, SellCard>();

  /** Keeps the items (a later hand-over of the same item replaces it); returns their ids in order. */
  hold(source: SellSource, cards: readonly SellCard[]): string[] {
    for (const card of cards) this.held.set(heldKey(source, card.id), card);
    return cards.map((card) => card.id);
  }

  /** The items of these ids; one never handed over shows its id alone, without title or picture. */
  cardsOf(source: SellSource, ids: readonly string[]): SellCard[] {
    return ids.map((id) => this.held.get(heldKey(source, id)) ?? { id, title: '' });
  }
}

// Collectible ids and certificate numbers are both digits: the source keeps them apart.
const heldKey = (source: SellSource, id: string) => `${source}:${id}`;

export const SellCardsHolderKey = key<SellCardsHolder>('SellCardsHolder');

/** The app's one holder, registered by whoever asks first. */
export function sellCardsHolder(): SellCardsHolder {
  lazySingletonOnce(SellCardsHolderKey, () => new SellCardsHolder());
  return locator.get(SellCardsHolderKey);
}

/** The selling flow's first page for these items: they go to the holder, their ids to the params. */
export function sellFlowTarget(
  cards: readonly SellCard[],
  rest: Omit<SellFlowParams, 'cardIds' | 'source'> & { source: SellSource },
): SellFlowParams {
  return { ...rest, cardIds: sellCardsHolder().hold(rest.source, cards) };
}
