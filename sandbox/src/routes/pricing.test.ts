import { signToken } from '../lib/tokens';
import type { PricingData } from './pricing';
import { bearerFor, testSandbox } from '../testing';

async function appcheck(): Promise<Record<string, string>> {
  return {
    'x-firebase-appcheck': await signToken({ app_id: 'test' }, { ttlSeconds: 600, audience: 'qel-sandbox' }),
  };
}

type Estimate = { message: { progress: number; estimates: { specID: number; value: number }[] } };

describe('price estimates', () => {
  it('computes over several polls before it answers the estimate', async () => {
    const { call } = testSandbox();
    const headers = await appcheck();
    const body = [{ specID: 5150, grade: 10 }];
    const progress: number[] = [];
    let answer: Estimate;
    do {
      answer = (await call('POST', '/mobile/proxies/price-estimate', body, headers)).json as Estimate;
      progress.push(answer.message.progress);
    } while (answer.message.progress < 1);
    expect(progress).toEqual([0.25, 0.5, 0.75, 1]);
    expect(answer.message.estimates).toEqual([
      {
        specID: 5150,
        grade: 10,
        value: 425,
        confidence: 0.86,
        rangeLower: 380,
        rangeUpper: 470,
        status: 'COMPLETE',
      },
    ]);
  });

  it('starts over after a reset, and answers an unknown grade with no estimate', async () => {
    const { call, store } = testSandbox();
    const headers = await appcheck();
    await call('POST', '/mobile/proxies/price-estimate', [{ specID: 5150, grade: 10 }], headers);
    store.reset();
    const again = (
      await call('POST', '/mobile/proxies/price-estimate', [{ specID: 5150, grade: 10 }], headers)
    ).json as Estimate;
    expect(again.message.progress).toBe(0.25);
    const unknown = (
      await call('POST', '/mobile/proxies/price-estimate', [{ specID: 5150, grade: 3 }], headers)
    ).json;
    expect(unknown).toEqual({ message: { progress: 1, estimates: [] } });
  });

  it.each([
    ['no App Check token', [{ specID: 5150, grade: 10 }], {}, 401],
    ['an object instead of an array', { specID: 5150, grade: 10 }, undefined, 400],
    ['a text specification id', [{ specID: '5150', grade: 10 }], undefined, 400],
  ])('refuses %s', async (_name, body, headers, status) => {
    const { call } = testSandbox();
    expect(
      (await call('POST', '/mobile/proxies/price-estimate', body, headers ?? (await appcheck()))).status,
    ).toBe(status);
  });
});

it('keeps an estimate set never to finish computing', async () => {
  const { call, store } = testSandbox();
  store
    .data<PricingData>('pricing')
    .estimates.find((e) => e.specID === 5150 && e.grade === 10)!.neverCompletes = true;
  const headers = await appcheck();
  const grades = [9, 10].map((grade) => ({ specID: 5150, grade }));
  for (let ask = 0; ask < 6; ask++) {
    const answer = (await call('POST', '/mobile/proxies/price-estimate', grades, headers)).json as Estimate;
    expect(answer.message.progress).toBeLessThan(1);
  }
});

describe('Ovt sales', () => {
  const ask = { draw: 2, start: 0, length: 8 };

  it.each([
    [5150, 10, 5, 5],
    [5158, 4, 8, 10],
    [5151, 8, 0, 0],
  ])('spec %p at grade %p answers %p of %p sales', async (specID, grade, shown, total) => {
    const { call } = testSandbox();
    const { json } = await call(
      'POST',
      '/mobile/price',
      { ...ask, specID, selectedGradeValue: grade },
      await appcheck(),
    );
    const page = json as { draw: number; recordsTotal: number; data: { ImageURL: string }[] };
    expect(page.draw).toBe(2);
    expect(page.recordsTotal).toBe(total);
    expect(page.data).toHaveLength(shown);
    for (const sale of page.data) expect(sale.ImageURL.startsWith('http://sandbox.test/')).toBe(true);
  });

  it('refuses a grade that is not a number', async () => {
    const { call } = testSandbox();
    const response = await call(
      'POST',
      '/mobile/price',
      { ...ask, specID: 5150, selectedGradeValue: 'AUTHENTIC' },
      await appcheck(),
    );
    expect(response.status).toBe(400);
  });
});

describe('collection estimates', () => {
  it('answers the known items of the signed-in user, in the asked order', async () => {
    const { call } = testSandbox();
    const { json } = await call(
      'GET',
      '/api/v1/vantrell/1001/collections/pricing?collectibleId=503&collectibleId=501&collectibleId=9',
      undefined,
      await bearerFor(1001),
    );
    expect((json as { results: { id: number }[] }).results.map((r) => r.id)).toEqual([503, 501]);
  });

  it('refuses another user', async () => {
    const { call } = testSandbox();
    const response = await call(
      'GET',
      '/api/v1/vantrell/1002/collections/pricing?collectibleId=501',
      undefined,
      await bearerFor(1001),
    );
    expect(response.status).toBe(403);
  });
});
