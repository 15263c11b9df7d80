import type * as ExpoHaptics from 'expo-haptics';

import { HapticsPort, ImpactStyle } from './types';

/** The haptics module, loaded on the first tap that asks for one rather than with the app's first screen. */
function haptics(): typeof ExpoHaptics {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-haptics') as typeof ExpoHaptics;
}

/** The vibrator on Android; the Vibration API (where there is one) on the web. */
export class DeviceHaptics implements HapticsPort {
  async impact(style: ImpactStyle): Promise<void> {
    const Haptics = haptics();
    const styles: Record<ImpactStyle, ExpoHaptics.ImpactFeedbackStyle> = {
      light: Haptics.ImpactFeedbackStyle.Light,
      medium: Haptics.ImpactFeedbackStyle.Medium,
      heavy: Haptics.ImpactFeedbackStyle.Heavy,
    };
    await Haptics.impactAsync(styles[style]).catch(() => undefined);
  }

  async selection(): Promise<void> {
    await haptics()
      .selectionAsync()
      .catch(() => undefined);
  }
}
