/** The cold starts the bench measures and the start-up list is recorded over, and the phone context each runs in. */
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { PANELS_SEEN } from '../e2e/support/returning_user';
import { VIEWPORT } from './startup_timing';

export interface Start {
  name: string;
  path: string;
  stored: Record<string, string>;
  /** What the context needs before the start (a signed-in session). */
  prepare?: (page: Page) => Promise<void>;
  /** A sandbox fault in place for the start: its error paths run then too. */
  fault?: Record<string, unknown>;
  /** Remote settings in place for the start. */
  remoteConfig?: Record<string, string>;
}

export const FIRST_VISIT: Start = { name: 'start page, first visit', path: '/', stored: {} };

export const CERTIFICATE_LINK: Start = {
  name: 'certificate link',
  path: '/cert/10000001',
  stored: PANELS_SEEN,
};

/** The collection opened by address after the sandbox's sign-in. */
export const SIGNED_IN_COLLECTION: Start = {
  name: 'signed-in collection',
  path: '/collection',
  stored: { ...PANELS_SEEN, hideCollectionHalvetPopUp: 'b:true' },
  prepare: async (page) => {
    await page.goto('/account');
    await page.getByRole('button', { name: 'Log in / Sign up' }).tap();
    await page.getByTestId('signin-user-1001').tap();
    await page.waitForURL((url) => url.pathname === '/account');
    await page.getByTestId('account-screen').waitFor({ state: 'visible' });
  },
};

/** A fresh phone-sized context on the sandbox at `url`. */
export function phoneContext(browser: Browser, url: string): Promise<BrowserContext> {
  return browser.newContext({ baseURL: url, viewport: VIEWPORT, isMobile: true, hasTouch: true });
}
