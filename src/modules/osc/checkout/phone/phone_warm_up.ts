import { qelCountryCodes } from './dial_codes';
import { getFormattedPhoneNumber } from './phone_numbers';

/**
 * Runs the phone library once: its code, its tables and the patterns it builds are ready by the time the
 * page first draws a number. Its first run costs several milliseconds, which the page then need not spend
 * while it draws.
 */
export function warmUpPhoneLibrary(): void {
  getFormattedPhoneNumber('+12015550123');
  qelCountryCodes();
}
