import { afterPageScripts } from './after_page_scripts.web';

type Listener = () => void;

/** A page whose navigation entry says whether its content-loaded event has begun, and its listeners. */
function pageWith(entry: { domContentLoadedEventStart: number } | undefined) {
  const listeners: Listener[] = [];
  const page = globalThis as unknown as { document?: unknown; performance: { getEntriesByType?: unknown } };
  const saved = { document: page.document, getEntriesByType: page.performance.getEntriesByType };
  page.document = {
    addEventListener: (type: string, listener: Listener, options?: { once?: boolean }) => {
      expect([type, options]).toEqual(['DOMContentLoaded', { once: true }]);
      listeners.push(listener);
    },
  };
  page.performance.getEntriesByType = (type: string) => (type === 'navigation' && entry ? [entry] : []);
  return {
    contentLoaded: () => listeners.splice(0).forEach((listener) => listener()),
    restore: () => {
      page.document = saved.document;
      page.performance.getEntriesByType = saved.getEntriesByType;
    },
  };
}

describe('afterPageScripts in the browser', () => {
  let page: ReturnType<typeof pageWith> | undefined;
  afterEach(() => page?.restore());

  it.each([
    ['the page scripts have all run', { domContentLoadedEventStart: 42 }],
    ['the page has no navigation entry', undefined],
  ])('runs at once when %s', (_, entry) => {
    page = pageWith(entry);
    const body = jest.fn();
    afterPageScripts(body);
    expect(body).toHaveBeenCalledTimes(1);
    page.contentLoaded();
    expect(body).toHaveBeenCalledTimes(1);
  });

  it('waits for the page scripts while one is still to run, then runs once', () => {
    page = pageWith({ domContentLoadedEventStart: 0 });
    const body = jest.fn();
    afterPageScripts(body);
    expect(body).not.toHaveBeenCalled();
    page.contentLoaded();
    expect(body).toHaveBeenCalledTimes(1);
  });
});
