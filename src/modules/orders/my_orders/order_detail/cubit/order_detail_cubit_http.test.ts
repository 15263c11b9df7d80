/** The order page's loads through the real services and repositories, with the network faked. */
import type { CrashLog } from '@/repositories/crash_log';
import { IntentsRepository } from '@/repositories/intents/intents_repository';
import { OrdersRepository } from '@/repositories/orders/orders_repository';
import { IntentsService } from '@/services/intents_service';
import { OrderService } from '@/services/order_service';
import {
  FakeFetch,
  type FakeAnswer,
  type RecordedRequest,
} from '@/vantrell_component_library/api/testing/fake_fetch';
import { detailJson, progressJson } from '../testing/order_fixtures';
import { OrderDetailCubit } from './order_detail_cubit';

/**
 * Answers a test wants to replace, one per endpoint; those left out use the defaults of setUp.
 */
type Answers = Partial<Record<'detail' | 'progress' | 'dueOut' | 'intents', FakeAnswer>>;

/**
 * Tells the endpoints apart by a fragment of the URL. The detail is the fallback, so a request
 * matching none of the fragments is counted and answered as a detail.
 */
function kindOf(request: RecordedRequest): keyof Answers {
  if (request.url.includes('/items/intents')) return 'intents';
  if (request.url.includes('GetProgress')) return 'progress';
  if (request.url.includes('DueOutDate')) return 'dueOut';
  return 'detail';
}

function setUp(answers: Answers = {}) {
  const fake = new FakeFetch();
  // Bodies are raw text, so they pass through the same parsing as a network answer. Required makes
  // the compiler insist on a default for each endpoint.
  const defaults: Required<Answers> = {
    detail: { body: JSON.stringify(detailJson()) },
    progress: { body: JSON.stringify(progressJson()) },
    dueOut: { body: '[{"orderNo":"22000001","dueOutDate":"2026-03-15T00:00:00"}]' },
    intents: { body: '[]' },
  };
  // Chosen per request, not by order of arrival, because the loads run in parallel.
  fake.fallback = (request) => answers[kindOf(request)] ?? defaults[kindOf(request)];
  // Only the two methods given here exist on the fake, hence the cast.
  const crashlytics = {
    log: jest.fn(async () => undefined),
    recordError: jest.fn(async () => undefined),
  } as unknown as CrashLog;
  // Fixed credentials let the services build their requests without a sign-in.
  const authentication = { getBearerToken: async () => 'Bearer T', getVantrellId: async () => '1001' };
  const appcheck = { getToken: async () => 'AC' };
  const cubit = new OrderDetailCubit({
    orders: new OrderService({
      repository: new OrdersRepository({ fetch: fake.fetch, crashlytics, localeName: () => 'en_US' }),
      authentication,
      appcheck,
    }),
    intents: new IntentsService({
      repository: new IntentsRepository({ fetch: fake.fetch, crashlytics }),
      authentication,
      appcheck,
    }),
    collectibles: { getImagesByCertId: async () => ({ HasFrontAndBackImages: false }) },
    storage: { getList: () => [], setList: async () => undefined, clear: async () => undefined },
    // Keeps the expected failures out of the test output, where the cubit would otherwise warn on
    // the console.
    log: () => undefined,
  });
  return { cubit, fake };
}

describe('OrderDetailCubit over HTTP', () => {
  it('asks for the detail, intents, progress and due-out date and shows them together', async () => {
    const { cubit, fake } = setUp();
    await cubit.getOrderDetail('22000001', false, true);
    // Sorted because the order in which parallel requests go out is not part of what is tested; a
    // duplicate or missing request would still show.
    expect(fake.requests.map(kindOf).sort()).toEqual(['detail', 'dueOut', 'intents', 'progress']);
    expect(cubit.state.status).toBe('success');
    expect(cubit.state.dueOut?.dueOutDate).toBe('2026-03-15T00:00:00');
  });

  // The last column is the number of intents: 3 are the defaults for the fixture's certificates,
  // undefined means that the failed load published none. Of the intents errors only the 404 is
  // forgiven. The unknown header status shows that a new value from the server does not break the
  // page.
  it.each([
    ['a 404 of the intents', { intents: { status: 404, body: '{"message":"none"}' } }, 'success', 3],
    ['a 500 of the intents', { intents: { status: 500, body: '{}' } }, 'failure', undefined],
    ['a 403 of the intents', { intents: { status: 403, body: '{}' } }, 'failure', undefined],
    ['a detail that does not read', { detail: { body: '{"orders":7}' } }, 'failure', undefined],
    ['a progress answer that is not JSON', { progress: { body: '<html>' } }, 'failure', undefined],
    ['an empty due-out list', { dueOut: { body: '[]' } }, 'failure', undefined],
    [
      'a header with a status the app does not know',
      {
        detail: {
          body: JSON.stringify(
            detailJson({ orders: [{ ...(detailJson().orders as object[])[0], statusType: 'Archived' }] }),
          ),
        },
      },
      'success',
      3,
    ],
  ])('with %s ends in %s', async (_name, answers, status, intents) => {
    const { cubit } = setUp(answers as Answers);
    // The due-out date is requested in each row, otherwise the empty list would never be read.
    await cubit.getOrderDetail('22000001', false, true);
    expect(cubit.state.status).toBe(status);
    expect(cubit.state.intents?.length).toBe(intents);
  });
});
