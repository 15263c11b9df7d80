import * as ScreenOrientation from 'expo-screen-orientation';

import { OrientationPort } from './types';

/** Browsers lock only in full screen, if at all; a refused lock leaves the page as it is. */
export class WebOrientationLock implements OrientationPort {
  async lockPortraitUp(): Promise<void> {
    try {
      await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
    } catch {
      // Nothing to lock on this browser.
    }
  }
}

export function createOrientation(): OrientationPort {
  return new WebOrientationLock();
}
