import { testSandbox } from '../testing';
import { SANDBOX_ACCESS_KEY } from './stock_photos';

const auth = { Authorization: `Client-ID ${SANDBOX_ACCESS_KEY}`, 'Accept-Version': 'v1' };
type Photo = { urls: { small: string; regular: string }; user: { name: string } };

describe('stock photos', () => {
  it('answers a collection page and random photos by query, with pictures behind the addresses', async () => {
    const { call } = testSandbox();
    const page = await call('GET', '/stock-photos/collections/1178903/photos?per_page=30', undefined, auth);
    expect((page.json as Photo[]).map((p) => p.user.name)).toEqual(['Rafe Ondrik', 'Lune Barrow']);
    const found = await call('GET', '/stock-photos/photos/random?query=space&count=20', undefined, auth);
    expect((found.json as Photo[]).map((p) => p.user.name)).toEqual([
      'Ines Korvath',
      'Cass Arden',
      'Noor Talvik',
    ]);
    const picture = await call('GET', new URL((found.json as Photo[])[0].urls.regular).pathname);
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
  });

  it.each([
    [
      'a wrong key',
      '/stock-photos/photos/random?query=art',
      { ...auth, Authorization: 'Client-ID nope' },
      401,
    ],
    ['no match', '/stock-photos/photos/random?query=volcano', auth, 404],
    ['an unknown collection', '/stock-photos/collections/1/photos', auth, 404],
  ])('refuses %s', async (_name, path, headers, status) => {
    expect((await testSandbox().call('GET', path, undefined, headers)).status).toBe(status);
  });
});
