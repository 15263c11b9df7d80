/** The collection API's profile of the signed-in user. */
import { requireSelf } from '../lib/caller';
import { fail } from '../lib/http';
import type { SandboxStore } from '../store/store';
import type { SandboxApp } from '../types';

export const prefixes = ['/api/v1/vantrell/'];

interface ProfileRecord {
  id: number;
  [key: string]: unknown;
}

interface ProfilesData {
  profiles: ProfileRecord[];
}

export function register(app: SandboxApp, store: SandboxStore): void {
  app.get('/api/v1/vantrell/:vantrellId', (c) => {
    const userId = c.req.param('vantrellId');
    requireSelf(c, userId);
    const profile = store.data<ProfilesData>('profiles').profiles.find((p) => String(p.id) === userId);
    if (!profile) fail(404, `No profile for user ${userId}`);
    return c.json(profile);
  });
}
