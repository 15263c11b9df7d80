/*
 * Drives openSellForCard through the ways the selling flow can end, with a fake navigator in place
 * of the pages. What the 'Sell' push resolves with decides both how often the opener is told and
 * whether the sellable list is pushed after it.
 */
import { card as cardOf } from '@/models/collection/testing/card_fixtures';
import { AppNavigator } from '@/utilities/navigation/app_navigator';
import { locator } from '@/utilities/service_locator';
import { SellCardsHolderKey } from '@/modules/collection/selling/common/sell_cards_holder';
import { openSellForCard } from './item_actions';

const card = cardOf({ collectibleId: '42', frontImageUrl: 'https://img/front' });

describe('openSellForCard', () => {
  // The navigator and the holder of the cards both live in the locator, so a row would otherwise
  // find those of the row before.
  beforeEach(() => locator.reset());

  it.each([
    ['listed', { success: true, intents: [] }, 1, false],
    ['failed to list', { success: false, intents: [] }, 1, false],
    ['left before the last step', undefined, 0, false],
    // The sellable list opens over the opener, which hears again once the list closes.
    ['asked for another item', { success: true, intents: null }, 2, true],
  ])('a flow that %s: the opener reloads %s times', async (_name, result, reloads, listOpened) => {
    const push = jest.fn(async (name: string) => (name === 'Sell' ? result : undefined));
    locator.registerSingleton(AppNavigator, { push } as unknown as AppNavigator);
    const onListed = jest.fn();
    // Resolves only once every listing has been reported.
    await openSellForCard(card, onListed);
    expect(onListed).toHaveBeenCalledTimes(reloads);
    expect(push.mock.calls.some(([name]) => name === 'SellCards')).toBe(listOpened);
    expect(push).toHaveBeenCalledWith('Sell', { cardIds: ['42'], source: 'collection', isFirstPage: true });
    // The route's params carry the ids alone; the title and picture reach the flow through the
    // holder.
    expect(locator.get(SellCardsHolderKey).cardsOf('collection', ['42'])).toEqual([
      { id: '42', title: card.formattedTitle, imageUrl: 'https://img/front' },
    ]);
  });
});
