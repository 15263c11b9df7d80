/*
 * Checks the checkout's phone section: the number and dial code it shows, whether it is open, its
 * error keys and what it reports to the page. setUp collects the reported numbers in a list, so a
 * test can tell a change that is merely shown from one that is passed on. Numbers reach the cubit
 * at the start, by typing or from the page later, and leave it through a save, a number given late
 * or a tap on the header.
 */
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

  // The dial code alone does not settle validity, because regions share it: +1 covers the US,
  // Canada and Puerto Rico, and +44 covers both Britain and Jersey. The picked region must
  // therefore refuse a number that is valid elsewhere under the same code.
  it.each([
    [
      'a given Canadian number keeps its region',
      new PhoneNumberModel('(416) 555-0142', '+1'),
      undefined,
      true,
    ],
    ['Puerto Rico refuses a 503 number', undefined, ['+1', 'PR'], false],
    ['Jersey refuses a London number', undefined, ['+44', 'JE'], false],
  ] as const)('%s', (_n, initial, pick, saves) => {
    const { cubit, reported } = setUp(initial);
    // The Canadian row picks nothing, so its save has to work out the region from the number it
    // was given.
    if (pick) {
      cubit.onDialCodePicked(pick[0], pick[1]);
      cubit.onTyped(pick[1] === 'JE' ? '2079460958' : '5035550142');
    }
    expect(cubit.save()).toBe(saves);
    expect(cubit.state.errorKey).toBe(saves ? undefined : 'please_enter_correct_phone');
    expect(reported).toHaveLength(saves ? 1 : 0);
  });

  it('formats a complete US number in place and leaves an incomplete one as typed', () => {
    const { cubit } = setUp();
    // Six digits are not a whole US number and stay untouched; the ten digits typed next are, and
    // get their brackets and dash.
    cubit.onTyped('503555');
    expect(cubit.state.number).toBe('503555');
    cubit.onTyped('5035550100');
    expect(cubit.state.number).toBe('(503) 555-0100');
  });

  it('a number that comes after start fills, closes and is reported once', () => {
    const { cubit, reported } = setUp();
    const late = new PhoneNumberModel('(416) 555-0142', '+1');
    cubit.onNumberGiven(late);
    // The repeat must have no effect, so the list below still holds one entry.
    cubit.onNumberGiven(late);
    expect(cubit.state).toMatchObject({ number: '(416) 555-0142', dialCode: '+1', expanded: false });
    expect(reported).toEqual([late]);
  });

  it("started on the profile's number, the page's own other number (the address's) replaces it, so the one shown is the one sent", () => {
    const { cubit, reported } = setUp(new PhoneNumberModel('(503) 555-0100', '+1'));
    const address = new PhoneNumberModel('(416) 555-0142', '+1');
    // A number from the page is reported without any save, and the section closes on it.
    cubit.onNumberGiven(address);
    expect(cubit.state).toMatchObject({ number: '(416) 555-0142', dialCode: '+1', expanded: false });
    expect(reported).toEqual([address]);
  });

  // The first row gives a separate object with the same content, so an equal number must count as
  // no change even when it is not the same instance.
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
    // Being ignored also means that the section stays open and no error appears.
    expect([cubit.state, reported]).toEqual([before, []]);
  });

  it.each([
    ['an empty number', '', 'please_enter_phone'],
    ['an invalid one', '555 01', 'please_enter_correct_phone'],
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
    // The reported text is the dial code followed directly by the national number.
    expect(reported.map((p) => p.phoneText)).toEqual(['+442079460958']);
  });

  // The rows give whether the section starts open, whether the page holds a number, the text typed
  // before the tap and whether the section is open afterwards.
  it.each([
    ['a closed section opens', false, true, '(503) 555-0100', true],
    ['the open one closes on a valid number the page holds', true, true, '(503) 555-0100', false],
    ['the open one stays while the page holds none', true, false, '(503) 555-0100', true],
    ['the open one stays on an invalid number', true, true, '555', true],
  ])('header tap: %s', (_n, open, hasNumber, typed, expanded) => {
    const { cubit, reported } = setUp(new PhoneNumberModel('(503) 555-0100', '+1'));
    // A successful save is what closes the section, and it also reports the number.
    if (!open) cubit.save();
    cubit.onTyped(typed);
    // Counted after that save, so the last check sees only what the tap itself reports, which must
    // be nothing.
    const before = reported.length;
    cubit.onHeaderTap(hasNumber);
    expect(cubit.state.expanded).toBe(expanded);
    expect(reported).toHaveLength(before);
  });

  it('closed from its header on the profile number the page does not hold yet, it reports it as a save does', () => {
    const profile = new PhoneNumberModel('(503) 555-0142', '+1');
    const { cubit, reported } = setUp(profile);
    // The second argument says that the page does not hold the number shown. Closing then has to
    // report it, whereas the taps above, made without that argument, report nothing.
    cubit.onHeaderTap(true, false);
    expect(cubit.state.expanded).toBe(false);
    expect(reported.map((p) => p.phoneText)).toEqual(['+15035550142']);
  });

  it('an empty dial code is refused with its own message', () => {
    // The number itself is fine, so the refusal comes from the blank dial code and lands in
    // dialErrorKey; picking a code clears it.
    const { cubit, reported } = setUp(new PhoneNumberModel('(503) 555-0100', ''));
    expect(cubit.save()).toBe(false);
    expect([cubit.state.dialErrorKey, reported]).toEqual(['please_select_country', []]);
    cubit.onDialCodePicked('+1', 'US');
    expect(cubit.state.dialErrorKey).toBeUndefined();
  });
});
