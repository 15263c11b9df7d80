/*
 * Checks how the stored source types are read back: each case plants one text under the key, loads
 * the storage service over fake ports and compares the resulting models. Damage to the copy as a
 * whole gives an empty list, while a bad entry costs only itself. The service and the ports are
 * shared state, so both are reset after each test.
 */
import { LocalStorageService } from '@/services/local_storage_service';
import { installFakePorts, resetPorts } from '@/utilities/platform/platform';
import { FakePreferences } from '@/utilities/platform/preferences/fake';
import { readSourceTypes, SourceTypeModel } from './source_type_model';

/** The local copy as a start finds it on disk. */
async function storedAs(text: string | undefined): Promise<LocalStorageService> {
  LocalStorageService.resetStore();
  // An undefined text leaves the key out altogether, which is how the missing-key case differs
  // from a damaged copy.
  installFakePorts({ preferences: new FakePreferences(text === undefined ? {} : { sourceTypes: text }) });
  return LocalStorageService.load();
}

afterEach(() => {
  LocalStorageService.resetStore();
  resetPorts();
});

const purchased = new SourceTypeModel({ id: 1, name: 'Purchased' });
const gift = new SourceTypeModel({ id: 3, name: 'Gift' });

describe('readSourceTypes', () => {
  it.each([
    ['a missing key', undefined, []],
    ['a whole copy', 's:[{"id":1,"name":"Purchased"},{"id":3.0,"name":"Gift"}]', [purchased, gift]],
    // The collection's item reader and search request read the copy: one that fails them fails every list.
    ['a copy cut short', 's:[{"id":1,"name":"Purc', []],
    ['a copy that is no list', 's:{"id":1,"name":"Purchased"}', []],
    ['a copy kept as another type', 'l:["Purchased"]', []],
    [
      'an entry without its name among readable ones',
      's:[{"id":1,"name":"Purchased"},{"id":2},{"id":3,"name":"Gift"}]',
      [purchased, gift],
    ],
  ])('%s', async (_, text, expected) => {
    expect(readSourceTypes(await storedAs(text))).toEqual(expected);
  });
});
