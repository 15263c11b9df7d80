import { ProfileModel } from '@/models/collection/profile_model';
import { vaultAddressName } from './vault_address_sheet';

describe('vaultAddressName', () => {
  it.each([
    [
      'the kept profile of the signed-in user',
      new ProfileModel({ id: 1001, firstName: 'Ann', lastName: 'Lee' }),
      'ANN LEE (1001)',
    ],
    [
      'a kept profile without an id',
      new ProfileModel({ firstName: 'Ann', lastName: 'Lee' }),
      'ANN LEE (1001)',
    ],
    ['no kept profile', undefined, ' (1001)'],
    [
      'the profile kept from another user',
      new ProfileModel({ id: 1002, firstName: 'Kenji', lastName: 'Sato' }),
      ' (1001)',
    ],
  ])('with %s', (_name, profile, line) => {
    expect(vaultAddressName(profile, '1001')).toBe(line);
  });
});
