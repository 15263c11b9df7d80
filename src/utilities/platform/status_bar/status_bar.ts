/*
 * Passes the style straight to expo-status-bar and keeps no state.
 */
import { setStatusBarStyle } from 'expo-status-bar';

import type { StatusBarPort, StatusBarStyle } from './types';

export class SystemStatusBar implements StatusBarPort {
  setStyle(style: StatusBarStyle): void {
    setStatusBarStyle(style);
  }
}
