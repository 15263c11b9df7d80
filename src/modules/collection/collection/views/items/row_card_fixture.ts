/*
 * Builds a complete RowCard for tests; the caller's fields are spread last, so they replace the
 * defaults, even with an explicit undefined.
 */
import type { RowCard } from './row_card';

/** A row item for view tests: a vaulted, unlisted card unless told otherwise. */
export function rowCard(fields: Partial<RowCard> = {}): RowCard {
  return {
    collectibleId: '501',
    gradeValue: '10',
    gradingCompany: 'QEL',
    vaultStatus: 'VAULTED',
    marketplaceStatus: 'NONE',
    marketplaceListingType: 'NONE',
    listingDetails: [],
    frontImageUrl: 'https://img.test/front.png',
    collectibleType: 1,
    cardDescription: '1999 Base Set Charizard #4',
    formattedTitle: '1999 Base Set Charizard #4 Holo',
    // No gain line by default; the text and colour below matter once a test overrides this.
    showGainLossOnCollection: () => false,
    getGainLossFormattedString: () => '',
    getGainLossColor: () => 0xff212121,
    ...fields,
  };
}
