/** The mobile API's user profile and per-device notification settings. */
import { requireAppcheck } from '../lib/appcheck';
import { requireCaller, requireSelf } from '../lib/caller';
import { fail, readJsonObject } from '../lib/http';
import type { SandboxStore } from '../store/store';
import type { SandboxApp } from '../types';
import { findDevice } from './devices';

export const prefixes = ['/mobile/'];

export interface UserRecord {
  /**
   * Compared as text with the id in the path, and removed from the record before it is answered.
   */
  vantrellId: string;
  userExists: boolean;
  userProfile?: Record<string, unknown>;
  memberships?: (Record<string, unknown> | null)[];
}

export interface UsersData {
  users: UserRecord[];
  /** Keyed by device id. */
  notificationSettings: Record<string, NotificationSettings>;
}

/**
 * Drives both the type and the check of a PUT body: a name added here becomes a required switch at
 * once.
 */
const SWITCHES = ['gradesReady', 'orderSpecced', 'orderShipped', 'submissionReceived'] as const;
type NotificationSettings = Record<(typeof SWITCHES)[number], boolean>;

/**
 * Builds a new object from the known switches, so other keys in the body are dropped and never
 * stored.
 */
function readSettings(body: Record<string, unknown>): NotificationSettings {
  const settings = {} as NotificationSettings;
  for (const key of SWITCHES) {
    const value = body[key];
    if (typeof value !== 'boolean') fail(400, `"${key}" must be true or false`);
    settings[key] = value;
  }
  return settings;
}

export function register(app: SandboxApp, store: SandboxStore): void {
  const data = () => store.data<UsersData>('users');

  /** The caller's own registered device, else 404. */
  const ownDevice = (callerId: string, deviceId: string) => {
    const device = findDevice(store, deviceId);
    // The device holds its owner as a number and the caller id is text, so 1001 is compared as
    // "1001". Unknown and foreign devices get the same 404.
    if (!device || String(device.vantrellId) !== callerId) fail(404, `No device ${deviceId}`);
    return device;
  };

  app.get('/mobile/users/notifications/:deviceId', async (c) => {
    const device = ownDevice(requireCaller(c), c.req.param('deviceId'));
    await requireAppcheck(c);
    return c.json(data().notificationSettings[String(device.deviceId)] ?? {});
  });

  app.put('/mobile/users/notifications/:deviceId', async (c) => {
    const device = ownDevice(requireCaller(c), c.req.param('deviceId'));
    await requireAppcheck(c);
    // The body is fully read and checked before anything is stored, so a refused PUT leaves the
    // earlier settings as they were.
    const settings = readSettings(await readJsonObject(c));
    data().notificationSettings[String(device.deviceId)] = settings;
    return c.json(settings);
  });

  app.get('/mobile/users/:userId', async (c) => {
    const userId = c.req.param('userId');
    // Comes before the attestation check, so a caller asking for another user gets 403 even
    // without an attestation token.
    requireSelf(c, userId);
    await requireAppcheck(c);
    const user = data().users.find((u) => u.vantrellId === userId);
    if (!user) return c.json({ userExists: false });
    // Takes the id out of a copy; the stored record keeps it for the next lookup.
    const { vantrellId: _id, ...profile } = user;
    return c.json(profile);
  });
}
