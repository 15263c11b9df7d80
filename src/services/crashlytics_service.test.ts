import { FakePorts, installFakePorts, resetPorts } from '@/utilities/platform/platform';
import { appSettings } from '@/utilities/settings/settings';
import { forgetSecrets, rememberSecret } from '@/utilities/platform/redaction/redact';
import { CrashlyticsService } from './crashlytics_service';

let fakes: FakePorts;
const crashlytics = new CrashlyticsService();

const JWT = 'eyJhbGciOiJSUzI1NiJ9.eyJleHAiOjE3MDAwMDAwMDB9.c2lnbmF0dXJlLXBhcnQ';

beforeEach(() => {
  fakes = installFakePorts();
});

afterEach(() => {
  resetPorts();
  forgetSecrets();
});

describe('log', () => {
  it('writes the map as one line in its text form', async () => {
    await crashlytics.log({
      queryParams: { grant_type: 'refresh_token', client_id: 'abc' },
      function: 'getNewToken',
      url: 'https://id.example/v1/token',
    });
    expect(fakes.crashReporting.logs).toEqual([
      '{queryParams: {grant_type: refresh_token, client_id: abc}, function: getNewToken, url: https://id.example/v1/token}',
    ]);
  });

  it.each([
    ['a bearer value', { error: `Bearer ${JWT}` }, '{error: Bearer [redacted]}'],
    ['a bare JWT', { body: { note: `token was ${JWT}` } }, '{body: {note: token was [redacted]}}'],
    [
      'request headers by their names',
      { headers: { Authorization: 'Bearer x', 'X-API-Key': 'k', Cookie: 'c', platform: 'vantrell-android' } },
      '{headers: {Authorization: [redacted], X-API-Key: [redacted], Cookie: [redacted], platform: vantrell-android}}',
    ],
    [
      'secret-named entries',
      { access_token: 'abc', 'X-API-Key': 'k', appcheckToken: 'a' },
      '{access_token: [redacted], X-API-Key: [redacted], appcheckToken: [redacted]}',
    ],
    [
      'hand-off query parameters',
      { url: 'https://w.example/login?si=1&t=AAA&rt=BBB&r=x' },
      '{url: https://w.example/login?si=1&t=[redacted]&rt=[redacted]&r=x}',
    ],
    [
      'a header line in a text',
      { error: 'sent x-firebase-appcheck: abc.def and more' },
      '{error: sent x-firebase-appcheck: [redacted] and more}',
    ],
  ])('scrubs %s', async (_case, map, line) => {
    await crashlytics.log(map);
    expect(fakes.crashReporting.logs).toEqual([line]);
  });

  it('scrubs the opaque secrets the app holds', async () => {
    rememberSecret('opaque-refresh-token-1234');
    await crashlytics.log({ body: 'grant=opaque-refresh-token-1234' });
    expect(fakes.crashReporting.logs).toEqual(['{body: grant=[redacted]}']);
  });

  it('scrubs the submission API key setting', async () => {
    await crashlytics.log({ error: `rejected ${appSettings().submissionApiKey}` });
    expect(fakes.crashReporting.logs).toEqual(['{error: rejected [redacted]}']);
  });

  it('keeps the ids a call log files under "headers"', async () => {
    await crashlytics.log({ headers: { submissionId: 12, vantrellId: 'u7' }, function: 'selectItemType' });
    expect(fakes.crashReporting.logs).toEqual([
      '{headers: {submissionId: 12, vantrellId: u7}, function: selectItemType}',
    ]);
  });

  it('leaves ordinary failure logs as they are', async () => {
    const map = {
      queryParams: { vantrellId: '7' },
      function: 'getUserAddresses',
      url: 'https://api/mobile/users/7',
    };
    await crashlytics.log(map);
    expect(fakes.crashReporting.logs).toEqual([
      '{queryParams: {vantrellId: 7}, function: getUserAddresses, url: https://api/mobile/users/7}',
    ]);
  });
});

describe('recordError', () => {
  function recordHere(error: unknown, reason?: unknown) {
    return crashlytics.recordError(error, reason);
  }

  it('records a non-fatal error with the stack of the call and the reason map as text', async () => {
    const error = new RangeError('bad page');
    error.stack = 'RangeError: bad page\n    at elsewhere (other.ts:1:1)';
    await recordHere(error, { function: 'getImages', url: 'u' });
    const [report] = fakes.crashReporting.errors;
    expect(report).toMatchObject({
      message: 'RangeError: bad page',
      reason: '{function: getImages, url: u}',
      fatal: false,
    });
    expect(report.stack).toContain('recordHere');
    expect(report.stack).not.toContain('other.ts');
  });

  it('takes a given stack and scrubs message and stack', async () => {
    await crashlytics.recordError(new Error(`refused ${JWT}`), undefined, {
      stack: `at call (Bearer ${JWT})`,
    });
    const [report] = fakes.crashReporting.errors;
    expect(report.message).toBe('Error: refused [redacted]');
    expect(report.stack).toBe('at call (Bearer [redacted])');
    expect(report.reason).toBeUndefined();
  });

  it('records a thrown value that is not an error by its text form', async () => {
    await crashlytics.recordError({ error: 'x', status: 500 });
    expect(fakes.crashReporting.errors[0].message).toBe('{error: x, status: 500}');
  });

  it('passes failures of crash reporting on to the caller', async () => {
    fakes.crashReporting.fail = true;
    await expect(crashlytics.recordError(new Error('x'))).rejects.toThrow('Crash reporting unavailable');
  });
});

it('sets the user identifier', async () => {
  await crashlytics.setUserIdentifier('12345');
  expect(fakes.crashReporting.userId).toBe('12345');
});
