/*
 * Drives the error guard through fake ports: an error is raised on the fake global port, travels
 * through the guard to the reporter found in the locator, and ends up in the fake crash reporting
 * list. Raised errors are reported in the background, so those tests settle before reading the
 * list.
 */
import { CrashlyticsService } from '@/services/crashlytics_service';
import { ErrorReporterKey, installErrorGuard, reportUncaught, runGuarded } from './error_guard';
import { FakePorts, installFakePorts, resetPorts } from './platform/platform';
import { locator } from './service_locator';

let fakes: FakePorts;
let uninstall: () => void;

/**
 * The guard does not hand out the promise of its report. A zero timer fires after the promise
 * callbacks already queued, which gives the report time to land.
 */
async function settle(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 0));
}

beforeEach(() => {
  fakes = installFakePorts();
  // The reporter is looked up when an error is reported, so it has to be registered before any
  // test raises one.
  locator.registerSingleton(ErrorReporterKey, new CrashlyticsService());
  uninstall = installErrorGuard();
});

afterEach(() => {
  uninstall();
  resetPorts();
  locator.reset();
});

it('reports an uncaught error as non-fatal with its own stack', async () => {
  const error = new Error('render failed');
  error.stack = 'Error: render failed\n    at Screen (screen.tsx:10:5)';
  fakes.globalErrors.raise(error, 'error');
  await settle();
  expect(fakes.crashReporting.errors).toEqual([
    { message: 'Error: render failed', stack: error.stack, reason: undefined, fatal: false },
  ]);
});

it('reports an unhandled rejection, even of a value that is not an error', async () => {
  // A plain object is no Error, so its stack is reported as '', and the token's value must not
  // appear in the message.
  fakes.globalErrors.raise({ status: 401, token: 'abc' }, 'unhandledRejection');
  await settle();
  expect(fakes.crashReporting.errors).toEqual([
    { message: '{status: 401, token: [redacted]}', stack: '', reason: undefined, fatal: false },
  ]);
});

it('drops a report that cannot be sent instead of raising again', async () => {
  fakes.crashReporting.fail = true;
  await expect(reportUncaught(new Error('x'))).resolves.toBeUndefined();
});

it('runs a body in the zone: its failure is reported and awaited, not raised', async () => {
  await expect(
    runGuarded(async () => {
      throw new Error('start-up step failed');
    }),
  ).resolves.toBeUndefined();
  // No settle is needed here, because runGuarded waits for the report itself.
  expect(fakes.crashReporting.errors.map((e) => e.message)).toEqual(['Error: start-up step failed']);
});

it('stops reporting once uninstalled, and a second install replaces the first', async () => {
  // Installing again first removes the guard from beforeEach, so ending the second one leaves
  // none. The first uninstall then runs once more in afterEach and must tolerate that.
  const second = installErrorGuard();
  expect(fakes.globalErrors.installed).toBe(true);
  second();
  expect(fakes.globalErrors.installed).toBe(false);
  fakes.globalErrors.raise(new Error('late'));
  await settle();
  expect(fakes.crashReporting.errors).toEqual([]);
});
