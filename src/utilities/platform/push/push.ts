import { appSettings, Settings } from '@/utilities/settings/settings';
import { NativePush, NativePushPermissions } from './native_push';
import { SandboxPush } from './sandbox_push';
import { PushPort } from './types';

/** Android: FCM in production; in the sandbox the device's permissions with a sandbox token. */
export function createPush(settings: Settings = appSettings()): PushPort {
  if (settings.environment !== 'sandbox') return new NativePush();
  return new SandboxPush(new NativePushPermissions(), settings.sandboxOrigin);
}
