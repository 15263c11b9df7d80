import type { CertVerifyServices } from './cert_verify_services';

/** The longest the page change waits for the certificate's answer: about one frame. */
export const ANSWER_WAIT_MS = 16;

/** The next task: by then the requests asked for in the current one have gone out. */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Starts the lookup of a submitted number and opens its page. The page change waits up to a frame for the
 * certificate's answer: on a fast network the answer's extras then go out at once, rather than after the page
 * change's render; on a slow one the page comes in a frame later, long before the answer.
 */
export async function openCertificatePage(
  services: Pick<CertVerifyServices, 'startLookup' | 'navigator'>,
  certNumber: string,
): Promise<void> {
  const ready = services.startLookup(certNumber).then(nextTask);
  let timer: ReturnType<typeof setTimeout> | undefined;
  await Promise.race([ready, new Promise<void>((resolve) => (timer = setTimeout(resolve, ANSWER_WAIT_MS)))]);
  clearTimeout(timer);
  await services.navigator.push('CollectibleDetail', { certNumber });
}
