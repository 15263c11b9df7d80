/*
 * Checks the texts, search words, gain figures and allowed actions of an item through the model's
 * own members, plus the enum label functions. Items come from the card fixture with just the
 * fields a case needs. Most groups are tables whose rows hold the input and the exact expected
 * result, so spacing and order count. A translator that echoes keys is registered once, before the
 * first test.
 */
import { locator } from '@/utilities/service_locator';
import { TranslatorKey } from '@/utilities/translator';
import { card } from './testing/card_fixtures';
import { KeyEcho } from './testing/key_echo';
import { MarketplaceStatus, VaultStatus } from './collection_enums';
import { marketplaceBadge, slidableOption, vaultStatusTitle } from './collection_enum_labels';

beforeAll(() => {
  // The echo shows up as the key in angle brackets, so 'rookie_card' is expected as
  // '<ROOKIE_CARD>' after upper-casing, and the tests do not depend on any real wording.
  locator.registerSingleton(TranslatorKey, new KeyEcho());
});

describe('formattedTitle', () => {
  // The year '1999 ' loses its trailing space, but the set number is joined untrimmed, so ' 4'
  // leaves two spaces in the title. An empty grade drops the grader as well. Without year, set and
  // variety the title is empty even though a subject and a grade are given.
  it.each([
    [
      'all parts with a grade',
      {
        collectibleYear: '1999 ',
        setName: 'Base',
        setNumber: '4',
        collectibleSubject: 'Mew',
        gradingCompany: 'QEL',
        gradeValue: '10',
      },
      '1999 Base 4 Mew - QEL 10',
    ],
    [
      'an untrimmed set number',
      { collectibleYear: '1999', setName: 'Base', setNumber: ' 4' },
      '1999 Base  4',
    ],
    ['an empty grade', { collectibleYear: '1999', gradingCompany: 'QEL', gradeValue: '' }, '1999'],
    ['no year, set or variety', { collectibleSubject: 'Mew', gradingCompany: 'QEL', gradeValue: '10' }, ''],
    ['only a variety', { variety: 'Holo', collectibleSubject: 'Mew' }, 'Holo Mew'],
  ])('%s', (_name, fields, title) => {
    expect(card(fields).formattedTitle).toBe(title);
  });
});

describe('yearAndSet and cardDescription', () => {
  // The double space after 2003 is expected: the template puts a space between year and set even
  // when the set is missing, and only the ends are trimmed.
  it.each([
    [
      'year, variety and rookie',
      { collectibleYear: '2003', variety: 'Refractor', isRookieCard: true },
      '2003  | Refractor <ROOKIE_CARD>',
    ],
    ['year and rookie only', { collectibleYear: '2003', isRookieCard: true }, '2003  <ROOKIE_CARD>'],
    [
      'a serial run without a number',
      { collectibleYear: '2003', setName: 'Chrome', maxSerialNumber: 99 },
      '2003 Chrome [#/99]',
    ],
    ['a numbered item', { setName: 'Chrome', serialNumber: '7', maxSerialNumber: 25 }, 'Chrome [#7/25]'],
    ['a variety alone', { variety: 'Gold' }, 'Gold'],
  ])('%s', (_name, fields, text) => {
    expect(card(fields).yearAndSet).toBe(text);
  });

  it('joins the year and set with the subject and number', () => {
    const item = card({
      collectibleYear: '1999',
      setName: 'Base',
      collectibleSubject: 'Mew',
      setNumber: '151',
    });
    expect([item.nameAndNumber, item.cardDescription]).toEqual(['Mew 151', '1999 Base Mew 151']);
    // With no fields at all, the joining spaces are trimmed away and nothing remains.
    expect(card({}).cardDescription).toBe('');
  });
});

describe('formatRelatedEbayKeywords', () => {
  // The grader word QEL closes each result although no row supplies it. In the last row 'Relics'
  // stays, because only the upper-case form is replaced.
  it.each([
    [
      'splits hyphens and slashes',
      { collectibleYear: '2019', setName: 'Topps-Chrome/Update' },
      '2019 Topps Chrome Update QEL',
    ],
    [
      'drops repeated words',
      { collectibleYear: '2019', setName: 'Prizm Prizm Silver' },
      '2019 Prizm Silver QEL',
    ],
    [
      'turns RELICS into PATCH, case-sensitively',
      { collectibleYear: '2020', setName: 'RELICS Relics' },
      '2020 PATCH Relics QEL',
    ],
  ])('%s', (_name, fields, words) => {
    expect(card(fields).formatRelatedEbayKeywords()).toBe(words);
  });
});

describe('gain and loss', () => {
  // Columns are cost, value, plain text, signed text, colour, icon and whether the figure is
  // shown. The percentage is relative to the cost: (75 - 50) / 50 gives 50.0%. A missing cost, or
  // a zero on either side, gives the placeholders and hides the figure.
  it.each([
    [50, 75, '50.0%', '+50.0%', 0xff039855, 61846, true],
    [50, 25, '-50.0%', '-50.0%', 0xffda2d20, 57625, true],
    [100, 100, '0.0%', '0.0%', 0xff039855, 57625, true],
    [undefined, 75, '--', '<dash>', 0xff212121, 57625, false],
    [0, 75, '--', '<dash>', 0xff212121, 57625, false],
    [50, 0, '--', '<dash>', 0xff212121, 57625, false],
  ])('cost %j, value %j', (costBasis, value, plain, signed, color, icon, shown) => {
    const item = card({ costBasis });
    expect(item.getGainLoss(value)).toBe(plain);
    expect(item.getGainLossFormattedString(value)).toBe(signed);
    expect(item.getGainLossColor(value)).toBe(color);
    expect(item.getGainLossIcon(value)).toBe(icon);
    expect(item.showGainLossOnCollection(value)).toBe(shown);
  });

  // The amount is value minus cost, followed by the percentage of the cost: 150 - 200 is -$50, and
  // -50 / 200 is -25.0%. The $4.00 row pins the two decimals expected for a small amount.
  it.each([
    [80, 120, '+$40 (50.0%)'],
    [8, 12, '+$4.00 (50.0%)'],
    [200, 150, '-$50 (-25.0%)'],
  ])('the raw figure of cost %j and value %j', (costBasis, value, text) => {
    expect(card({ costBasis }).getGainLossFormattedStringRaw(value)).toBe(text);
  });
});

describe('getAllowedActions', () => {
  // The first row shows that the marketplace state has no effect unless the item is vaulted. For a
  // vaulted item, an undefined marketplace state is not the same as none and leaves support alone.
  it.each([
    [VaultStatus.notVaulted, MarketplaceStatus.sold, ['editItem', 'support']],
    [VaultStatus.sending, undefined, ['editItem', 'support']],
    [VaultStatus.vaulted, MarketplaceStatus.none, ['editItem', 'returnToMe', 'support']],
    [VaultStatus.vaulted, MarketplaceStatus.listed, ['editItem', 'support']],
    [VaultStatus.vaulted, MarketplaceStatus.pendingSale, ['support']],
    [VaultStatus.vaulted, undefined, ['support']],
    [VaultStatus.error, MarketplaceStatus.none, ['support']],
    [undefined, MarketplaceStatus.none, ['support']],
  ])('vault %j, marketplace %j', (vaultStatus, marketplaceStatus, actions) => {
    expect(card({ vaultStatus, marketplaceStatus }).getAllowedActions()).toEqual(actions);
  });
});

describe('enum labels', () => {
  it('upper-cases the badge texts and keeps the swipe labels as they are', () => {
    expect(vaultStatusTitle(VaultStatus.returning)).toBe('<TO_YOU>');
    expect(marketplaceBadge(MarketplaceStatus.pendingSale)).toEqual({
      title: '<AWAITING_PAYMENT>',
      foregroundColor: 0xffb54708,
      backgroundColor: 0xfffffaeb,
    });
    expect(marketplaceBadge(MarketplaceStatus.active).title).toBe(
      marketplaceBadge(MarketplaceStatus.listed).title,
    );
    expect(slidableOption('vault')).toEqual({ label: '<vault>', color: 0xff212121, icon: 63579 });
  });
});
