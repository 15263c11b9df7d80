/**
 * The sandbox's stand-ins, only in a build not made for production: Expo writes EXPO_PUBLIC_APP_ENV
 * into the bundle, so a production build drops this branch and never carries them (nor the
 * "/__sandbox/" addresses they call).
 */
export function sandboxPorts(): typeof import('./sandbox_ports') | undefined {
  if (process.env.EXPO_PUBLIC_APP_ENV !== 'production') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('./sandbox_ports') as typeof import('./sandbox_ports');
  }
  return undefined;
}
