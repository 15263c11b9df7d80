/** The mobile API's push-device registrations (through the users proxy). */
import { requireAppcheck } from '../lib/appcheck';
import { requireSelf } from '../lib/caller';
import { fail, readJsonObject } from '../lib/http';
import type { SandboxStore } from '../store/store';
import type { SandboxApp } from '../types';
import type { UsersData } from './users';

export const prefixes = ['/mobile/'];

export interface DeviceRecord {
  deviceId: number;
  vantrellId: number;
  applicationType: string;
  deviceToken: string;
  deviceTokenExpiration: string;
}

interface DevicesData {
  devices: DeviceRecord[];
}

const BASE = '/mobile/proxies/users/User/:userId/device';

/**
 * Ids are stored as numbers but arrive as text, so the comparison is on text: "7" finds device 7,
 * "07" does not.
 */
export function findDevice(store: SandboxStore, deviceId: string): DeviceRecord | undefined {
  return store.data<DevicesData>('devices').devices.find((d) => String(d.deviceId) === deviceId);
}

function requiredText(body: Record<string, unknown>, key: string): string {
  const value = body[key];
  if (typeof value !== 'string' || value === '') fail(400, `"${key}" must be a non-empty text`);
  return value;
}

export function register(app: SandboxApp, store: SandboxStore): void {
  // The list is looked up on every call instead of once at registration, so the handlers work on
  // what the store holds at that moment.
  const devices = () => store.data<DevicesData>('devices').devices;

  app.post(BASE, async (c) => {
    const userId = c.req.param('userId');
    requireSelf(c, userId);
    await requireAppcheck(c);
    const body = await readJsonObject(c);
    const applicationType = requiredText(body, 'applicationType');
    const deviceToken = requiredText(body, 'deviceToken');
    const deviceTokenExpiration = requiredText(body, 'deviceTokenExpiration');
    // The id is stored through Number below; a text such as "abc" would become NaN there and would
    // not match its owner again.
    if (!/^\d+$/.test(userId)) fail(400, 'The user id must be a number');
    const all = devices();
    // Registering the same token again renews that registration instead of adding a second one.
    const existing = all.find(
      (d) =>
        String(d.vantrellId) === userId &&
        d.applicationType === applicationType &&
        d.deviceToken === deviceToken,
    );
    if (existing) {
      existing.deviceTokenExpiration = deviceTokenExpiration;
      return c.json(existing);
    }
    // The new id is one above the highest in use: with ids 3 and 7 it is 8, and with an empty list
    // it is 1. Removing device 7 therefore frees its number for the next registration.
    const device: DeviceRecord = {
      deviceId: all.reduce((max, d) => Math.max(max, d.deviceId), 0) + 1,
      vantrellId: Number(userId),
      applicationType,
      deviceToken,
      deviceTokenExpiration,
    };
    all.push(device);
    return c.json(device);
  });

  // The last path segment means different things by method: an application type for GET, a device
  // id for DELETE. A user without matching devices gets an empty list, not a 404.
  app.get(`${BASE}/:applicationType`, async (c) => {
    const userId = c.req.param('userId');
    requireSelf(c, userId);
    await requireAppcheck(c);
    const type = c.req.param('applicationType');
    return c.json(devices().filter((d) => String(d.vantrellId) === userId && d.applicationType === type));
  });

  app.delete(`${BASE}/:deviceId`, async (c) => {
    const userId = c.req.param('userId');
    requireSelf(c, userId);
    await requireAppcheck(c);
    const all = devices();
    // Both the id and the owner must match, so another user's device gives the same 404 as an id
    // that does not exist.
    const index = all.findIndex(
      (d) => String(d.deviceId) === c.req.param('deviceId') && String(d.vantrellId) === userId,
    );
    if (index < 0) fail(404, `No device ${c.req.param('deviceId')}`);
    // The splice changes the stored array in place, so the removal needs no write back to the
    // store.
    const [gone] = all.splice(index, 1);
    // Its switches go with it: a later registration may get the same id and must start from none.
    delete store.data<UsersData>('users').notificationSettings[String(gone.deviceId)];
    return c.json({});
  });
}
