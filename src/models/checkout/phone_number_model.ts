import { parsePhoneNumberFromString } from 'libphonenumber-js/max';

import { Equatable } from '@/models/equatable';

/** A phone number as the checkout holds it: "+" and the calling code, and the national number. */
export class PhoneNumberModel extends Equatable {
  constructor(
    /** The national number, formatted for display. */
    readonly number: string,
    /** "+" followed by the country calling code, as in "+1". */
    readonly dialCode: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.number, this.dialCode];
  }

  /**
   * The text sent to the server: the dial code directly followed by the national significant
   * number. The display's brackets, blanks and dashes are not part of it, nor a national trunk
   * prefix ("020 7946 0958" under "+44" is "+442079460958").
   */
  get phoneText(): string {
    let parsed;
    try {
      parsed = parsePhoneNumberFromString(`${this.dialCode} ${this.number}`);
    } catch {
      parsed = undefined;
    }
    if (parsed?.isValid()) return parsed.number;
    return `${this.dialCode}${this.number.replace(/\D/g, '')}`;
  }
}
