import { detailContentDrawn, markDetailContentDrawn } from './detail_content_drawn';

type Page = { __qelAfterStart?: () => Promise<void> };

describe('markDetailContentDrawn', () => {
  afterEach(() => {
    delete (globalThis as Page).__qelAfterStart;
  });

  it('asks the web page for the modules a linked start holds back, and a failed load stays quiet', async () => {
    const asked = jest.fn(() => Promise.reject(new Error('offline')));
    (globalThis as Page).__qelAfterStart = asked;
    markDetailContentDrawn();
    await detailContentDrawn;
    expect(asked).toHaveBeenCalledTimes(1);
  });

  it('does nothing more where the page has no such load (a device, a test)', () => {
    expect(() => markDetailContentDrawn()).not.toThrow();
  });
});
