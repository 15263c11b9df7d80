/*
 * Checks that items held under one source come back by id for that source, and that an id never
 * held still gives an entry.
 */
import { SellCardsHolder } from './sell_cards_holder';

describe('SellCardsHolder', () => {
  it('gives back the items handed over, by source, and an unknown id without title or picture', () => {
    const holder = new SellCardsHolder();
    const mine = { id: '7', title: 'My card', imageUrl: 'https://img/7' };
    // The same id as the collection item, so a key without the source would overwrite it.
    const graded = { id: '7', title: 'Graded card' };
    expect(holder.hold('collection', [mine])).toEqual(['7']);
    holder.hold('orders', [graded]);
    expect(holder.cardsOf('collection', ['7', '8'])).toEqual([mine, { id: '8', title: '' }]);
    expect(holder.cardsOf('orders', ['7'])).toEqual([graded]);
  });
});
