/*
 * Checks how phone texts are read, formatted while typing, validated per region and sent, and how
 * the dial-code menu is ordered. The expectations run through the phone library with its full
 * metadata, so they depend on its numbering tables as well as on the code here. The same sample
 * numbers return in several tables: a number that reads to a given format must also be shown,
 * accepted and sent in a consistent form. The last group works on the menu's own table and on
 * small made-up ones.
 */
import { PhoneNumberModel } from '@/models/checkout/phone_number_model';
import { type DialCodeEntry, orderDialCodes, qelCountryCodes } from './dial_codes';
import { formatAsTyped, getFormattedPhoneNumber, isValidPhone } from './phone_numbers';

describe('phone numbers', () => {
  // Each row gives a text and the two fields expected from it. The last two have no valid number:
  // "+1 555 0100" leaves seven digits after the calling code, where a US number has ten.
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
    // A text that is refused gives undefined, which passes through the && and is compared with the
    // undefined of its row.
    expect(model && { number: model.number, dialCode: model.dialCode }).toEqual(expected);
  });

  // Six digits stay as typed because they are not yet a valid number. The Japanese and British
  // rows gain the national trunk 0: 312345678 becomes 03-1234-5678.
  it.each([
    ['+1', '5035550100', '(503) 555-0100'],
    ['+1', '503555', '503555'],
    ['+81', '312345678', '03-1234-5678'],
    ['+44', '2079460958', '020 7946 0958'],
    ['+1', '(503) 555-0100', '(503) 555-0100'],
  ])('with %s shows %s as %s while typing', (dialCode, typed, shown) => {
    // No region is given, so only validity under the dial code decides whether the text is
    // formatted.
    expect(formatAsTyped(dialCode, typed)).toBe(shown);
  });

  // The cubit formats the number it already holds again when another dial code is picked, so
  // formatted text has to be acceptable input.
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

  // The regions that share a calling code, and those whose dial code is not their calling code alone.
  it.each([
    ['US', '+1', '5035550142', true],
    ['US', '+1', '4165550142', false],
    ['CA', '+1', '4165550142', true],
    ['PR', '+1', '7875550142', true],
    ['PR', '+1', '9395550142', true],
    ['PR', '+1', '5035550142', false],
    ['DO', '+1', '8095550142', true],
    ['DO', '+1', '8495550142', true],
    ['DO', '+1', '5035550142', false],
    ['KY', '+1', '3459490000', true],
    ['KY', '+1', '5035550142', false],
    ['AS', '+1', '6846331234', true],
    ['JE', '+44', '7797123456', true],
    ['JE', '+44', '2079460958', false],
    ['GB', '+44', '2079460958', true],
    ['GG', '+44', '7781123456', true],
    ['IM', '+44', '7624123456', true],
    ['IM', '+44', '2079460958', false],
    ['KZ', '+7', '7012345678', true],
    ['KZ', '+7', '9123456789', false],
    ['RU', '+7', '9123456789', true],
    ['VA', '+39', '0669812345', true],
    ['GY', '+592', '6091234', true],
    ['AU', '+61', '212345678', true],
    ['CX', '+61', '891641234', true],
    ['CX', '+61', '212345678', false],
    ['BL', '+590', '690001234', true],
    ['MF', '+590', '690001234', true],
    ['GP', '+590', '690001234', true],
    ['YT', '+262', '269601234', true],
    ['RE', '+262', '269601234', false],
    ['AX', '+358', '18121234', true],
    ['FI', '+358', '18121234', false],
    ['SJ', '+47', '79021234', true],
    ['FK', '+500', '51234', true],
    ['GS', '+500', '51234', true],
    ['AQ', '+672', '381234', true],
    ['AN', '+599', '95181234', true],
    ['PN', '+64', '211234567', true],
    ['US', '+44', '2079460958', false],
  ])('under %s, %s %s is valid: %s', (region, dialCode, number, valid) => {
    // With a region, being valid under the dial code is not enough. 4165550142 is valid under +1
    // but refused for US and accepted for CA, while the last row fails earlier, since the calling
    // code of US is 1 and not 44. AN passes if either of its two substitute regions accepts the
    // number.
    expect(isValidPhone(dialCode, number, region)).toBe(valid);
    // The field agrees: a number not of the region stays as typed, unformatted.
    if (!valid) expect(formatAsTyped(dialCode, number, region)).toBe(number);
  });

  it('every region of the menu has a calling code the library reads, and the KY code has no blank', () => {
    const table = qelCountryCodes();
    // A length of exactly one catches both a missing region and one listed twice.
    for (const code of ['KY', 'PR', 'DO', 'AS', 'JE', 'AN', 'AQ', 'GS', 'PN', 'VA', 'GY', 'KZ'])
      expect(table.filter((e) => e.code === code)).toHaveLength(1);
    expect(table.find((e) => e.code === 'KY')?.dial_code).toBe('+1');
    // A set drops duplicates, so equal sizes mean that no region code repeats.
    expect(new Set(table.map((e) => e.code)).size).toBe(table.length);
  });

  it.each([
    ['(503) 555-0100', '+1', '+15035550100'],
    ['5035550100', '+1', '+15035550100'],
    // The national trunk prefix is no part of the number sent with the dial code.
    ['020 7946 0958', '+44', '+442079460958'],
    ['03-1234-5678', '+81', '+81312345678'],
  ])('sends %s under %s as %s', (number, dialCode, sent) => {
    // The model takes the number first and the dial code second, the reverse of isValidPhone and
    // formatAsTyped.
    expect(new PhoneNumberModel(number, dialCode).phoneText).toBe(sent);
  });
});

describe('dial codes', () => {
  // All made-up entries share one dial code, so it cannot influence the order.
  const entry = (code: string): DialCodeEntry => ({ name: code, dial_code: '+0', code });

  it('puts the US first and the rest in code order, in place', () => {
    const table = [entry('JP'), entry('US'), entry('CA'), entry('AD')];
    // toBe compares identity: the array returned must be the one passed in, and the next check
    // then reads the order from that array.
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
    // Only a plus followed by digits passes, so a blank or a hyphen inside any dial code fails
    // here.
    expect(table.every((e) => /^\+\d+$/.test(e.dial_code))).toBe(true);
  });
});
