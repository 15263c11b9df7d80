import { PhoneNumberModel } from '@/models/checkout/phone_number_model';
import { PhoneEntryCubit } from './phone_entry_cubit';

function setUp(initial?: PhoneNumberModel) {
  const reported: PhoneNumberModel[] = [];
  const cubit = new PhoneEntryCubit(initial, (p) => void reported.push(p));
  return { cubit, reported };
}

describe('phone entry', () => {
  it.each([
    ['without a number: "+1", empty, open', undefined, ['+1', '', true]],
    [
      'with a number: its dial code, open',
      new PhoneNumberModel('03-1234-5678', '+81'),
      ['+81', '03-1234-5678', true],
    ],
  ])('starts %s', (_n, initial, [dialCode, number, expanded]) => {
    expect(setUp(initial).cubit.state).toMatchObject({ dialCode, number, expanded });
  });

  it('formats a complete US number in place and leaves an incomplete one as typed', () => {
    const { cubit } = setUp();
    cubit.onTyped('503555');
    expect(cubit.state.number).toBe('503555');
    cubit.onTyped('5035550100');
    expect(cubit.state.number).toBe('(503) 555-0100');
  });

  it('a number that comes after start fills, closes and is reported once', () => {
    const { cubit, reported } = setUp();
    const late = new PhoneNumberModel('(416) 555-0142', '+1');
    cubit.onNumberGiven(late);
    cubit.onNumberGiven(late);
    expect(cubit.state).toMatchObject({ number: '(416) 555-0142', dialCode: '+1', expanded: false });
    expect(reported).toEqual([late]);
  });

  it.each([
    [
      'one there from the start',
      new PhoneNumberModel('(503) 555-0100', '+1'),
      new PhoneNumberModel('(503) 555-0100', '+1'),
    ],
    ['a late one that is not valid', undefined, new PhoneNumberModel('555', '+1')],
  ])('%s changes nothing', (_n, initial, given) => {
    const { cubit, reported } = setUp(initial);
    const before = cubit.state;
    cubit.onNumberGiven(given);
    expect([cubit.state, reported]).toEqual([before, []]);
  });

  it.each([
    ['an empty number', '', 'please_enter_phone'],
    ['an invalid one', '555 01', 'please_enter_valid_phone'],
  ])('refuses to save %s and stays open', (_n, typed, errorKey) => {
    const { cubit, reported } = setUp();
    cubit.onTyped(typed);
    expect(cubit.save()).toBe(false);
    expect([cubit.state.errorKey, cubit.state.expanded, reported]).toEqual([errorKey, true, []]);
  });

  it('saves a valid number with the picked dial code', () => {
    const { cubit, reported } = setUp();
    cubit.onDialCodePicked('+44', 'GB');
    cubit.onTyped('2079460958');
    expect(cubit.save()).toBe(true);
    expect(reported.map((p) => p.phoneText)).toEqual(['+442079460958']);
  });
});
