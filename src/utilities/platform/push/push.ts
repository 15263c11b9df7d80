import { appSettings, Settings } from '@/utilities/settings/settings';
import { sandboxPorts } from '@/utilities/platform/sandbox/select';
import { NativePush, NativePushPermissions } from './native_push';
import { PushPort } from './types';

/** Android: FCM in production; in the sandbox the device's permissions with a sandbox token. */
export function createPush(settings: Settings = appSettings()): PushPort {
  const standIns = settings.environment === 'sandbox' ? sandboxPorts() : undefined;
  if (!standIns) return new NativePush();
  return standIns.sandboxPush(new NativePushPermissions(), settings.sandboxOrigin);
}
