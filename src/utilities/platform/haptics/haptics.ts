import * as Haptics from 'expo-haptics';

import { HapticsPort, ImpactStyle } from './types';

const STYLES: Record<ImpactStyle, Haptics.ImpactFeedbackStyle> = {
  light: Haptics.ImpactFeedbackStyle.Light,
  medium: Haptics.ImpactFeedbackStyle.Medium,
  heavy: Haptics.ImpactFeedbackStyle.Heavy,
};

/** The vibrator on Android; the Vibration API (where there is one) on the web. */
export class DeviceHaptics implements HapticsPort {
  async impact(style: ImpactStyle): Promise<void> {
    await Haptics.impactAsync(STYLES[style]).catch(() => undefined);
  }

  async selection(): Promise<void> {
    await Haptics.selectionAsync().catch(() => undefined);
  }
}
