/** The remote-configuration document: the seed's parameters with the tests' edits on top, all values as texts. */
import type { SandboxStore } from '../store/store';

/** Values travel as texts, as the real service sends them: JSON as its text, bools as "true"/"false". */
export function remoteConfigValue(value: unknown): string | null {
  if (value === null || typeof value === 'string') return value;
  if (typeof value === 'boolean' || typeof value === 'number') return String(value);
  return JSON.stringify(value);
}

interface RemoteConfigSeed {
  parameters: Record<string, unknown>;
}

/** "{{origin}}" in a seeded value becomes the sandbox's origin, so seeded links point back here. */
export function remoteConfigDocument(store: SandboxStore, origin: string): Record<string, string> {
  const parameters: Record<string, string> = {};
  const seeded = store.data<RemoteConfigSeed>('remoteconfig').parameters;
  for (const [key, value] of Object.entries({ ...seeded, ...store.remoteConfigEdits })) {
    const text = remoteConfigValue(value);
    if (text !== null) parameters[key] = text.split('{{origin}}').join(origin);
  }
  return parameters;
}
