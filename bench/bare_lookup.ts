/**
 * The lookup's floor: a bare React Native Web page with no app code that, on Enter, does the network work the
 * certificate page does (the certificate, then the requests the app made once it had it, side by side, with the
 * app's own methods, headers and bodies, as the sandbox recorded them) and draws a grade text and a picture.
 */
import type { Browser } from 'playwright-core';

import { PANELS_SEEN } from '../e2e/support/returning_user';
import { openPhonePage } from './phone_page';
import type { NetworkProfile } from './network_profiles';

export const BARE_LOOKUP_INDEX = `import { registerRootComponent } from 'expo';
import { createElement as h, useState } from 'react';
import { Image, Text, TextInput, View } from 'react-native';

const send = (r) => fetch(r.url, { method: r.method, headers: r.headers, body: r.body });

async function lookUp() {
  const plan = window.__lookupPlan;
  const cert = await (await send(plan.cert)).json();
  await Promise.all(plan.extras.map(async (r) => (await send(r)).arrayBuffer()));
  return { grade: (cert.QELCert && cert.QELCert.CardGrade) || '-', image: plan.image };
}

function App() {
  const [shown, setShown] = useState(null);
  return h(View, { style: { flex: 1 } },
    h(TextInput, { testID: 'bare-lookup-input', onSubmitEditing: () => lookUp().then(setShown) }),
    shown && h(Text, { testID: 'grade-value' }, shown.grade),
    shown && shown.image && h(Image, { source: { uri: shown.image }, style: { width: 200, height: 300 } }));
}

registerRootComponent(App);
`;

/** One request the app made, as the sandbox recorded it. */
export interface RecordedCall {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}

export interface LookupPlan {
  cert: PlannedRequest;
  extras: PlannedRequest[];
  image?: string;
}

export interface PlannedRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body?: string;
}

// Headers the browser sets itself; the rest are the app's.
const BROWSER_HEADERS =
  /^(accept-encoding|accept-language|connection|host|origin|referer|user-agent|content-length|sec-.*)$/;

export function planned(call: RecordedCall): PlannedRequest {
  const query = new URLSearchParams(call.query).toString();
  const headers = Object.fromEntries(
    Object.entries(call.headers).filter(([name]) => !BROWSER_HEADERS.test(name)),
  );
  const body =
    call.body === null || call.body === undefined
      ? undefined
      : typeof call.body === 'string'
        ? call.body
        : JSON.stringify(call.body);
  return { url: `${call.path}${query ? `?${query}` : ''}`, method: call.method, headers, body };
}

/**
 * The plan from the app's recorded calls: the certificate request and the `extraCount` API calls that followed
 * it before the grade was drawn.
 */
export function lookupPlan(calls: RecordedCall[], certPath: string, extraCount: number): LookupPlan {
  const at = calls.findIndex((call) => call.path === certPath);
  if (at < 0) throw new Error(`The app made no request to ${certPath}`);
  const extras = calls.slice(at + 1, at + 1 + extraCount).map(planned);
  return { cert: planned(calls[at]), extras };
}

/** Enter in the bare page's field to the first frame with its grade, under the profile. */
export async function bareLookupOnce(
  browser: Browser,
  url: string,
  plan: LookupPlan,
  viewport: { width: number; height: number },
  profile: NetworkProfile,
  probes: string,
): Promise<number> {
  const { page, close } = await openPhonePage(browser, viewport, {
    storage: PANELS_SEEN,
    scripts: [`window.__lookupPlan = ${JSON.stringify(plan)};`, probes],
    profile,
  });
  try {
    await page.goto(url, { waitUntil: 'load' });
    await page.waitForTimeout(1000);
    const field = page.getByTestId('bare-lookup-input');
    await field.click();
    await field.fill('10000001');
    await field.press('Enter');
    return await page.evaluate(async () => {
      const w = window as unknown as { __gradeShown: Promise<number>; __submitAt: number };
      return (await w.__gradeShown) - w.__submitAt;
    });
  } finally {
    await close();
  }
}
