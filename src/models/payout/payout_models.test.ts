/*
 * Checks that a payout account list survives a read, a write and a second read, and that malformed
 * answers throw JsonTypeError. Broken accounts are made by spreading one complete account and
 * spoiling a single key, so a failure points at that key.
 */
import { JsonTypeError } from '@/models/json_fields';
import { PayoutAccountModel } from './payout_account_model';
import { PayoutAccountsResponseModel } from './payout_accounts_response_model';

const account = {
  vantrellId: 1001.0,
  payoutAccountId: 'acct_1',
  countryCode: 'US',
  businessType: 'Individual',
  isOnboarded: true,
};

describe('PayoutAccountsResponseModel', () => {
  it('reads the accounts and writes them back with the same keys', () => {
    const model = PayoutAccountsResponseModel.fromJson({ payoutAccounts: [account] });
    expect(model.payoutAccounts).toEqual([new PayoutAccountModel({ ...account, vantrellId: 1001 })]);
    expect(model.toJson()).toEqual({ payoutAccounts: [{ ...account, vantrellId: 1001 }] });
    expect(PayoutAccountsResponseModel.fromJson(model.toJson()).equals(model)).toBe(true);
  });

  // An integer field drops the fraction instead of refusing the number: 7.9 reads as 7.
  it('truncates a fractional user id', () => {
    expect(PayoutAccountModel.fromJson({ ...account, vantrellId: 7.9 }).vantrellId).toBe(7);
  });

  // One bad account fails the whole list; nothing is skipped or returned in part. An undefined
  // "isOnboarded" is refused too, not read as false.
  it.each([
    ['a refused call', { error: '{"message":"Forbidden"}' }],
    ['a null list', { payoutAccounts: null }],
    ['an account without "isOnboarded"', { payoutAccounts: [{ ...account, isOnboarded: undefined }] }],
    ['an account with a null id', { payoutAccounts: [{ ...account, payoutAccountId: null }] }],
    ['a list of texts', { payoutAccounts: ['acct_1'] }],
    ['no object at all', 'payoutAccounts'],
  ])('rejects %s with a JSON type error', (_name, json) => {
    expect(() => PayoutAccountsResponseModel.fromJson(json)).toThrow(JsonTypeError);
  });
});
