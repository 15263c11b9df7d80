/*
 * Checks that label and code pictures are served as PNG for numeric ids and that other names get
 * 404.
 */
import { testSandbox } from '../testing';

describe('website label pictures', () => {
  // The encoded slash keeps the last name within one path segment, so the URL parser does not
  // resolve the dots away.
  it.each([
    ['/website/labels/700202.png', 200, 'image/png'],
    ['/website/labels/700202-qr.png', 200, 'image/png'],
    ['/website/labels/700202.gif', 404, undefined],
    ['/website/labels/..%2Fsecret.png', 404, undefined],
  ])('%s answers %i', async (path, status, type) => {
    const { call } = testSandbox();
    const answer = await call('GET', path);
    expect(answer.status).toBe(status);
    if (type) expect(answer.headers.get('content-type')).toBe(type);
  });

  it('draws a different code for each submission', async () => {
    const { call } = testSandbox();
    const [a, b] = await Promise.all([
      call('GET', '/website/labels/1-qr.png'),
      call('GET', '/website/labels/2-qr.png'),
    ]);
    // Only the ids differ, 1 and 2.
    expect(a.text).not.toBe(b.text);
  });
});
