import { PhoneNumberModel } from '@/models/checkout/phone_number_model';
import { type DialCodeEntry, orderDialCodes, qelCountryCodes } from './dial_codes';
import { formatAsTyped, getFormattedPhoneNumber, isValidPhone } from './phone_numbers';

describe('phone numbers', () => {
  it.each([
    ['a US number with its code', '+15035550100', { number: '(503) 555-0100', dialCode: '+1' }],
    ['a US number without a code', '503 555 0100', { number: '(503) 555-0100', dialCode: '+1' }],
    ['a Japanese number', '+81 3-1234-5678', { number: '03-1234-5678', dialCode: '+81' }],
    ['a British number', '+44 20 7946 0958', { number: '020 7946 0958', dialCode: '+44' }],
    ['a Canadian number', '+1 416 555 0142', { number: '(416) 555-0142', dialCode: '+1' }],
    ['too few digits', '+1 555 0100', undefined],
    ['not a number', 'call me', undefined],
  ])('reads %s', (_n, text, expected) => {
    const model = getFormattedPhoneNumber(text);
    expect(model && { number: model.number, dialCode: model.dialCode }).toEqual(expected);
  });

  it.each([
    ['+1', '5035550100', '(503) 555-0100'],
    ['+1', '503555', '503555'],
    ['+81', '312345678', '03-1234-5678'],
    ['+44', '2079460958', '020 7946 0958'],
    ['+1', '(503) 555-0100', '(503) 555-0100'],
  ])('with %s shows %s as %s while typing', (dialCode, typed, shown) => {
    expect(formatAsTyped(dialCode, typed)).toBe(shown);
  });

  it('formatting twice changes nothing more', () => {
    const once = formatAsTyped('+1', '5035550100');
    expect(formatAsTyped('+1', once)).toBe(once);
  });

  it.each([
    ['+1', '(503) 555-0100', true],
    ['+1', '555-0100', false],
    ['+81', '03-1234-5678', true],
  ])('%s %s is valid: %s', (dialCode, number, valid) => {
    expect(isValidPhone(dialCode, number)).toBe(valid);
  });

  it.each([
    ['(503) 555-0100', '+1', '+15035550100'],
    ['5035550100', '+1', '+15035550100'],
    // The national trunk prefix is no part of the number sent with the dial code.
    ['020 7946 0958', '+44', '+442079460958'],
    ['03-1234-5678', '+81', '+81312345678'],
  ])('sends %s under %s as %s', (number, dialCode, sent) => {
    expect(new PhoneNumberModel(number, dialCode).phoneText).toBe(sent);
  });
});

describe('dial codes', () => {
  const entry = (code: string): DialCodeEntry => ({ name: code, dial_code: '+0', code });

  it('puts the US first and the rest in code order, in place', () => {
    const table = [entry('JP'), entry('US'), entry('CA'), entry('AD')];
    expect(orderDialCodes(table)).toBe(table);
    expect(table.map((e) => e.code)).toEqual(['US', 'AD', 'CA', 'JP']);
  });

  it('keeps a table without the US purely sorted', () => {
    expect(orderDialCodes([entry('JP'), entry('CA')]).map((e) => e.code)).toEqual(['CA', 'JP']);
  });

  it('names every region with a blank-free calling code', () => {
    const table = qelCountryCodes();
    expect(table.find((e) => e.code === 'KY')).toEqual({
      name: 'Cayman Islands',
      dial_code: '+1',
      code: 'KY',
    });
    expect(table.every((e) => /^\+\d+$/.test(e.dial_code))).toBe(true);
  });
});
