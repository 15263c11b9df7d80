/*
 * Maps vault states, marketplace states and swipe actions to the label, colours and icon that a
 * list shows for them. The tables hold translation keys, and the text is looked up on each call,
 * so importing this module translates nothing. Badge titles are upper-cased after translation.
 */
import { translate } from '@/utilities/translator';
import { MarketplaceStatus, VaultStatus, type SlidableOption } from './collection_enums';

const t = (key: string) => translate(key);

/**
 * The Record type makes the compiler demand an entry for each status, so a new VaultStatus member
 * cannot be left without a label.
 */
const VAULT_KEYS: Record<VaultStatus, string> = {
  [VaultStatus.notVaulted]: 'unvaulted',
  [VaultStatus.vaulted]: 'vaulted_status',
  [VaultStatus.sending]: 'to_vault',
  [VaultStatus.returning]: 'to_you',
  [VaultStatus.error]: 'error',
};

/** The vault badge text, upper-cased. */
export function vaultStatusTitle(status: VaultStatus): string {
  return t(VAULT_KEYS[status]).toUpperCase();
}

interface Badge {
  key: string;
  foregroundColor: number;
  backgroundColor: number;
}

/**
 * One object serves both listed and active, so those two states cannot drift apart; changing it
 * alters both badges.
 */
const LIVE: Badge = { key: 'live_auction', foregroundColor: 0xff044ac4, backgroundColor: 0xfff4f8ff };
const AWAITING = { foregroundColor: 0xffb54708, backgroundColor: 0xfffffaeb };

const MARKET_BADGES: Record<MarketplaceStatus, Badge> = {
  [MarketplaceStatus.listed]: LIVE,
  [MarketplaceStatus.active]: LIVE,
  [MarketplaceStatus.sold]: { key: 'sold', foregroundColor: 0xff027a48, backgroundColor: 0xffecfdf3 },
  [MarketplaceStatus.pendingSale]: { key: 'awaiting_payment', ...AWAITING },
  [MarketplaceStatus.none]: { key: 'none', foregroundColor: 0xffffffff, backgroundColor: 0xffffffff },
  [MarketplaceStatus.preview]: { key: 'pending_auction', ...AWAITING },
};

/** The marketplace badge: its upper-cased title and its two colours. */
export function marketplaceBadge(status: MarketplaceStatus): {
  title: string;
  foregroundColor: number;
  backgroundColor: number;
} {
  const { key, foregroundColor, backgroundColor } = MARKET_BADGES[status];
  return { title: t(key).toUpperCase(), foregroundColor, backgroundColor };
}

/** Glyphs of the filled icon font. */
const SLIDABLE: Record<SlidableOption, { color: number; icon: number }> = {
  sell: { color: 0xff039855, icon: 63381 },
  share: { color: 0xff065ff5, icon: 63167 },
  vault: { color: 0xff212121, icon: 63579 },
};

/** The row's swipe action: its translated label (not upper-cased), colour and icon. */
export function slidableOption(option: SlidableOption): { label: string; color: number; icon: number } {
  // The option name doubles as its translation key, so renaming a SlidableOption member also
  // changes which text is looked up.
  return { label: t(option), ...SLIDABLE[option] };
}
