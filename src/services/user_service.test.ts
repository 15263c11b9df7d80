import { UserProfileModel } from '@/models/account/user_profile_model';
import { UserService } from './user_service';

describe('UserService.getUserProfile', () => {
  it('fetches the attestation token first and passes the bearer value through', async () => {
    const order: string[] = [];
    const profile = new UserProfileModel({ userExists: true });
    const getUserProfile = jest.fn(async () => {
      order.push('profile');
      return profile;
    });
    const service = new UserService({
      repository: { getUserProfile },
      appcheck: {
        getToken: async () => {
          order.push('token');
          return 'AC';
        },
      },
    });
    await expect(service.getUserProfile('Bearer AT', '42')).resolves.toBe(profile);
    expect(getUserProfile).toHaveBeenCalledWith('Bearer AT', 'AC', '42');
    expect(order).toEqual(['token', 'profile']);
  });

  it('makes no call when attestation fails', async () => {
    const getUserProfile = jest.fn();
    const service = new UserService({
      repository: { getUserProfile },
      appcheck: { getToken: () => Promise.reject(new Error('App attestation failed (-9)')) },
    });
    await expect(service.getUserProfile('Bearer AT', '42')).rejects.toThrow('(-9)');
    expect(getUserProfile).not.toHaveBeenCalled();
  });
});
