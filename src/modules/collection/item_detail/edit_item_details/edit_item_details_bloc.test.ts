/*
 * Checks how an edited item becomes the body of a PATCH request, and how a cost passes between
 * number and field text. Saves run from the bloc through the real service and repository to a fake
 * fetch, so the expectations read the request as it was sent. The cost functions are called
 * directly, and their result is also fed into the bloc to prove that opening and saving a form
 * leaves the stored cost unchanged.
 */
import { CardModel } from '@/models/collection/card_model';
import { SourceTypeModel } from '@/models/collection/source_type_model';
import { CollectionCollectibleRepository } from '@/repositories/collection/collection_collectible_repository';
import { overFake, sentJson } from '@/repositories/collection/testing/repo_setup';
import { CollectionCollectibleService } from '@/services/collection/collection_collectible_service';
import type { FakeRoute } from '@/vantrell_component_library/api/testing/fake_fetch';
import { costBoxText, costFieldText, costOfFieldText, typedCost } from './edit_cost';
import { EditItemDetailsBloc } from './edit_item_details_bloc';

function setUp(fields: Record<string, unknown>, ...answers: FakeRoute[]) {
  const { repo, fake } = overFake((o) => new CollectionCollectibleRepository(o), ...answers);
  const service = new CollectionCollectibleService({
    repository: repo,
    authentication: { getBearerToken: async () => 'Bearer AT', getVantrellId: async () => '1001' },
    appcheck: { getToken: async () => 'AC' },
  });
  // The stored fields are laid over a fixed id, so a case names only what matters to it, and the
  // expected address ends in 10004.
  const card = CardModel.fromJson({ id: 10004, ...fields });
  return { bloc: new EditItemDetailsBloc(card, service), fake };
}

const bought = new SourceTypeModel({ id: 4, name: 'Bought' });

describe('a save sends the item as edited, as field operations', () => {
  // Each row gives the stored fields, the user's changes and the operations expected. The cost
  // appears in each list: a missing or zero cost is sent as REMOVE. Date, notes and source are
  // left out when the item has none, while emptied notes go out as a REPLACE with an empty string.
  it.each([
    [
      'an untouched item with a cost and notes',
      { costBasis: 120, notes: 'kept' },
      {},
      [
        { field: 'COST_BASIS', value: 120, operation: 'REPLACE' },
        { field: 'NOTES', value: 'kept', operation: 'REPLACE' },
      ],
    ],
    [
      'a cost emptied by the user',
      { costBasis: 120 },
      { costBasis: 0 },
      [{ field: 'COST_BASIS', operation: 'REMOVE' }],
    ],
    [
      'a first date, source and notes',
      {},
      { dateAcquired: new Date(2024, 1, 9), source: bought, notes: 'from a show' },
      [
        { field: 'COST_BASIS', operation: 'REMOVE' },
        { field: 'DATE_ACQUIRED', value: '2024-02-09', operation: 'REPLACE' },
        { field: 'NOTES', value: 'from a show', operation: 'REPLACE' },
        { field: 'SOURCE_TYPE', value: 4, operation: 'REPLACE' },
      ],
    ],
    [
      'notes emptied by the user',
      { costBasis: 480.5, notes: 'old' },
      { notes: '' },
      [
        { field: 'COST_BASIS', value: 480.5, operation: 'REPLACE' },
        { field: 'NOTES', value: '', operation: 'REPLACE' },
      ],
    ],
  ])('%s', async (_name, stored, changes, fields) => {
    const { bloc, fake } = setUp(stored, { status: 200, body: '{}' });
    bloc.updateWith(changes);
    await expect(bloc.updateItem()).resolves.toBe(true);
    expect(fake.last.method).toBe('PATCH');
    expect(fake.last.url).toMatch(/\/vantrell\/1001\/collections\/10004$/);
    // The list is compared in order, so the sequence of the operations is fixed as well as their
    // content.
    expect(sentJson(fake)).toEqual({ fields });
  });
});

it('sends once however often save is tapped while it is out', async () => {
  const { bloc, fake } = setUp({ costBasis: 5 }, { status: 200, body: '{}' });
  // All three calls are made before the first can answer, and loading is checked while the request
  // is still out.
  const saves = [bloc.updateItem(), bloc.updateItem(), bloc.updateItem()];
  expect(bloc.state.loading).toBe(true);
  // The later taps share the outcome of the first save and do not fail or resolve early.
  await expect(Promise.all(saves)).resolves.toEqual([true, true, true]);
  expect(fake.requests).toHaveLength(1);
  expect(bloc.state.loading).toBe(false);
});

it.each([
  ['refused', { status: 400, body: '{"message":"bad"}' } as FakeRoute],
  ['cut off', new TypeError('Network request failed') as FakeRoute],
])('reports a save the server %s as not saved, and keeps the edits for another try', async (_n, answer) => {
  const { bloc, fake } = setUp({ costBasis: 5 }, answer, { status: 200, body: '{}' });
  bloc.updateWith({ notes: 'mine' });
  // Both a refusal and a lost connection resolve to false, so a caller has no rejection to catch.
  await expect(bloc.updateItem()).resolves.toBe(false);
  expect(bloc.state).toMatchObject({ loading: false, failed: true });
  expect(bloc.state.card.notes).toBe('mine');
  // The second try needs no new edit: the notes are still in the state, and success also clears
  // the failed flag.
  await expect(bloc.updateItem()).resolves.toBe(true);
  expect(bloc.state.failed).toBe(false);
  // One save per tap; a cut-off one is read back in between.
  expect(fake.requests.filter((r) => r.method === 'PATCH')).toHaveLength(2);
});

describe('a stored cost through the form and back', () => {
  // stored (as read), the page's box, the field as it opens, the field after one more "5", what is sent
  it.each([
    [120, '$120', '$120.00', '$1,200.05', 1200.05],
    [1200, '$1,200', '$1,200.00', '$12,000.05', 12000.05],
    [480.5, '$480.50', '$480.50', '$4,805.05', 4805.05],
    [0.5, '$0.50', '$0.50', '$5.05', 5.05],
  ])('%p', async (stored, box, opened, typed, sent) => {
    const { bloc, fake } = setUp({ costBasis: stored }, { status: 200, body: '{}' });
    expect(bloc.state.card.costBasis).toBe(stored);
    // The box drops the decimals of a whole amount only: 120 shows as $120, but 480.5 as $480.50.
    expect(costBoxText(stored)).toBe(box);
    expect(costFieldText(stored)).toBe(opened);
    // Saved untouched, the cost goes back as it came.
    bloc.updateWith({ costBasis: costOfFieldText(opened) });
    await bloc.updateItem();
    expect(sentJson(fake)).toEqual({
      fields: [{ field: 'COST_BASIS', value: stored, operation: 'REPLACE' }],
    });
    // With 120 stored, the text becomes $120.005; its digits 120005 are read as cents, which gives
    // $1,200.05.
    expect(typedCost(`${opened}5`, opened)).toBe(typed);
    expect(costOfFieldText(typed)).toBe(sent);
  });

  // the field before the edit, the field's text after it, what the field then shows
  it.each([
    ['', '1', '$0.01'],
    ['$0.01', '$0.012', '$0.12'],
    ['', '1234', '$12.34'],
    ['$0.01', '$0.0', ''],
    ['$0.01', '', ''],
    // a Japanese keyboard's full-width digits
    ['', '１２３４', '$12.34'],
    ['$12.34', '$12.34５', '$123.45'],
    // the largest cost, typed or pasted
    ['$99,999.99', '$99,999.999', '$999,999.99'],
    ['', '99999999', '$999,999.99'],
    // more than fits: the edit is refused rather than kept beyond $999,999.99
    ['$999,999.99', '$999,999.999', '$999,999.99'],
    ['$4.80', '12345678901', '$4.80'],
  ])('from %j, the edit %j shows %j', (before, text, shown) => {
    // Leading zeros are stripped first, so $0.0 leaves no digits and empties the field. The limit
    // applies to the formatted text: 99999999 becomes $999,999.99, exactly 11 characters, while
    // one more 9 would make $9,999,999.99 with 13, so the text before it stays.
    expect(typedCost(text, before)).toBe(shown);
  });
});
