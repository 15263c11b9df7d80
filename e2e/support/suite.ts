/** One sandbox and one phone for a describe block: the sandbox reset before each test, its pages closed after. */
import { after, afterEach, before, beforeEach } from 'node:test';

import { launchPhone, type Phone } from './phone';
import { type TestSandbox, useSandbox } from './sandbox_server';

export interface PhoneSuiteOptions {
  /** Seed data back and faults cleared before each test (default true). */
  resetSandbox?: boolean;
}

export interface PhoneSuite {
  readonly sandbox: TestSandbox;
  readonly phone: Phone;
}

/** Call inside a describe: the hooks become that block's. sandbox and phone are there once its tests run. */
export function registerPhoneSuite(options: PhoneSuiteOptions = {}): PhoneSuite {
  let sandbox: TestSandbox | undefined;
  let phone: Phone | undefined;

  const started = <T>(value: T | undefined, name: string): T => {
    if (value === undefined)
      throw new Error(`The suite's ${name} is not started (only its tests and hooks see it)`);
    return value;
  };
  const suite: PhoneSuite = {
    get sandbox() {
      return started(sandbox, 'sandbox');
    },
    get phone() {
      return started(phone, 'phone');
    },
  };

  before(async () => {
    sandbox = await useSandbox();
    phone = await launchPhone(sandbox.url);
  });

  after(async () => {
    await phone?.close();
    await sandbox?.close();
  });

  if (options.resetSandbox ?? true) beforeEach(() => suite.sandbox.client.reset());
  afterEach(() => suite.phone.closePages());

  return suite;
}
