import { HapticsPort, ImpactStyle } from './types';

export class FakeHaptics implements HapticsPort {
  readonly played: (ImpactStyle | 'selection')[] = [];

  async impact(style: ImpactStyle): Promise<void> {
    this.played.push(style);
  }

  async selection(): Promise<void> {
    this.played.push('selection');
  }
}
