/*
 * Checks which requests PricingRepository sends and how it reads the answers, with FakeFetch in
 * place of the network. A test takes its own fake and repository from setUp, queues an answer,
 * makes one call, then looks at the result or at what the fake recorded. The translator sits in
 * the shared locator and must be loaded before an estimate is read, so a test that swaps it has to
 * put it back.
 */
import { locator } from '@/utilities/service_locator';
import { TranslatorKey } from '@/utilities/translator';
import { AppLocalizations } from '@/utilities/app_localization/app_localizations';
import { JsonTypeError } from '@/models/json_fields';
import { appSettings, overrideSettings } from '@/utilities/settings/settings';
import { FakeFetch } from '@/vantrell_component_library/api/testing/fake_fetch';
import { PricingRepository } from './pricing_repository';

beforeAll(async () => {
  // Both bases are needed: collection estimates go to the default one, the other calls to the
  // mobile one.
  overrideSettings({ mobileApiBase: 'https://api.test', defaultApiBase: 'https://api.test/api/v1' });
  const l10n = new AppLocalizations({ languageCode: 'en' }, async () => ({
    strong: 'Strong',
  }));
  locator.registerSingleton(TranslatorKey, l10n);
  await l10n.load();
});

function setUp() {
  const fake = new FakeFetch();
  return { fake, repo: new PricingRepository({ fetch: fake.fetch }) };
}

const json = (value: unknown) => ({ status: 200, body: JSON.stringify(value) });
/**
 * The confidence of 0.9 is expected to come out as the translated label "Strong", not as a number.
 */
const estimate = { specID: 5150, grade: 10, value: 425, confidence: 0.9 };

describe('PricingRepository', () => {
  it('posts one specification and grade as ready-made JSON text', async () => {
    const { fake, repo } = setUp();
    fake.answer(json({ message: { progress: 1, estimates: [estimate] } }));
    const message = await repo.getEstimateBySpecId('Bearer u', 'ac', 5150, 10);
    expect(message.message.estimates[0].confidence).toBe('Strong');
    expect(fake.last.url).toBe('https://api.test/mobile/proxies/price-estimate');
    // Even a single estimate travels as a list of one entry.
    expect(JSON.parse(fake.last.body as string)).toEqual([{ specID: 5150, grade: 10 }]);
    expect(fake.last.headers).toMatchObject({
      Authorization: 'Bearer u',
      'x-firebase-appcheck': 'ac',
      'Content-Type': 'application/json',
    });
  });

  it('reads an estimate again once code it needs arrives, without asking again', async () => {
    const { fake, repo } = setUp();
    fake.answer(json({ message: { progress: 1, estimates: [estimate] } }));
    const arrival = Promise.resolve();
    // An error that can also be awaited. Its `then` is bound to a promise that has already
    // resolved, so waiting for it ends at once; unbound, it would run on the error itself and
    // raise a TypeError.
    const held = Object.assign(new Error('Module 1 is loaded after start-up and has not arrived yet'), {
      then: arrival.then.bind(arrival),
    });
    const real = locator.get(TranslatorKey);
    let asked = 0;
    locator.registerSingleton(TranslatorKey, {
      translate: (key: string) => {
        asked += 1;
        // The first lookup fails and later ones reach the real translator, so the label appears
        // only if the answer is read a second time.
        if (asked === 1) throw held;
        return real.translate(key);
      },
    });
    try {
      const message = await repo.getEstimateBySpecId('Bearer u', 'ac', 5150, 10);
      expect(message.message.estimates[0].confidence).toBe('Strong');
      // Only the reading is repeated; a second post would show up here as a second request.
      expect(fake.requests).toHaveLength(1);
    } finally {
      // Runs even when an expectation fails, so the following tests do not inherit the counting
      // translator.
      locator.registerSingleton(TranslatorKey, real);
    }
  });

  it('asks for the ten whole grades in order', async () => {
    const { fake, repo } = setUp();
    // This answer has no "progress" and the call must still accept it.
    fake.answer(json({ message: { estimates: [] } }));
    await repo.getEstimateAllGradesBySpecId('Bearer u', 'ac', 7);
    expect(JSON.parse(fake.last.body as string)).toEqual(
      [1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map((grade) => ({ specID: 7, grade })),
    );
  });

  it('fails an estimate answer without "message"', async () => {
    const { fake, repo } = setUp();
    // The test expects the missing "message" to raise, not the status of 500 as such.
    fake.answer({ status: 500, body: 'down' });
    await expect(repo.getEstimateBySpecId('b', 'a', 1, 1)).rejects.toBeInstanceOf(JsonTypeError);
  });

  it('asks for the first eight sales with the attestation token only', async () => {
    const { fake, repo } = setUp();
    // Unlike the estimates, a refused sales call resolves, to a page without sales.
    fake.answer({ status: 403, body: 'no' });
    const page = await repo.getOVTResults('ac', 5150, 9);
    expect(page.hasSales).toBe(false);
    expect(fake.last.url).toBe('https://api.test/mobile/price');
    // Compared as text, so the order of the keys is fixed too.
    expect(fake.last.body).toBe('{"draw":2,"start":0,"length":8,"specID":5150,"selectedGradeValue":9}');
    expect(fake.last.headers.Authorization).toBeUndefined();
    expect(fake.last.headers['x-firebase-appcheck']).toBe('ac');
  });

  it('asks for collection estimates once per id, in order, on the default base', async () => {
    const { fake, repo } = setUp();
    // The second entry has a status and no price, and still counts as an estimate.
    fake.answer(json({ results: [{ id: 11 }, { id: 12, status: 'PENDING' }] }));
    const estimates = await repo.getEstimateByCollectibleId('Bearer u', '1001', ['11', '12']);
    expect(estimates.map((e) => e.id)).toEqual([11, 12]);
    // A list becomes one repeated parameter, not a single joined value.
    expect(fake.last.url).toBe(
      `${appSettings().defaultApiBase}/vantrell/1001/collections/pricing?collectibleId=11&collectibleId=12`,
    );
    expect(fake.last.headers.Authorization).toBe('Bearer u');
  });

  // Neither gap is read as "no estimates": a caller gets a rejection instead of a shorter list.
  it.each([
    ['no "results"', json({})],
    ['an entry without "id"', json({ results: [{ price: 1 }] })],
  ])('fails collection estimates with %s', async (_name, answer) => {
    const { fake, repo } = setUp();
    fake.answer(answer);
    await expect(repo.getEstimateByCollectibleId('b', '1', ['1'])).rejects.toBeInstanceOf(JsonTypeError);
  });
});
