import { PhoneNumberModel } from '@/models/checkout/phone_number_model';
import { Cubit } from '@/utilities/bloc/cubit';
import { DEFAULT_DIAL_CODE, formatAsTyped, isValidPhone } from './phone_numbers';

export interface PhoneEntryState {
  dialCode: string;
  /** The region picked with the dial code, where several share it ("US" for "+1" by default). */
  region?: string;
  number: string;
  expanded: boolean;
  /** The message key of a failed save. */
  errorKey?: string;
}

/**
 * The phone section: starts open on the given number or "+1", formats the national number as it
 * is typed, takes a number the checkout learns later, and reports a saved number.
 */
export class PhoneEntryCubit extends Cubit<PhoneEntryState> {
  private hadNumber: boolean;

  constructor(
    initial: PhoneNumberModel | undefined,
    private readonly onChanged: (phone: PhoneNumberModel) => void,
  ) {
    super(
      {
        dialCode: initial?.dialCode ?? DEFAULT_DIAL_CODE,
        region: initial ? undefined : 'US',
        number: initial?.number ?? '',
        expanded: true,
      },
      { distinct: true },
    );
    this.hadNumber = initial !== undefined;
  }

  /** The text as typed, in the national format once it makes a valid number. */
  onTyped(text: string): void {
    const number = formatAsTyped(this.state.dialCode, text, this.state.region);
    this.emit({ ...this.state, number, errorKey: undefined });
  }

  onDialCodePicked(dialCode: string, region?: string): void {
    const number = formatAsTyped(dialCode, this.state.number, region);
    this.emit({ ...this.state, dialCode, region, number, errorKey: undefined });
  }

  /**
   * The checkout's number, given again at each rebuild. Only one that arrives after start, while the
   * section is open and valid, fills the fields, closes the section and is reported, once.
   */
  onNumberGiven(phone: PhoneNumberModel | undefined): void {
    if (!phone || this.hadNumber) return;
    this.hadNumber = true;
    if (!isValidPhone(phone.dialCode, phone.number) || !this.state.expanded) return;
    this.emit({
      ...this.state,
      dialCode: phone.dialCode,
      region: undefined,
      number: phone.number,
      expanded: false,
    });
    this.onChanged(new PhoneNumberModel(phone.number, phone.dialCode));
  }

  /** Validates and reports the number, then closes the section. */
  save(): boolean {
    const { dialCode, number } = this.state;
    if (number.trim() === '') {
      this.emit({ ...this.state, errorKey: 'please_enter_phone' });
      return false;
    }
    if (!isValidPhone(dialCode, number)) {
      this.emit({ ...this.state, errorKey: 'please_enter_valid_phone' });
      return false;
    }
    this.emit({ ...this.state, expanded: false, errorKey: undefined });
    this.onChanged(new PhoneNumberModel(number, dialCode));
    return true;
  }

  toggle(): void {
    this.emit({ ...this.state, expanded: !this.state.expanded });
  }
}
