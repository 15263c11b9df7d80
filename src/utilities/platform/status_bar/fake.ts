/*
 * Records the styles it is given, in call order, for tests.
 */
import type { StatusBarPort, StatusBarStyle } from './types';

export class FakeStatusBar implements StatusBarPort {
  readonly styles: StatusBarStyle[] = [];

  setStyle(style: StatusBarStyle): void {
    this.styles.push(style);
  }
}
