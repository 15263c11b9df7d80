import { PhoneNumberModel } from '@/models/checkout/phone_number_model';
import { Cubit } from '@/utilities/bloc/cubit';
import { DEFAULT_DIAL_CODE, formatAsTyped, isValidPhone, regionOfPhone } from './phone_numbers';

export interface PhoneEntryState {
  dialCode: string;
  /**
   * The region picked with the dial code ("US" for "+1" by default, else the given number's): the
   * number must be one of its.
   */
  region?: string;
  number: string;
  expanded: boolean;
  /** The message keys of a failed save: the number's and the dial code's. */
  errorKey?: string;
  dialErrorKey?: string;
}

/**
 * The phone section: starts open on the given number or "+1", formats the national number as it
 * is typed, takes a number the checkout learns later, and reports a saved number.
 */
export class PhoneEntryCubit extends Cubit<PhoneEntryState> {
  /** The number the section started from (the profile's), which a given number is told from. */
  private readonly initial: PhoneNumberModel | undefined;
  private tookGiven = false;

  constructor(
    initial: PhoneNumberModel | undefined,
    private readonly onChanged: (phone: PhoneNumberModel) => void,
  ) {
    super(
      {
        dialCode: initial?.dialCode ?? DEFAULT_DIAL_CODE,
        region: initial ? regionOfPhone(initial.dialCode, initial.number) : 'US',
        number: initial?.number ?? '',
        expanded: true,
      },
      { distinct: true },
    );
    this.initial = initial;
  }

  /** The text as typed, in the national format once it makes a valid number. */
  onTyped(text: string): void {
    const number = formatAsTyped(this.state.dialCode, text, this.state.region);
    this.emit({ ...this.state, number, errorKey: undefined });
  }

  onDialCodePicked(dialCode: string, region?: string): void {
    const number = formatAsTyped(dialCode, this.state.number, region);
    this.emit({ ...this.state, dialCode, region, number, dialErrorKey: undefined });
  }

  /**
   * The checkout's number, given again at each rebuild. Only one other than the number the section
   * started from, while the section is open and valid, fills the fields, closes the section and is
   * reported, once: the page's own number (the address's) then shows where the profile's did, so the
   * number shown is the one sent.
   */
  onNumberGiven(phone: PhoneNumberModel | undefined): void {
    if (!phone || this.tookGiven || (this.initial && phone.equals(this.initial))) return;
    this.tookGiven = true;
    if (!isValidPhone(phone.dialCode, phone.number) || !this.state.expanded) return;
    this.emit({
      ...this.state,
      dialCode: phone.dialCode,
      region: regionOfPhone(phone.dialCode, phone.number),
      number: phone.number,
      expanded: false,
    });
    this.onChanged(new PhoneNumberModel(phone.number, phone.dialCode));
  }

  /** Validates and reports the number, then closes the section. */
  save(): boolean {
    if (!this.validate()) return false;
    this.emit({ ...this.state, expanded: false });
    this.onChanged(new PhoneNumberModel(this.state.number, this.state.dialCode));
    return true;
  }

  /**
   * The closed section opens; the open one closes only once a number is shown and the fields are
   * valid. What they hold is reported by a save, not here, unless the page holds no number yet (the
   * profile's was only shown): closed on it, the section would show a number the page cannot send.
   */
  onHeaderTap(hasNumber: boolean, pageHoldsNumber = true): void {
    if (!this.state.expanded) this.emit({ ...this.state, expanded: true });
    else if (hasNumber && this.validate()) {
      if (!pageHoldsNumber) this.save();
      else this.emit({ ...this.state, expanded: false });
    }
  }

  private validate(): boolean {
    const { dialCode, number, region } = this.state;
    const dialErrorKey = dialCode ? undefined : 'please_select_country';
    const errorKey =
      number.trim() === ''
        ? 'please_enter_phone'
        : isValidPhone(dialCode, number, region)
          ? undefined
          : 'please_enter_correct_phone';
    this.emit({ ...this.state, errorKey, dialErrorKey });
    return !errorKey && !dialErrorKey;
  }
}
