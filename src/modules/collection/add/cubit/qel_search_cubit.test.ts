/*
 * Tests the certificate lookup: the statuses it passes through, what happens when two lookups
 * overlap, and how a failure surfaces. Fake search functions take the place of the service, and
 * one of them leaves its promises open so that the test can settle them in a chosen order.
 */
import { CardModel } from '@/models/collection/card_model';
import { QelSearchCubit } from './qel_search_cubit';

describe('QelSearchCubit', () => {
  it('goes loading then loaded with the found item', async () => {
    const card = CardModel.blank({ certNumber: '81234567' });
    const cubit = new QelSearchCubit({ getCardByCertNumber: async () => card });
    const seen: string[] = [];
    cubit.listen((s) => seen.push(s.status));
    await expect(cubit.getCardByCertNumber('81234567')).resolves.toBe(card);
    expect(seen).toEqual(['loading', 'loaded']);
    expect(cubit.state.card).toBe(card);
  });

  // A second Enter, or a number typed since: only the lookup asked last opens the review.
  it.each(['answers', 'fails'])('a lookup that %s after a later one gives nothing', async (older) => {
    const newer = CardModel.blank({ certNumber: '81234568' });
    // Holds the settling functions in call order: answers[0] belongs to the older number,
    // answers[1] to the newer.
    const answers: { resolve: (c: CardModel) => void; reject: (e: Error) => void }[] = [];
    const cubit = new QelSearchCubit({
      getCardByCertNumber: () => new Promise((resolve, reject) => answers.push({ resolve, reject })),
    });
    const first = cubit.getCardByCertNumber('81234567');
    const second = cubit.getCardByCertNumber('81234568');
    answers[1].resolve(newer);
    await expect(second).resolves.toBe(newer);
    // The older lookup settles last, when the newer one has already loaded. Even its failure must
    // come out as undefined rather than a rejection, and must leave the state alone.
    if (older === 'answers') answers[0].resolve(CardModel.blank({ certNumber: '81234567' }));
    else answers[0].reject(new Error('not found'));
    await expect(first).resolves.toBeUndefined();
    expect([cubit.state.status, cubit.state.card]).toEqual(['loaded', newer]);
  });

  it('a failed lookup returns to initial and passes the failure on', async () => {
    const cubit = new QelSearchCubit({ getCardByCertNumber: () => Promise.reject(new Error('not found')) });
    await expect(cubit.getCardByCertNumber('1')).rejects.toThrow('not found');
    expect(cubit.state.status).toBe('initial');
  });
});
