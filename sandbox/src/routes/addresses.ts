/** The user's postal addresses behind the users proxy, and the countries the address forms offer. */
import type { Context } from 'hono';

import { requireAppcheck } from '../lib/appcheck';
import { requireCaller, requireSelf } from '../lib/caller';
import { fail, readJsonObject } from '../lib/http';
import type { SandboxStore } from '../store/store';
import type { SandboxApp } from '../types';

export const prefixes = ['/mobile/proxies/users/'];

type Address = Record<string, unknown> & { addressId: number };

/**
 * Addresses are grouped by user id, while nextAddressId is one counter for all users, so new ids
 * do not repeat between them.
 */
interface AddressesData {
  addresses: Record<string, Address[]>;
  nextAddressId: number;
  countries: Record<string, unknown>[];
}

const REQUIRED_TEXTS = ['firstName', 'lastName', 'addressLine1', 'city', 'state', 'zipCode', 'country'];
const OPTIONAL_TEXTS = ['addressLine2', 'phoneNumber'];

/** The address fields of a body, checked as the server does; the id comes from the path or the store. */
function addressFields(body: Record<string, unknown>): Record<string, unknown> {
  // An empty text is refused like a missing one, but a text of blanks passes.
  for (const key of REQUIRED_TEXTS)
    if (typeof body[key] !== 'string' || body[key] === '') fail(400, `"${key}" is required`);
  for (const key of OPTIONAL_TEXTS)
    if (body[key] !== undefined && body[key] !== null && typeof body[key] !== 'string')
      fail(400, `"${key}" must be a text`);
  if (typeof body.isDefault !== 'boolean') fail(400, '"isDefault" must be true or false');
  if (body.type !== undefined && body.type !== null && body.type !== 'General' && body.type !== 'Vault')
    fail(400, '"type" must be "General" or "Vault"');
  // Copies known keys only, so an addressId or any unknown property in the body is dropped. A
  // missing type becomes "General", and missing optional texts are stored as null.
  const out: Record<string, unknown> = { type: body.type ?? 'General', isDefault: body.isDefault };
  for (const key of [...REQUIRED_TEXTS, ...OPTIONAL_TEXTS]) out[key] = body[key] ?? null;
  return out;
}

export function register(app: SandboxApp, store: SandboxStore): void {
  const data = () => store.data<AddressesData>('addresses');
  // The first access for a user stores an empty list, so that a later push lands in the kept data
  // and not in a throwaway array.
  const listOf = (userId: string) => (data().addresses[userId] ??= []);

  // Checks that the caller is the user in the path, then the attestation, and only then touches
  // the list. The handlers get the stored array itself and change it in place.
  async function caller(c: Context): Promise<Address[]> {
    const userId = c.req.param('vantrellId') ?? '';
    requireSelf(c, userId);
    await requireAppcheck(c);
    return listOf(userId);
  }

  /** One default at a time: a new default takes the mark from the others. */
  function keepOneDefault(list: Address[], chosen: Address): void {
    if (chosen.isDefault === true) for (const other of list) if (other !== chosen) other.isDefault = false;
  }

  function indexOf(list: Address[], text: string): number {
    // Comparing as text spares parsing the path: "12" finds 12, while "012" answers 404.
    const at = list.findIndex((a) => String(a.addressId) === text);
    if (at < 0) fail(404, `No address ${text}`);
    return at;
  }

  app.get('/mobile/proxies/users/User/:vantrellId/address', async (c) => {
    const list = await caller(c);
    // Without the query, addresses of both types are returned.
    const type = c.req.query('addressType');
    return c.json(type ? list.filter((a) => a.type === type) : list);
  });

  app.post('/mobile/proxies/users/User/:vantrellId/address', async (c) => {
    const list = await caller(c);
    // The body is checked before the counter moves, so a refused address uses up no id.
    const address = {
      ...addressFields(await readJsonObject(c)),
      addressId: data().nextAddressId++,
    } as Address;
    list.push(address);
    keepOneDefault(list, address);
    return c.json(address, 201);
  });

  app.put('/mobile/proxies/users/User/:vantrellId/address/:addressId', async (c) => {
    const list = await caller(c);
    const at = indexOf(list, c.req.param('addressId'));
    // The path names the address; an id in the body does not move it.
    const address = { ...addressFields(await readJsonObject(c)), addressId: list[at].addressId } as Address;
    list[at] = address;
    // The address must already be the object in the list, because keepOneDefault tells it from the
    // others by identity. Passing a copy would clear its own mark too.
    keepOneDefault(list, address);
    return c.json(address);
  });

  app.delete('/mobile/proxies/users/User/:vantrellId/address/:addressId', async (c) => {
    const list = await caller(c);
    // An unknown id fails inside indexOf before splice runs; a plain -1 would delete the last
    // address.
    list.splice(indexOf(list, c.req.param('addressId')), 1);
    return c.body(null, 204);
  });

  // The countries belong to no user, so any signed-in caller with an attestation token may read
  // them and there is no check against a path id.
  app.get('/mobile/proxies/users/address/countries', async (c) => {
    requireCaller(c);
    await requireAppcheck(c);
    return c.json(data().countries);
  });
}
