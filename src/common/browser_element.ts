import { Platform } from 'react-native';

/** The browser element behind a view's ref, to listen on; none on a device, where the ref is a native view. */
export function browserElementOf(node: unknown): EventTarget | undefined {
  if (Platform.OS !== 'web') return undefined;
  return typeof (node as EventTarget | null)?.addEventListener === 'function'
    ? (node as EventTarget)
    : undefined;
}
