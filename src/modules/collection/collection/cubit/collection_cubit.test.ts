import { CollectionCubit } from './collection_cubit';

describe('CollectionCubit', () => {
  it('updateWith keeps what it is not given', () => {
    const cubit = new CollectionCubit(() => []);
    cubit.updateWith({ selectionIndex: 2 });
    cubit.updateWith({ shiftFloatingActionButton: true });
    cubit.updateWith({});
    expect([cubit.state.selectionIndex, cubit.state.shiftFloatingActionButton]).toEqual([2, true]);
  });

  it('refresh starts a visible reload of every section in order without waiting', () => {
    const order: string[] = [];
    const section = (name: string) => ({
      refreshCollection: (silent: boolean) => {
        order.push(`${name}:${silent}`);
        // This promise stays unsettled, so a refresh that awaited one section would leave the
        // later ones out of `order`.
        return new Promise(() => undefined);
      },
    });
    new CollectionCubit(() => [
      section('all'),
      section('vaulted'),
      section('selling'),
      section('sold'),
    ]).refresh();
    expect(order).toEqual(['all:false', 'vaulted:false', 'selling:false', 'sold:false']);
  });
});
