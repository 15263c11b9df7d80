/*
 * Tests the event-stream reader at two levels. takeEvents is called directly with text, checking
 * both the events it emits and the remainder it returns. listenAppEvents runs over FakeXhr and
 * fake timers, so a test decides when text arrives, when a stream ends and when the reconnect
 * delay passes.
 */
import { AppEvent, listenAppEvents, takeEvents } from './app_events';

describe('takeEvents', () => {
  // Columns are name, input, number of events and returned remainder. In the split case no blank
  // line has arrived, so 0 events come out and the whole text comes back, to be put in front of
  // the next read.
  it.each([
    ['one whole event', 'data: {"type":"push","data":{"orderNumber":"1"}}\n\n', 1, ''],
    ['an event split across reads', 'data: {"type":"push","da', 0, 'data: {"type":"push","da'],
    ['a comment and a keep-alive', ': ping\n\nevent: x\n\n', 0, ''],
    ['text that is not JSON', 'data: nope\n\n', 0, ''],
    [
      'CRLF line ends and two events',
      'data: {"type":"link","data":{}}\r\n\r\ndata: {"type":"push"}\r\n\r\n',
      2,
      '',
    ],
  ])('%s', (_name, text, count, rest) => {
    const events: AppEvent[] = [];
    expect(takeEvents(text, (e) => events.push(e))).toBe(rest);
    expect(events).toHaveLength(count);
  });

  it('gives each event its type and data map', () => {
    const events: AppEvent[] = [];
    takeEvents('data: {"type":"push","data":{"orderNumber":"77"}}\n\ndata: {"type":"push"}\n\n', (e) =>
      events.push(e),
    );
    expect(events).toEqual([
      { type: 'push', data: { orderNumber: '77' } },
      { type: 'push', data: {} },
    ]);
  });
});

/** A stand-in for XMLHttpRequest whose answer text a test grows piece by piece. */
class FakeXhr {
  /**
   * Holds the requests in the order they were opened, so its length counts connections: 2 means
   * one reconnect or a second stream.
   */
  static opened: FakeXhr[] = [];
  url = '';
  responseText = '';
  aborted = false;
  onprogress: (() => void) | null = null;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  open(_method: string, url: string) {
    this.url = url;
    FakeXhr.opened.push(this);
  }
  setRequestHeader() {}
  send() {}
  abort() {
    this.aborted = true;
  }
  receive(text: string) {
    // The text accumulates, as in a real XMLHttpRequest, so the reader must skip what it has
    // already taken.
    this.responseText += text;
    this.onprogress?.();
  }
}

describe('listenAppEvents', () => {
  const realXhr = global.XMLHttpRequest;
  beforeEach(() => {
    FakeXhr.opened = [];
    global.XMLHttpRequest = FakeXhr as unknown as typeof XMLHttpRequest;
    jest.useFakeTimers();
  });
  afterEach(() => {
    global.XMLHttpRequest = realXhr;
    jest.useRealTimers();
  });

  it('delivers events as they arrive, reconnects when the stream ends, and stops on cancel', () => {
    const events: AppEvent[] = [];
    const sub = listenAppEvents('http://sandbox.test', (e) => events.push(e));
    const first = FakeXhr.opened[0];
    expect(first.url).toBe('http://sandbox.test/__sandbox/app-events');
    first.receive(': connected\n\ndata: {"type":"push","data":{"orderNumber":"1"}}');
    // The JSON is complete, but the blank line that closes an event has not come, so it stays
    // buffered.
    expect(events).toHaveLength(0);
    first.receive('\n\n');
    expect(events).toEqual([{ type: 'push', data: { orderNumber: '1' } }]);

    first.onload?.();
    // Exactly the reconnect delay; the second request opens only once it has passed.
    jest.advanceTimersByTime(2000);
    expect(FakeXhr.opened).toHaveLength(2);
    FakeXhr.opened[1].receive('data: {"type":"branch","data":{}}\n\n');
    expect(events.map((e) => e.type)).toEqual(['push', 'branch']);

    sub.cancel();
    expect(FakeXhr.opened[1].aborted).toBe(true);
    // An error that arrives after cancel must not schedule a reconnect, even after five delays'
    // worth of time.
    FakeXhr.opened[1].onerror?.();
    jest.advanceTimersByTime(10_000);
    expect(FakeXhr.opened).toHaveLength(2);
  });

  it('shares one stream among the listeners of an origin, open while any of them listens', () => {
    const seen: string[] = [];
    const push = listenAppEvents('http://sandbox.test', (e) => seen.push(`push:${e.type}`));
    const links = listenAppEvents('http://sandbox.test', (e) => seen.push(`links:${e.type}`));
    expect(FakeXhr.opened).toHaveLength(1);
    FakeXhr.opened[0].receive('data: {"type":"link","data":{}}\n\n');
    expect(seen).toEqual(['push:link', 'links:link']);

    push.cancel();
    // The second cancel finds its listener already removed and does nothing, so the other listener
    // keeps the stream open.
    push.cancel();
    expect(FakeXhr.opened[0].aborted).toBe(false);
    FakeXhr.opened[0].receive('data: {"type":"push","data":{}}\n\n');
    expect(seen).toEqual(['push:link', 'links:link', 'links:push']);

    links.cancel();
    expect(FakeXhr.opened[0].aborted).toBe(true);
    const again = listenAppEvents('http://sandbox.test', () => undefined);
    expect(FakeXhr.opened).toHaveLength(2);
    // The map of shared streams outlives a test; an entry left behind would let a later listener
    // of this origin join a dead stream.
    again.cancel();
  });
});
