/*
 * Checks how a failed add is read and what an add reports when it succeeds, comes back without an
 * id, or is answered after a sign-out. The first two groups run before an AuthenticationService is
 * registered, so the session check passes for them without comparing anything. The last group
 * registers a real service over an in-memory map, and its sign-out is what changes the session
 * between the request and the answer.
 */
import { CardModel } from '@/models/collection/card_model';
import { AuthenticationService } from '@/services/authentication_service';
import { locator } from '@/utilities/service_locator';
import { ApiException } from '@/vantrell_component_library/api/api_exception';
import { addItemToCollection, classifyAddFailure } from './add_to_collection';

describe('classifyAddFailure', () => {
  // The status is tested before the body, so the 400 row stays a failure with code 901 although
  // its body names an existingId. A numeric id comes out as a string, and an Error without an
  // errorCode, like undefined, gives code 0.
  it.each([
    [
      'a 409 naming the item',
      new ApiException({ status: 409, message: '{"existingId":"12"}' }),
      { kind: 'duplicate', existingId: '12' },
    ],
    [
      'a 409 naming it by number',
      new ApiException({ status: 409, message: '{"existingId":12}' }),
      { kind: 'duplicate', existingId: '12' },
    ],
    [
      'a 409 that is not JSON',
      new ApiException({ status: 409, message: 'existingId: 12' }),
      { kind: 'failed', errorCode: 0 },
    ],
    [
      'a 409 JSON list',
      new ApiException({ status: 409, message: '["existingId"]' }),
      { kind: 'failed', errorCode: 0 },
    ],
    [
      'a 409 without the id',
      new ApiException({ status: 409, message: '{"message":"dup"}' }),
      { kind: 'failed', errorCode: 0 },
    ],
    [
      'a 409 with an empty id',
      new ApiException({ status: 409, message: '{"existingId":""}' }),
      { kind: 'failed', errorCode: 0 },
    ],
    [
      'a stolen certificate',
      new ApiException({ status: 400, errorCode: 901, message: '{"existingId":"1"}' }),
      { kind: 'failed', errorCode: 901 },
    ],
    ['no connection', new TypeError('Network request failed'), { kind: 'failed', errorCode: 0 }],
    ['nothing at all', undefined, { kind: 'failed', errorCode: 0 }],
  ])('reads %s', (_name, error, outcome) => {
    expect(classifyAddFailure(error)).toEqual(outcome);
  });
});

describe('addItemToCollection', () => {
  it('sends the certificate number with the autograph flag, and needs an id to count as added', async () => {
    // The mock keeps its argument, which lets the card that was sent be inspected below, and
    // answers with an id so that the outcome is 'added'.
    const add = jest.fn(async (_card: CardModel) => CardModel.blank({ collectibleId: '88' }));
    expect(await addItemToCollection({ addCollectibleByCert: add }, '9001', true)).toEqual({
      kind: 'added',
      collectibleId: '88',
    });
    expect(add.mock.calls[0][0].toCertAdd()).toMatchObject({ certNumber: '9001', autographed: true });
    // Replaces the next answer only, with a card that has no collectibleId: the request succeeds,
    // yet the outcome is 'noId'.
    add.mockResolvedValueOnce(CardModel.blank({}));
    expect(await addItemToCollection({ addCollectibleByCert: add }, '9001', false)).toEqual({ kind: 'noId' });
  });
});

describe('addItemToCollection across a sign-out', () => {
  const values = new Map<string, string>();
  // Only the collaborators are mocked. The epoch that addItemToCollection compares and the signOut
  // that moves it are the service's own.
  const session = new AuthenticationService({
    storage: {
      getString: (key) => values.get(key),
      setString: async (key, value) => void values.set(key, value ?? ''),
      clear: async (key) => void values.delete(key),
    },
    repository: { getNewToken: jest.fn(), getQELToken: jest.fn() },
    crashlytics: { setUserIdentifier: jest.fn(), recordError: jest.fn() },
    webAuth: {} as never,
    attribution: { setIdentity: jest.fn(), logout: jest.fn(async () => undefined) },
    productAnalytics: {
      getIdentity: jest.fn(),
      identify: jest.fn(),
      resetIdentity: jest.fn(async () => undefined),
    },
  });
  // addItemToCollection finds the session through the locator. Without this registration its check
  // would return true even after the sign-out, and the cases below would report their plain
  // outcomes.
  beforeAll(() => locator.registerSingleton(AuthenticationService, session));
  afterAll(() => locator.reset());

  it.each([
    ['added', async () => CardModel.blank({ collectibleId: '88' })],
    [
      'already there',
      async () => Promise.reject(new ApiException({ status: 409, message: '{"existingId":7}' })),
    ],
    ['refused', async () => Promise.reject(new ApiException({ status: 400, errorCode: 901, message: '' }))],
  ])('an add %s, answered after the user signed out, has nothing to tell', async (_name, answer) => {
    let release = () => undefined as void;
    // The executor runs at once, so release already points to the real resolver when it is called
    // further down.
    const held = new Promise<void>((resolve) => (release = resolve));
    const add = jest.fn(async (_card: CardModel) => {
      await held;
      return answer();
    });
    // Not awaited: the call notes the session epoch synchronously, then waits on the held answer.
    // Signing out before release() puts the end of the session between request and answer. The two
    // rejected answers are covered too, because the session check comes after the failure has been
    // classified.
    const outcome = addItemToCollection({ addCollectibleByCert: add }, '9001', false);
    await session.signOut();
    release();
    expect(await outcome).toEqual({ kind: 'sessionEnded' });
  });

  // The counterpart to the cases above: the service is still registered, but the epoch read at the
  // call is unchanged at the answer, so the outcome passes through.
  it('an add answered in the session it was sent in is told', async () => {
    const add = jest.fn(async (_card: CardModel) => CardModel.blank({ collectibleId: '88' }));
    expect(await addItemToCollection({ addCollectibleByCert: add }, '9001', false)).toEqual({
      kind: 'added',
      collectibleId: '88',
    });
  });
});
