import { GradeRevealImagesModel } from '@/models/collectible/grade_reveal_images_model';
import { OrderDetailModel } from '@/models/orders/order_detail/order_detail_model';
import { OrderProgressModel } from '@/models/orders/order_detail/order_detail_progress/order_progress_model';
import { signToken } from '../lib/tokens';
import { bearerFor, testSandbox } from '../testing';

async function headers(): Promise<Record<string, string>> {
  const appcheck = await signToken({ app_id: 'test' }, { ttlSeconds: 600, audience: 'qel-sandbox' });
  return { ...(await bearerFor('1001')), 'x-firebase-appcheck': appcheck };
}

describe('orders whose grades are ready for a reveal', () => {
  it('lists their own certificates as slabs, with pictures the image endpoint answers', async () => {
    const { call } = testSandbox();
    const detail = OrderDetailModel.fromJson(
      (await call('GET', '/mobile/orders/22000021', undefined, await headers())).json,
    );
    const certs = detail.qelCerts ?? [];
    expect(certs).toHaveLength(10);
    expect(certs[0].specDescription).toContain('Marcus Vale');
    expect(certs[0].images?.[0].tags[0].text?.toLowerCase()).toBe('verification');

    const images = await call('POST', '/website/GetQELCertImages', { certID: String(certs[3].certID) });
    const answer = GradeRevealImagesModel.fromJson(images.json);
    expect(answer.HasFrontAndBackImages).toBe(true);
    const picture = await fetchPicture(call, answer.QELCertImages[0].ImageUrl);
    expect(picture).toBe('image/png');
  });

  it.each([
    ['22000021', false],
    ['22000022', true],
  ])('order %s is sort-scanned: %s', async (orderNumber, scanned) => {
    const { call } = testSandbox();
    const path = `/mobile/proxies/orders/GetProgress?orderNumber=${orderNumber}&vantrellId=1001`;
    const progress = OrderProgressModel.fromJson((await call('GET', path, undefined, await headers())).json);
    expect(progress.sortScanComplete).toBe(scanned);
    expect(progress.gradesReady).toBe(true);
  });
});

async function fetchPicture(
  call: ReturnType<typeof testSandbox>['call'],
  url: string,
): Promise<string | null> {
  const response = await call('GET', new URL(url).pathname);
  return response.headers.get('content-type');
}
