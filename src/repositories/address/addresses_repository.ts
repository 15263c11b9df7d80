/*
 * Reads and changes a user's postal addresses, and lists the address countries, through the mobile
 * API's users proxy. Each method builds its URL and a log context, then runs its request inside
 * the shared logging wrapper, which sends it through the base repository's HTTP helpers. Those
 * helpers can return a non-success status as a normal response, so each method checks the status
 * itself and turns a refusal into a throw. Tokens travel only in the headers and are left out of
 * the log contexts, a rule any new method must keep.
 */
import { AddressCountryCodesModel } from '@/models/address/address_country_codes_model';
import { UserAddressModel } from '@/models/address/user_address_model';
import { appSettings } from '@/utilities/settings/settings';
import { pathSegment } from '@/repositories/collection/path_segment';
import { isSuccess, refusal } from '@/repositories/collection/refusal';
import { appCrashLog, type CrashLog, withFailureLog } from '@/repositories/crash_log';
import { BaseAbstractRepo, type BaseAbstractRepoOptions } from '@/repositories/base_abstract_repo';
import { ApiException } from '@/vantrell_component_library/api/api_exception';
import { ResponseFormatError } from '@/vantrell_component_library/api/response_decoding';
import type { AddressesRepositoryA } from './addresses_repository_a';

export interface AddressesRepositoryOptions extends BaseAbstractRepoOptions {
  /**
   * When left out, the app's own crash log is looked up at the time it is needed.
   */
  crashlytics?: CrashLog;
}

/** A list call the server refused: the client gives no body for it, only the status. */
function listRefused(status: number): ApiException {
  return new ApiException({ status, message: '' });
}

/** Every failure is logged to crash reporting (never with the tokens) and rethrown. */
export class AddressesRepository extends BaseAbstractRepo implements AddressesRepositoryA {
  private crashlytics?: CrashLog;

  constructor(options: AddressesRepositoryOptions = {}) {
    super(options);
    this.crashlytics = options.crashlytics;
  }

  /**
   * The id is compared with undefined, not tested for truth, so an id of 0 still addresses a
   * single entry and not the whole collection.
   */
  private addressUrl(vantrellId: string, addressId?: number): string {
    const base = `${appSettings().mobileApiBase}/mobile/proxies/users/User/${pathSegment(vantrellId)}/address`;
    // A fraction is cut off before the id enters the path: 12.7 gives a last segment made from 12.
    return addressId === undefined ? base : `${base}/${pathSegment(Math.trunc(addressId))}`;
  }

  private logged<T>(context: Record<string, unknown>, request: () => Promise<T>): Promise<T> {
    // The log is fetched inside a callback and then kept, so building the repository does not
    // require the crash log to be registered yet.
    return withFailureLog(() => (this.crashlytics ??= appCrashLog()), context, request);
  }

  /**
   * Asks for addresses of type General only. A refused status rejects rather than giving an empty
   * list, so callers can tell a failure from a user without addresses.
   */
  getUserAddresses(bearer: string, vantrellId: string, appCheckToken: string): Promise<UserAddressModel[]> {
    const url = this.addressUrl(vantrellId);
    return this.logged({ queryParams: { vantrellId }, function: 'getUserAddresses', url }, async () => {
      const response = await this.getList(
        { 'X-Firebase-AppCheck': appCheckToken, Authorization: bearer },
        url,
        {
          queryParams: { addressType: 'General' },
        },
      );
      // An error answer is no proof the user has no addresses.
      if (!isSuccess(response.statusCode)) throw listRefused(response.statusCode);
      // fromJson is passed unbound and map also hands it the index and the array, so it must not
      // rely on this or take an optional second parameter.
      return response.data.map(UserAddressModel.fromJson);
    });
  }

  addUserAddresses(
    bearer: string,
    vantrellId: string,
    appCheckToken: string,
    address: UserAddressModel,
  ): Promise<void> {
    const url = this.addressUrl(vantrellId);
    // The context is put together by hand from what may be logged; neither bearer nor
    // appCheckToken belongs in it.
    const context = {
      queryParams: { vantrellId, address: address.toJson() },
      function: 'addUserAddresses',
      url,
    };
    return this.logged(context, async () => {
      const response = await this.post({
        preferredUrl: url,
        additionalHeaders: { 'X-Firebase-AppCheck': appCheckToken, Authorization: bearer },
        body: address.toJson(),
      });
      // Here the whole response is at hand, so the error is built from it, unlike the list calls,
      // which have only a status to go on.
      if (!isSuccess(response.statusCode)) throw refusal(response);
    });
  }

  updateUserAddresses(
    bearer: string,
    vantrellId: string,
    appCheckToken: string,
    address: UserAddressModel,
    addressId: number,
  ): Promise<void> {
    // With the id given, the URL points at the one entry to replace; the new content travels in
    // the body.
    const url = this.addressUrl(vantrellId, addressId);
    return this.logged({ queryParams: { vantrellId }, function: 'updateUserAddresses', url }, async () => {
      const response = await this.put(
        { 'X-Firebase-AppCheck': appCheckToken, Authorization: bearer },
        address.toJson(),
        url,
      );
      if (!isSuccess(response.statusCode)) throw refusal(response);
    });
  }

  /**
   * Resolves on a 2xx answer even if its body cannot be decoded, and rejects on other failures, so
   * a caller may take a resolved promise as a finished delete.
   */
  deleteUserAddresses(
    bearer: string,
    vantrellId: string,
    appCheckToken: string,
    addressId: number,
  ): Promise<void> {
    const url = this.addressUrl(vantrellId, addressId);
    const context = { queryParams: { vantrellId, addressId }, function: 'deleteUserAddresses', url };
    return this.logged(context, async () => {
      let response;
      try {
        response = await this.delete(
          { 'X-Firebase-AppCheck': appCheckToken, Authorization: bearer },
          { preferredUrl: url },
        );
      } catch (error) {
        // Only a 2xx answer is decoded: an empty or non-JSON body there is a done delete.
        if (error instanceof ResponseFormatError) return;
        // Other errors, such as a lost connection, say nothing about the delete having happened,
        // so they go on to the logging wrapper and the caller.
        throw error;
      }
      // Reached only when the answer was decoded or handed back without a format error; a refused
      // status still has to be raised here.
      if (!isSuccess(response.statusCode)) throw refusal(response);
    });
  }

  /**
   * The country list is not tied to a user, so its URL has no user id and does not come from
   * addressUrl. Refusals are raised in the same way as for getUserAddresses.
   */
  getAddressCountries(bearer: string, appCheckToken: string): Promise<AddressCountryCodesModel[]> {
    const url = `${appSettings().mobileApiBase}/mobile/proxies/users/address/countries`;
    return this.logged({ function: 'getAddressCountries', url }, async () => {
      const response = await this.getList(
        { 'X-Firebase-AppCheck': appCheckToken, Authorization: bearer },
        url,
      );
      if (!isSuccess(response.statusCode)) throw listRefused(response.statusCode);
      return response.data.map(AddressCountryCodesModel.fromJson);
    });
  }
}
