/*
 * Checks that the browser port trusts an offline report without sending a request, and otherwise
 * probes the host. The online check is passed in, so no global `navigator` is touched.
 */
import { recordingFetch } from '@/utilities/platform/sandbox/testing/recording_fetch';
import { BrowserConnectivity } from './connectivity.web';

const ok = async () => new Response(null, { status: 204 });

describe('BrowserConnectivity', () => {
  it('answers false at once while the browser is offline', async () => {
    const { fetcher, calls } = recordingFetch(ok);
    expect(await new BrowserConnectivity(fetcher, () => false).lookup('qel.example')).toBe(false);
    expect(calls).toHaveLength(0);
  });

  it('asks another origin without CORS, since an opaque answer is enough', async () => {
    const { fetcher, calls } = recordingFetch(ok);
    expect(await new BrowserConnectivity(fetcher, () => true).lookup('qel.example')).toBe(true);
    // The port's `mode` is merged over the probe's defaults, so HEAD stays.
    expect(calls[0].init).toMatchObject({ mode: 'no-cors', method: 'HEAD' });
  });
});
