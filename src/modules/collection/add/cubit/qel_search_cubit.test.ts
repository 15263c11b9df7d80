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

  it('a failed lookup returns to initial and passes the failure on', async () => {
    const cubit = new QelSearchCubit({ getCardByCertNumber: () => Promise.reject(new Error('not found')) });
    await expect(cubit.getCardByCertNumber('1')).rejects.toThrow('not found');
    expect(cubit.state.status).toBe('initial');
  });
});
