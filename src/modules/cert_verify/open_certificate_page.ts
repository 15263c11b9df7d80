import type { CertVerifyServices } from './cert_verify_services';

/** The longest the page change waits for each step of the lookup: about one frame. */
export const ANSWER_WAIT_MS = 16;

/** Whether `step` settles within `ms`. */
async function within(step: Promise<void>, ms: number): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<boolean>((resolve) => (timer = setTimeout(() => resolve(false), ms)));
  const settled = await Promise.race([step.then(() => true), late]);
  clearTimeout(timer);
  return settled;
}

/**
 * Starts the lookup of a submitted number and opens its page. On a fast network the page change waits up to a
 * frame for the certificate's answer and then up to another for its extras, so the page is drawn with its content
 * in one frame, and the extras' requests and answers do not queue behind a render of the loading page. On a slow
 * network the loading page comes in a frame later, long before the answer.
 */
export async function openCertificatePage(
  services: Pick<CertVerifyServices, 'startLookup' | 'navigator'>,
  certNumber: string,
): Promise<void> {
  const progress = services.startLookup(certNumber);
  if (await within(progress.asked, ANSWER_WAIT_MS)) await within(progress.settled, ANSWER_WAIT_MS);
  await services.navigator.push('CollectibleDetail', { certNumber });
}
