/*
 * Runs the online-submission routes through an in-memory sandbox that each test builds with setUp,
 * so changes made by one test do not reach the next. Requests go out either through `as(userId)`,
 * which signs new headers for each call, or through the raw `call` when a test needs control of
 * the headers. Answers are judged by status and JSON. Multi-step tests lean on state kept between
 * calls, such as a line id from an add that the edit and delete then use. Ids like 700101 and
 * users 1001 to 1003 must exist in the seed data.
 */
import { v1, v4 } from 'uuid';

import { sandboxApiKey } from '../osc/osc_headers';
import { signToken } from '../lib/tokens';
import { bearerFor, testSandbox } from '../testing';

const BASE = '/onlinesubmission/v1/submission';

async function oscHeaders(
  userId: string,
  extra: Record<string, string> = {},
): Promise<Record<string, string>> {
  // The correlation id has to be a version 1 UUID that the sandbox has not seen, so it is made
  // anew here. An object returned from this function is therefore good for one accepted request;
  // sending it again gets a 400.
  return {
    'X-Vantrell-Correlation-Id': v1(),
    'X-API-Key': sandboxApiKey(),
    ...(await bearerFor(userId)),
    ...extra,
  };
}

/**
 * `as` is curried: the first call fixes the user, and the function it returns builds headers per
 * request, so one `call` can be used many times without repeating a correlation id. The spread
 * keeps `call` and `store` available to tests that set headers, faults or resets themselves.
 */
function setUp() {
  const sandbox = testSandbox();
  const as = (userId: string) => async (method: string, path: string, body?: unknown) =>
    sandbox.call(method, path, body, await oscHeaders(userId));
  return { ...sandbox, as };
}

type Json = Record<string, unknown>;

describe('online-submission headers', () => {
  // Each row changes one header of an otherwise valid set, so the expected status can be traced to
  // that header. "No" header is tested as an empty value, while the attestation row adds a header
  // these routes refuse.
  it.each([
    ['no correlation id', { 'X-Vantrell-Correlation-Id': '' }, 400],
    ['a random (v4) correlation id', { 'X-Vantrell-Correlation-Id': v4() }, 400],
    ['a wrong API key', { 'X-API-Key': 'x'.repeat(40) }, 401],
    ['no bearer', { Authorization: '' }, 401],
    ['an attestation token', { 'X-Firebase-AppCheck': 'token' }, 400],
  ])('refuses a call with %s', async (_name, override, status) => {
    const { call } = setUp();
    // The override comes last so that it wins over the valid value: in the v4 row only the
    // correlation id is replaced, and the API key and bearer stay good.
    const headers = { ...(await oscHeaders('1001')), ...override };
    expect((await call('GET', `${BASE}/dashboard?context=mobile`, undefined, headers)).status).toBe(status);
  });

  it('refuses a correlation id it has seen before', async () => {
    const { call } = setUp();
    // Built once and sent twice on purpose. The 200 of the first call proves that the headers are
    // valid, which leaves the repeated id as the reason for the 400.
    const headers = await oscHeaders('1001');
    expect((await call('GET', `${BASE}/dashboard?context=mobile`, undefined, headers)).status).toBe(200);
    expect((await call('GET', `${BASE}/dashboard?context=mobile`, undefined, headers)).status).toBe(400);
  });

  it("answers 404 for another user's submission", async () => {
    const { as } = setUp();
    // Submission 700101 is a draft of user 1001, and the answer to anyone else is 404 rather than
    // 403.
    expect((await as('1002')('GET', `${BASE}/700101/inProgress`)).status).toBe(404);
  });
});

describe('seeded users', () => {
  // The columns fill %s, %i and %i of the title in order. User 1003 must stay empty, because the
  // reset test at the end starts from that.
  it.each([
    ['1003', 0, 0],
    ['1001', 4, 0],
    ['1002', 0, 2],
  ])('user %s has %i drafts and %i completed submissions', async (userId, drafts, completed) => {
    const { as } = setUp();
    const { json } = await as(userId)('GET', `${BASE}/dashboard?context=mobile`);
    const dashboard = json as {
      openSubmissions: Json[];
      recentSubmissionSummary: { recentSubmissions: Json[] };
    };
    expect(dashboard.openSubmissions).toHaveLength(drafts);
    expect(dashboard.recentSubmissionSummary.recentSubmissions).toHaveLength(completed);
  });

  it('keeps one group of three bundles at different levels and one below its minimum', async () => {
    const { as } = setUp();
    const call = as('1001');
    const { json } = await call('GET', `${BASE}/dashboard?context=mobile`);
    const drafts = (json as { openSubmissions: Json[] }).openSubmissions;
    const groups = new Map<unknown, Json[]>();
    // Collects the drafts by group id; a group met for the first time starts from an empty array.
    for (const d of drafts) groups.set(d.submissionGroupID, [...(groups.get(d.submissionGroupID) ?? []), d]);
    // A Map yields its values in insertion order, so `three` is the group of the first draft on
    // the dashboard. Listing the single draft first would swap the two names and fail the next
    // check.
    const [three, one] = [...groups.values()];
    // Three distinct names need at least three drafts in this group; with four seeded drafts, that
    // leaves one for the second group.
    expect(new Set(three.map((d) => d.serviceLevelName)).size).toBe(3);
    const below = (await call('GET', `${BASE}/${String(one[0].submissionId)}/itemEntry`)).json as Json;
    expect(below.itemCount as number).toBeLessThan(below.minimumSubmissionQuantity as number);
  });
});

describe('levels', () => {
  it('offers only the levels of today, narrowed by the year of a specification', async () => {
    const { as } = setUp();
    const call = as('1001');
    const names = async (query: string) =>
      (
        (await call('GET', `${BASE}/700101/serviceLevels${query}`)).json as { availableServiceLevels: Json[] }
      ).availableServiceLevels.map((l) => l.name);
    // The unfiltered list is the baseline: Vintage has to be in it, or its absence under a
    // specification would prove nothing about the filter.
    const all = await names('');
    expect(all).not.toContain('Holiday Special');
    expect(all).toContain('Vintage');
    // Both directions are needed. 5150 drops Vintage and 5153 keeps it, so a filter that removed
    // the level for every specification would fail.
    expect(await names('?specId=5150')).not.toContain('Vintage');
    expect(await names('?specId=5153')).toContain('Vintage');
  });

  it('reports the lines a lower level would not take', async () => {
    const { as } = setUp();
    const { json } = await as('1001')('POST', `${BASE}/700103/serviceLevels/check`, {
      selectedServiceLevelId: 11,
    });
    // One affected line together with `allLinesAffected` means that the seeded draft 700103 holds
    // a single line; adding another to the seed can break this.
    expect(json).toMatchObject({ causesConflict: true, lineCountAffected: 1, allLinesAffected: true });
  });
});

describe('lines', () => {
  // Builds the body for saving a line. Id 0 asks for a new line, while an existing id turns the
  // same POST into an edit. The declared value of 100 is accepted at the level of draft 700101,
  // and 500 is above its maximum. `fields` is spread last, so it replaces defaults.
  const line = (fields: Json = {}) => ({
    itemEntryLine: {
      itemEntryLineId: 0,
      submissionId: 700101,
      quantity: 1,
      specId: 5151,
      minimumGradeId: null,
      declaredValue: 100,
      specDescription: '2018 STARFIELD PRIZM #3 JONAH REED',
      sport: null,
      imageUrl: null,
      noQualifiers: false,
      ...fields,
    },
  });

  it('adds, edits and deletes a line, the delete taking its id in a JSON body', async () => {
    const { as } = setUp();
    const call = as('1001');
    const added = (await call('POST', `${BASE}/700101/itemEntry/lines`, line())).json as Json;
    expect(added.success).toBe(true);
    const id = added.itemEntryLineId as number;
    await call(
      'POST',
      `${BASE}/700101/itemEntry/lines`,
      line({ itemEntryLineId: id, quantity: 3, declaredValue: 300 }),
    );
    // Fetches again on each call, so the same helper sees first the edit and later the delete.
    const lines = async () =>
      ((await call('GET', `${BASE}/700101/itemEntry/lines`)).json as { lineItems: Json[] }).lineItems;
    expect((await lines()).find((l) => l.itemEntryLineId === id)).toMatchObject({ quantity: 3 });
    // The delete names the id `lineEntryItemId`, unlike the `itemEntryLineId` used when saving and
    // listing.
    expect((await call('DELETE', `${BASE}/700101/itemEntry/lines`, { lineEntryItemId: id })).status).toBe(
      204,
    );
    expect((await lines()).map((l) => l.itemEntryLineId)).not.toContain(id);
  });

  it('answers success false with its reasons for a value above the level maximum', async () => {
    const { as } = setUp();
    const { status, json } = await as('1001')(
      'POST',
      `${BASE}/700101/itemEntry/lines`,
      line({ declaredValue: 500 }),
    );
    // A broken level rule is still a 200. The refusal is in `success`, so a client that looks only
    // at the status would take the line as saved.
    expect(status).toBe(200);
    // toMatchObject compares array lengths too, so exactly one reason is expected; the value may
    // break the maximum and no other rule.
    expect(json).toMatchObject({ success: false, errors: [expect.stringContaining('maximum')] });
  });
});

describe('checkout and after', () => {
  it('offers insured shipping and a pickup per country and refuses a country that is no alpha-2 code', async () => {
    const { as } = setUp();
    const call = as('1001');
    const { json } = await call('GET', `${BASE}/700101/checkout/shipping?country=US`);
    const methods = (json as { shippingMethods: Json[] }).shippingMethods;
    expect(methods.map((m) => m.name)).toContain('Insured Shipping');
    // Pickup on site is offered as the app reads it: the "Pickup" group, not marked as on-site only.
    expect(methods.some((m) => m.groupName === 'Pickup' && m.isOnsitePickupOption === false)).toBe(true);
    expect((await call('GET', `${BASE}/700101/checkout/shipping?country=USA`)).status).toBe(400);
  });

  // Address id 0 stands for no address, 304 is found but lies abroad, and 55 is not among the
  // user's own. The first and last share one message, so a client cannot tell them apart by it.
  it.each([
    ['no address', '0', 'invalid_ship_from_address'],
    ['an address abroad', '304', 'invalid_country_code'],
    ["an id that is not one of the user's addresses", '55', 'invalid_ship_from_address'],
  ])('refuses an inbound quote from %s with its error record', async (_name, addressId, message) => {
    const { as } = setUp();
    const { status, text } = await as('1001')(
      'GET',
      `${BASE}/700101/checkout/inboundShipping?addressId=${addressId}&insuredAmount=0.0`,
    );
    expect(status).toBe(400);
    expect(JSON.parse(text)).toMatchObject({ message, success: false });
  });

  it('serves a completed summary, its label and a package code', async () => {
    const { as } = setUp();
    const call = as('1002');
    // The summary is addressed by submission number (31000202) and the label by submission id
    // (700202); both mean the same submission.
    const summary = (await call('GET', `${BASE}/31000202/completed`)).json as Json;
    expect(summary).toMatchObject({ submissionId: 700202, inboundShippingSummary: { isSelected: true } });
    const label = (await call('GET', `${BASE}/700202/completed/inboundShipping/label`)).json as Json;
    expect(label).toMatchObject({ isLabelAvailable: true, labelInfo: { submissionId: 700202 } });
    const pack = (await call('POST', `${BASE}/package`, { submissionIds: [700201, 700202] })).json as Json;
    // The request lists ids, and the answer gives the matching submission numbers joined by a
    // comma, in the order of the request.
    expect(pack).toMatchObject({ submissionCount: 2, submissionNumbers: '31000201,31000202' });
  });

  it('quotes a shipping fee with the attestation token and no API key', async () => {
    const { call } = setUp();
    // Here the header rules are reversed: this route needs the attestation token that the
    // submission routes answer with a 400, and it works without an API key or correlation id.
    const appcheck = await signToken({ app_id: 'test' }, { ttlSeconds: 600, audience: 'qel-sandbox' });
    const path =
      '/mobile/proxies/orders/proxy/GetShippingFee?DepartmentId=10&LocationId=1&ShippingMethodId=701&CountryCode=US&ServiceId=12&Quantity=2&DeclaredValue=250.0';
    const headers = { ...(await bearerFor('1001')), 'X-Firebase-AppCheck': appcheck };
    expect((await call('GET', path, undefined, headers)).json).toMatchObject({ fee: 24.5, isV2: true });
    // Only the attestation token is left out compared with the call before, so the 401 comes from
    // its absence.
    expect((await call('GET', path, undefined, await bearerFor('1001'))).status).toBe(401);
  });
});

it('applies faults to its routes', async () => {
  const { as, store } = setUp();
  // The `*` covers the submission id. With `times: 1` the first matching call uses up the fault,
  // which is why the second gets through with a 200.
  store.addFault({ path: `${BASE}/*/itemEntry/lines`, status: 503, times: 1 });
  expect((await as('1001')('GET', `${BASE}/700101/itemEntry/lines`)).status).toBe(503);
  expect((await as('1001')('GET', `${BASE}/700101/itemEntry/lines`)).status).toBe(200);
});

it('keeps drafts between calls and forgets them at reset', async () => {
  const { as, store } = setUp();
  const call = as('1003');
  const created = (await call('POST', `${BASE}/new?context=mobile&submissionGroupID=${v1()}`)).json as Json;
  const drafts = async () =>
    ((await call('GET', `${BASE}/dashboard?context=mobile`)).json as { openSubmissions: Json[] })
      .openSubmissions;
  // An exact list works because user 1003 starts without drafts.
  expect((await drafts()).map((d) => d.submissionId)).toEqual([created.submissionId]);
  const deleted = await call('DELETE', `${BASE}/${String(created.submissionId)}`);
  expect([deleted.status, deleted.text]).toEqual([204, '']);
  expect(await drafts()).toEqual([]);
  // The delete has already emptied the list, so a second draft is needed to show that the reset is
  // what clears it.
  await call('POST', `${BASE}/new?context=mobile&submissionGroupID=${v1()}`);
  store.reset();
  expect(await drafts()).toEqual([]);
});
