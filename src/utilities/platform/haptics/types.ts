export type ImpactStyle = 'light' | 'medium' | 'heavy';

/** Haptic taps: decoration only, so they never fail. */
export interface HapticsPort {
  impact(style: ImpactStyle): Promise<void>;
  selection(): Promise<void>;
}
