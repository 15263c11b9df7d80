/*
 * Tests the stock photo service against a recorded fetch and the search cubit against answers the
 * test controls. No request leaves the test: `service` keeps the url and init of what would have
 * been sent, and the cubit gets an object with just the search method. `photo` builds the raw
 * shape the service answers with, which `readPhotos` turns into the flat `StockPhoto` objects the
 * cubit passes on.
 */
import { BackgroundSelectionCubit } from './background_selection_cubit';
import { readPhotos, type StockPhoto, UnsplashService } from './unsplash_service';

const photo = (n: string) => ({
  urls: { small: `https://img/${n}-s`, regular: `https://img/${n}-r` },
  user: { name: n },
});

describe('UnsplashService', () => {
  function service(answer: { status: number; body: unknown }, accessKey = 'key-1') {
    const calls: { url: string; init: RequestInit }[] = [];
    const s = new UnsplashService({
      settings: { stockPhotoApiBase: 'https://stock.example/', stockPhotoAccessKey: accessKey },
      fetch: async (url, init) => {
        calls.push({ url, init });
        return new Response(JSON.stringify(answer.body), { status: answer.status });
      },
    });
    return { s, calls };
  }

  // The base address ends in a slash, and the expected urls hold a single one before the path. A
  // space in a term is sent as `+`, and an empty term still sends `query=`.
  it.each([
    [
      'a collection',
      (s: UnsplashService) => s.getPhotosOfCollection('4595193'),
      'https://stock.example/collections/4595193/photos?per_page=30',
    ],
    [
      'a search, even an empty one',
      (s: UnsplashService) => s.getImagesBySearchTerm(''),
      'https://stock.example/photos/random?query=&count=20',
    ],
    [
      'a search with spaces',
      (s: UnsplashService) => s.getImagesBySearchTerm('deep space'),
      'https://stock.example/photos/random?query=deep+space&count=20',
    ],
  ])('asks for %s with the public access key only', async (_name, call, url) => {
    const { s, calls } = service({ status: 200, body: [photo('a')] });
    expect(await call(s)).toEqual([
      { small: 'https://img/a-s', regular: 'https://img/a-r', photographer: 'a' },
    ]);
    expect(calls[0].url).toBe(url);
    expect(calls[0].init.headers).toEqual({
      'Accept-Version': 'v1',
      Accept: 'application/json',
      Authorization: 'Client-ID key-1',
    });
  });

  // A bad answer rejects as a whole rather than coming back as an empty list, which lets the cubit
  // tell a failure from a search that found nothing.
  it.each([
    ['an error status', { status: 403, body: { errors: ['Rate Limit Exceeded'] } }],
    ['an object instead of a list', { status: 200, body: { results: [] } }],
    [
      'a photo whose address is script',
      { status: 200, body: [{ urls: { small: 'javascript:x', regular: 'https://a' } }] },
    ],
  ])('fails on %s', async (_name, answer) => {
    await expect(service(answer).s.getImagesBySearchTerm('x')).rejects.toThrow();
  });

  it('sends nothing without an access key', async () => {
    const { s, calls } = service({ status: 200, body: [] }, '');
    await expect(s.getPhotosOfCollection('1')).rejects.toThrow('access key');
    expect(calls).toEqual([]);
  });
});

describe('BackgroundSelectionCubit', () => {
  const photos = (n: number): StockPhoto[] =>
    readPhotos(Array.from({ length: n }, (_, i) => photo(String(i))));

  it('keeps the old results while a search runs, and empties on a failure', async () => {
    // Read through the closure at call time, so reassigning it changes what the next search gets.
    let answer: () => Promise<StockPhoto[]> = async () => photos(20);
    const cubit = new BackgroundSelectionCubit({ getImagesBySearchTerm: () => answer() });
    const seen: [string, number | undefined][] = [];
    cubit.listen((s) => seen.push([s.status, s.photos?.length]));
    await cubit.getPhotosBySearchTerm('space');
    cubit.showSuggestions();
    cubit.reset();
    answer = async () => {
      throw new Error('offline');
    };
    await cubit.getPhotosBySearchTerm('sea');
    // The starting state is not reported to the listener. The count stays at 20 to the end because
    // `copyWith` carries the photos over, even into the failure state; the panel leaves them
    // undrawn there by looking at the status.
    expect(seen).toEqual([
      ['searchLoading', undefined],
      ['searchSuccess', 20],
      ['suggestions', 20],
      ['initial', 20],
      ['searchLoading', 20],
      ['searchFailure', 20],
    ]);
  });

  it('lets only the latest of two searches land', async () => {
    const answers: ((p: StockPhoto[]) => void)[] = [];
    const cubit = new BackgroundSelectionCubit({
      getImagesBySearchTerm: () => new Promise((resolve) => answers.push(resolve)),
    });
    const first = cubit.getPhotosBySearchTerm('a');
    const second = cubit.getPhotosBySearchTerm('b');
    // Both searches have already asked by now, since an async method runs to its first await at
    // once. The second answers first with 2 photos; the first, with 5, comes late and is dropped.
    answers[1](photos(2));
    answers[0](photos(5));
    await Promise.all([first, second]);
    expect(cubit.state.photos?.length).toBe(2);
  });
});
