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
   * The text sent to the server: the dial code directly followed by the number's digits. The
   * number's display formatting (brackets, blanks, dashes) is not part of the number.
   */
  get phoneText(): string {
    return `${this.dialCode}${this.number.replace(/\D/g, '')}`;
  }
}
