/*
 * Pins how the errors of the browser script and of the device SDK map to the same small set of
 * codes.
 */
import { deviceFailureCode, webFailureCode } from './setup_failure_code';

describe('a set-up error', () => {
  // 'expired_card' has no rule of its own and reads 'declined' through its type, card_error;
  // 'resource_missing' matches neither and falls to 'failed'.
  it.each([
    ['card_declined', 'card_error', 'declined'],
    ['expired_card', 'card_error', 'declined'],
    ['processing_error', 'card_error', 'retry'],
    ['incomplete_number', 'validation_error', 'incomplete'],
    [undefined, 'api_connection_error', 'unanswered'],
    ['resource_missing', 'invalid_request_error', 'failed'],
  ])('from the browser script, %s of type %s, reads %s', (code, type, expected) => {
    expect(webFailureCode(code, type)).toBe(expected);
  });

  // A decline code decides whatever its value, and a time-out is told by code rather than type.
  it.each([
    [{ code: 'Failed', declineCode: 'insufficient_funds' }, 'declined'],
    [{ code: 'Failed', stripeErrorCode: 'processing_error' }, 'retry'],
    [{ code: 'Failed', stripeErrorCode: 'incomplete_cvc' }, 'incomplete'],
    [{ code: 'Failed', type: 'api_connection_error' }, 'unanswered'],
    [{ code: 'Timeout' }, 'unanswered'],
    [{ code: 'Canceled' }, 'failed'],
  ])('from the device SDK, %o reads %s', (error, expected) => {
    expect(deviceFailureCode(error)).toBe(expected);
  });
});
