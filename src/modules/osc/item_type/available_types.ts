/*
 * Holds the app's own tables of item and submission types and joins them with the server's lists
 * by exact name. A server entry without a local row is dropped, and a local row without a server
 * entry is not shown, so a new type needs the same spelling and case on both sides.
 */
import type { ItemTypeModel } from '@/models/osc/item_types_model';
import type { SubmissionTypeModel } from '@/models/osc/submission_types_model';

export interface AvailableItemType {
  name: string;
  /**
   * Used as a key into `ITEM_TYPE_ICONS`, so a path missing there gives no picture.
   */
  icon: string;
  selectedIcon: string;
  tag?: string;
}

export interface AvailableSubmissionType {
  name: string;
  description: string;
  tag?: string;
}

/** The item types this app can take in, matched on the server's short name. */
export const AVAILABLE_ITEM_TYPES: readonly AvailableItemType[] = [
  {
    name: 'Trading Cards',
    icon: 'assets/icons/trading_cards_gray.png',
    selectedIcon: 'assets/icons/trading_cards_blue.png',
    tag: 'MOST POPULAR',
  },
  {
    name: 'Oversized Trading Cards',
    icon: 'assets/icons/oversized_trading_cards_gray.png',
    selectedIcon: 'assets/icons/oversized_trading_cards_blue.png',
  },
];

export const AVAILABLE_SUBMISSION_TYPES: readonly AvailableSubmissionType[] = [
  {
    name: 'Grading',
    description: 'The grading of a raw card using the QEL 10-point grading scale',
    tag: 'MOST POPULAR',
  },
];

/** The server's item types that the app knows, in server order, with their local row. */
export function shownItemTypes(all: readonly ItemTypeModel[] | undefined) {
  // An empty array drops the entry and a one-element array keeps it, so filtering and pairing
  // happen in one pass.
  return (all ?? []).flatMap((type) => {
    const local = AVAILABLE_ITEM_TYPES.find((a) => a.name === type.shortName);
    return local ? [{ type, local }] : [];
  });
}

export function shownSubmissionTypes(all: readonly SubmissionTypeModel[] | undefined) {
  // Matched on `name`, where item types use `shortName`.
  return (all ?? []).flatMap((type) => {
    const local = AVAILABLE_SUBMISSION_TYPES.find((a) => a.name === type.name);
    return local ? [{ type, local }] : [];
  });
}
