/*
 * Checks VaultingCubit by the status it returns and by the requests that leave a fake HTTP layer.
 * Card, vault service and cubit run together, so a test sees how a server answer or a lost
 * connection turns into `accepted` or `refused`. One test swaps in a hand-held promise to control
 * when the answer arrives.
 */
import { card, itemJson } from '@/models/collection/testing/card_fixtures';
import { json, sellingOverHttp } from '@/services/testing/selling_over_http';
import type { FakeAnswer } from '@/vantrell_component_library/api/testing/fake_fetch';
import { VaultingCubit } from './vaulting_cubit';

/**
 * Gives the same answer to each request. `failures` collects what the cubit hands to
 * `reportFailure`, which tells a plain refusal from a thrown error.
 */
function setUp(answer: FakeAnswer | Error) {
  const http = sellingOverHttp(() => answer);
  const failures: unknown[] = [];
  const cubit = new VaultingCubit({
    vaultCards: (c) => http.vault.vaultCards(c),
    reportFailure: (e) => failures.push(e),
  });
  return { cubit, http, failures };
}

describe('VaultingCubit', () => {
  it('reports the vaulting under way once the server accepted it, sending it once', async () => {
    const { cubit, http } = setUp(json({ vaulted: 1 }));
    // The first call emits `sending` before its first await, so the second one finds that state
    // and returns it without a request.
    const [first, second] = await Promise.all([
      cubit.vaultSingleCard(card({ collectibleId: '17' })),
      cubit.vaultSingleCard(card({ collectibleId: '17' })),
    ]);
    expect([first, second]).toEqual(['accepted', 'sending']);
    expect(http.fake.requests).toHaveLength(1);
    expect(JSON.parse(http.fake.last.body as string)).toMatchObject({
      collectibles: [{ collectibleId: 17 }],
    });
  });

  // The last column counts reported failures: the 409 ends as a plain false, while the lost
  // connection makes the call throw.
  it.each([
    ['a refused request', json({ message: 'no' }, 409), 0],
    ['no connection', new TypeError('Network request failed'), 1],
  ])('reports %s as refused, never as under way', async (_name, answer, reported) => {
    const { cubit, failures } = setUp(answer);
    await expect(cubit.vaultSingleCard(card({ collectibleId: '17' }))).resolves.toBe('refused');
    expect(failures).toHaveLength(reported);
  });

  it.each([
    ['accepted, the server holding it', 'VAULTED', 'accepted'],
    ['refused, the server not holding it', 'UNVAULTED', 'refused'],
  ])('a request whose answer was lost reads the item back: %s', async (_name, vaultStatus, ending) => {
    // Only the POST fails; the read that follows it gets the item with the row's vault status.
    const http = sellingOverHttp((request) =>
      request.method === 'POST'
        ? new TypeError('Network request failed')
        : json({ ...itemJson, id: 17, vaultStatus }),
    );
    const cubit = new VaultingCubit({
      vaultCards: (c) => http.vault.vaultCards(c),
      reportFailure: () => undefined,
    });
    await expect(cubit.vaultSingleCard(card({ collectibleId: '17' }))).resolves.toBe(ending);
    // The read-back is a request too, so only POSTs are counted: a lost answer must not send the
    // vaulting twice.
    expect(http.fake.requests.filter((r) => r.method === 'POST')).toHaveLength(1);
  });

  it('gives the outcome of a request answered after its sheet was closed', async () => {
    // The promise's executor runs synchronously inside `vaultSingleCard`, so `answer` is set
    // before it is called below.
    let answer!: (accepted: boolean) => void;
    const cubit = new VaultingCubit({
      vaultCards: () => new Promise<boolean>((resolve) => (answer = resolve)),
      reportFailure: () => undefined,
    });
    const sent = cubit.vaultSingleCard(card({ collectibleId: '17' }));
    await cubit.close();
    answer(true);
    await expect(sent).resolves.toBe('accepted');
  });

  it('sends nothing for an item without a readable id', async () => {
    const { cubit, http } = setUp(json({}));
    await expect(cubit.vaultSingleCard(card({ collectibleId: 'x' }))).resolves.toBe('refused');
    // No request at all shows that the refusal came from the id 'x', not from the server's answer.
    expect(http.fake.requests).toHaveLength(0);
  });
});
