/*
 * Pins which account banners appear for a given account and moment, and how wide they are on a
 * given screen. The clock and the screen width are passed in as arguments, so the cases do not
 * depend on the day or device they run on.
 */
import { AccountModel } from '@/models/account/account_model';
import { bannerFrames, bannersFor, parseMonthDayYear } from './account_banners';

const account = (isVantrellClubMember: boolean, name: string) =>
  new AccountModel({ accessToken: 'AT', name, emailAddress: 'a@example.com', isVantrellClubMember });

/**
 * Months count from zero, so 6 is July and 7 is August.
 */
const JULY_30_NOON = new Date(2023, 6, 30, 12);
const AUGUST_1 = new Date(2023, 7, 1, 12);

describe('bannersFor', () => {
  // Both ends of the show are exclusive: at exactly midnight on July 24 or July 31 the national
  // banner is hidden. A member with an empty name still gets the upsell, but an account holding
  // only a token gets neither banner.
  it.each([
    ['a non-member during the show', account(false, 'Ann'), JULY_30_NOON, { national: true, upsell: true }],
    ['a member during the show', account(true, 'Ann'), JULY_30_NOON, { national: true, upsell: false }],
    ['a non-member after the show', account(false, 'Ann'), AUGUST_1, { national: false, upsell: true }],
    ['a member after the show', account(true, 'Ann'), AUGUST_1, { national: false, upsell: false }],
    ['a member without a name', account(true, ''), AUGUST_1, { national: false, upsell: true }],
    [
      'an account whose profile has not arrived',
      AccountModel.withToken('AT'),
      AUGUST_1,
      { national: false, upsell: false },
    ],
    [
      'the first instant of the show',
      account(true, 'Ann'),
      new Date(2023, 6, 24),
      { national: false, upsell: false },
    ],
    [
      'the last instant of the show',
      account(true, 'Ann'),
      new Date(2023, 6, 31),
      { national: false, upsell: false },
    ],
  ])('for %s', (_name, model, now, shown) => {
    expect(bannersFor(model, now)).toEqual(shown);
  });

  it('reads MM/dd/yyyy as local midnight', () => {
    expect(parseMonthDayYear('07/24/2023')).toEqual(new Date(2023, 6, 24));
    expect(() => parseMonthDayYear('2023-07-24')).toThrow();
  });
});

describe('bannerFrames', () => {
  // 88 % of 400 is 352. The inner margins are 8 and 0, which leaves a gap of 8 between the two.
  it('gives two banners 88 % of the screen each', () => {
    expect(bannerFrames({ national: true, upsell: true }, 400)).toEqual({
      national: { width: 352, marginLeft: 16, marginRight: 8, marginBottom: 16 },
      upsell: { width: 352, marginLeft: 0, marginRight: 16, marginBottom: 16 },
    });
  });

  // 400 less 16 on either side is 368, so a single banner fills the width exactly.
  it.each([
    [{ national: true, upsell: false }, 'national'],
    [{ national: false, upsell: true }, 'upsell'],
  ] as const)('gives one banner alone the screen less 32: %j', (shown, which) => {
    expect(bannerFrames(shown, 400)[which]).toEqual({
      width: 368,
      marginLeft: 16,
      marginRight: 16,
      marginBottom: 16,
    });
  });
});
