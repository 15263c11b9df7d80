import type { OutsideServicePortsFactory } from './types';

/**
 * The production SDKs, only in a build made for production: Expo writes EXPO_PUBLIC_APP_ENV into
 * the bundle, so other builds drop this branch and never carry the SDKs.
 */
export function productionPortsFactory(): OutsideServicePortsFactory | undefined {
  if (process.env.EXPO_PUBLIC_APP_ENV === 'production') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return (require('./production_ports') as typeof import('./production_ports')).createProductionPorts;
  }
  return undefined;
}
