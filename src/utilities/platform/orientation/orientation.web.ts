import { OrientationPort } from './types';

type LockableOrientation = { lock?: (orientation: 'portrait-primary') => Promise<void> };

/**
 * Browsers lock only in full screen, if at all; a refused lock leaves the page as it is. The browser's own
 * call is all the orientation module does here, so the first screen does without the module.
 */
export class WebOrientationLock implements OrientationPort {
  async lockPortraitUp(): Promise<void> {
    const orientation = globalThis.screen?.orientation as LockableOrientation | undefined;
    try {
      await orientation?.lock?.('portrait-primary');
    } catch {
      // Nothing to lock on this browser.
    }
  }
}

export function createOrientation(): OrientationPort {
  return new WebOrientationLock();
}
