/*
 * Runs the event stream, the post route and the listener count through a new sandbox in each test.
 * The stream has to be open before the post, since an event sent with nobody listening is
 * delivered to no one.
 */
import { testSandbox } from '../testing';

describe('app events', () => {
  it('streams a posted event to a listening app as SSE data', async () => {
    const { app, call } = testSandbox();
    const response = await app.request('http://sandbox.test/__sandbox/app-events');
    expect(response.headers.get('content-type')).toContain('text/event-stream');
    const reader = response.body!.getReader();
    const decoder = new TextDecoder();
    // The route registers its listener before it writes its greeting, so once this read returns
    // the count below is 1.
    let received = decoder.decode((await reader.read()).value);
    expect((await call('GET', '/__sandbox/app-events/listeners')).json).toEqual({ listeners: 1 });

    const event = { type: 'push', data: { orderNumber: '123' } };
    expect((await call('POST', '/__sandbox/app-events', event)).json).toEqual({ delivered: 1 });
    // A chunk may hold a comment line alone, so reading goes on until a data line has arrived.
    while (!received.includes('data:')) received += decoder.decode((await reader.read()).value);
    expect(received).toContain(`data: ${JSON.stringify(event)}\n\n`);
    await reader.cancel();
  });

  it('reports no delivery when no app listens', async () => {
    const { call } = testSandbox();
    expect((await call('POST', '/__sandbox/app-events', { type: 'link', data: { url: 'x' } })).json).toEqual({
      delivered: 0,
    });
  });

  it.each([
    ['an unknown type', { type: 'sms', data: {} }],
    ['data that is not an object', { type: 'push', data: 'x' }],
  ])('refuses %s', async (_name, body) => {
    const { call } = testSandbox();
    expect((await call('POST', '/__sandbox/app-events', body)).status).toBe(400);
  });
});
