import { platform } from '@/utilities/platform/platform';
import type { ImpactStyle } from '@/utilities/platform/haptics/types';

/** Haptic taps for views; decoration only, so they never fail. */
export class HapticsService {
  impact(style: ImpactStyle = 'medium'): void {
    void platform.haptics.impact(style).catch(() => undefined);
  }
}
