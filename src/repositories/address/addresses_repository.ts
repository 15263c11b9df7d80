import { UserAddressModel } from '@/models/address/user_address_model';
import { appSettings } from '@/utilities/settings/settings';
import { appCrashLog, type CrashLog, withFailureLog } from '@/repositories/crash_log';
import { BaseAbstractRepo, type BaseAbstractRepoOptions } from '@/repositories/base_abstract_repo';
import { AddressesRepositoryA } from './addresses_repository_a';

export interface AddressesRepositoryOptions extends BaseAbstractRepoOptions {
  crashlytics?: CrashLog;
}

export class AddressesRepository extends BaseAbstractRepo implements AddressesRepositoryA {
  private crashlytics?: CrashLog;

  constructor(options: AddressesRepositoryOptions = {}) {
    super(options);
    this.crashlytics = options.crashlytics;
  }

  async getUserAddresses(
    bearer: string,
    vantrellId: string,
    appCheckToken: string,
  ): Promise<UserAddressModel[]> {
    // The id comes from the session; encoding keeps it from reshaping the address.
    const url = `${appSettings().mobileApiBase}/mobile/proxies/users/User/${encodeURIComponent(vantrellId)}/address`;
    return withFailureLog(
      () => (this.crashlytics ??= appCrashLog()),
      { queryParams: { vantrellId }, function: 'getUserAddresses', url },
      async () => {
        const response = await this.getList(
          { 'X-Firebase-AppCheck': appCheckToken, Authorization: bearer },
          url,
          { queryParams: { addressType: 'General' } },
        );
        return response.data.map(UserAddressModel.fromJson);
      },
    );
  }
}
