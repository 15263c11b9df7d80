import { card as cardOf } from '@/models/collection/testing/card_fixtures';
import { AppNavigator } from '@/utilities/navigation/app_navigator';
import { locator } from '@/utilities/service_locator';
import { SellCardsHolderKey } from '@/modules/collection/selling/common/sell_cards_holder';
import { openSellForCard } from './item_actions';

const card = cardOf({ collectibleId: '42', frontImageUrl: 'https://img/front' });

describe('openSellForCard', () => {
  beforeEach(() => locator.reset());

  it.each([
    ['listed', { success: true, intents: null }, true],
    ['failed to list', { success: false, intents: null }, true],
    ['left before the last step', undefined, false],
  ])('a flow that %s: the opener reloads %s', async (_name, result, reloads) => {
    const push = jest.fn(async () => result);
    locator.registerSingleton(AppNavigator, { push } as unknown as AppNavigator);
    const onListed = jest.fn();
    openSellForCard(card, onListed);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(onListed).toHaveBeenCalledTimes(reloads ? 1 : 0);
    expect(push).toHaveBeenCalledWith('Sell', { cardIds: ['42'], source: 'collection', isFirstPage: true });
    expect(locator.get(SellCardsHolderKey).cardsOf('collection', ['42'])).toEqual([
      { id: '42', title: card.formattedTitle, imageUrl: 'https://img/front' },
    ]);
  });
});
