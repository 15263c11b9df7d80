/*
 * Turns the fields of an item into its title, description and search words, and picks the actions
 * its state allows. The functions read plain fields and keep no state, so they work without the
 * model class, which calls them with itself. cardDescription is built from yearAndSet and
 * nameAndNumber, so a change to either shows there too.
 */
import { translate } from '@/utilities/translator';
import { MarketplaceStatus, VaultStatus, type ActionOption } from './collection_enums';
import type { CardModelFields as CardModel } from './card_shape';

type Texts = Pick<
  CardModel,
  | 'collectibleYear'
  | 'setName'
  | 'variety'
  | 'setNumber'
  | 'collectibleSubject'
  | 'gradingCompany'
  | 'gradeValue'
  | 'isRookieCard'
  | 'serialNumber'
  | 'maxSerialNumber'
>;

const trimmed = (text: string | undefined) => (text ?? '').trim();

/** The one-line title with grader and grade; empty when year, set and variety are all missing. */
export function formattedTitle(card: Texts): string {
  // Tests for null or undefined, not for emptiness: a year of '' gets past this line and the title
  // is built from the other parts.
  if (card.collectibleYear == null && card.setName == null && card.variety == null) return '';
  const title = [
    trimmed(card.collectibleYear),
    trimmed(card.setName),
    trimmed(card.variety),
    card.setNumber ?? '',
    trimmed(card.collectibleSubject),
  ]
    .filter((part) => part !== '')
    .join(' ')
    .trim();
  // Both parts are needed for the suffix; a grader without a grade adds nothing.
  const grader = card.gradingCompany ?? '';
  const grade = card.gradeValue ?? '';
  return grader !== '' && grade !== '' ? `${title} - ${grader} ${grade}` : title;
}

export function nameAndNumber(card: Texts): string {
  return `${card.collectibleSubject ?? ''} ${card.setNumber ?? ''}`.trim();
}

export function yearAndSet(card: Texts): string {
  const year = trimmed(card.collectibleYear);
  const set = trimmed(card.setName);
  const variety = trimmed(card.variety);
  // The bar appears only between a variety and something before it: '1999', 'Base' and 'Holo' give
  // '1999 Base | Holo', while 'Holo' alone stays 'Holo'.
  const separator = variety !== '' && (year !== '' || set !== '') ? ' | ' : '';
  const rookie = card.isRookieCard ? translate('rookie_card').toUpperCase() : '';
  const text = `${year} ${set}${separator}${variety} ${rookie}`.trim();
  // The maximum alone decides whether the bracket appears. A serial number without it is not
  // shown, and a maximum of 99 without a serial number reads [#/99].
  if (card.maxSerialNumber == null) return text;
  return `${text} [#${card.serialNumber ?? ''}/${card.maxSerialNumber}]`;
}

export function cardDescription(card: Texts): string {
  return `${yearAndSet(card)} ${nameAndNumber(card)}`.trim();
}

/** Search words for related listings: year, set and the grader, each word once. */
export function formatRelatedEbayKeywords(card: Pick<CardModel, 'collectibleYear' | 'setName'>): string {
  const start = `${card.collectibleYear ?? ''} ${card.setName ?? ''} QEL`;
  // Separators become spaces before the split, so 'Topps-Chrome/Update' yields three words. RELICS
  // is replaced before duplicates are removed, so 'RELICS PATCH' leaves one PATCH.
  const words = start
    .replace(/\//g, ' ')
    .replace(/-/g, ' ')
    .replace(/ {2}/g, ' ')
    .replace(/RELICS/g, 'PATCH')
    .trim()
    .split(' ');
  // A Set keeps the first occurrence of each word in its original order and compares
  // case-sensitively.
  return [...new Set(words)].join(' ');
}

/** The entries of the manage-item sheet, by vault and marketplace state. */
export function getAllowedActions(
  card: Pick<CardModel, 'vaultStatus' | 'marketplaceStatus'>,
): ActionOption[] {
  switch (card.vaultStatus) {
    case VaultStatus.notVaulted:
    case VaultStatus.sending:
    case VaultStatus.returning:
      return ['editItem', 'support'];
    case VaultStatus.vaulted:
      switch (card.marketplaceStatus) {
        case MarketplaceStatus.none:
          return ['editItem', 'returnToMe', 'support'];
        case MarketplaceStatus.preview:
        case MarketplaceStatus.listed:
        case MarketplaceStatus.active:
          return ['editItem', 'support'];
        default:
          return ['support'];
      }
    default:
      return ['support'];
  }
}
