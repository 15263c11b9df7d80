import * as ScreenOrientation from 'expo-screen-orientation';

import { OrientationPort } from './types';

export class ScreenOrientationLock implements OrientationPort {
  lockPortraitUp(): Promise<void> {
    return ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  }
}

export function createOrientation(): OrientationPort {
  return new ScreenOrientationLock();
}
