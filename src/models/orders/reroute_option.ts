import { translate } from '@/utilities/translator';
import { WireEnum } from './wire_enum';

/** What happens to a graded item: auction through the marketplace, the vault, or home. */
export type RerouteOption = 'auction' | 'vault' | 'shipBack';

export const rerouteOptionWire = new WireEnum<RerouteOption>('RerouteOption', {
  auction: 'MARKETPLACE_LIST',
  vault: 'VAULT_INBOUND',
  shipBack: 'SHIP_HOME',
});

/** The wire value sent as an update's "intent". */
export function databaseName(option: RerouteOption): string {
  return String(rerouteOptionWire.wireOf(option));
}

type Keys = Readonly<Record<RerouteOption, string>>;

const LABEL_KEYS: Keys = { auction: 'sell_on_ebay', vault: 'vault', shipBack: 'ship_to_me' };
const TITLE_KEYS: Keys = { auction: 'sell_on_ebay', vault: 'send_to_vault', shipBack: 'ship_back_to_me' };
const OVERVIEW_KEYS: Keys = {
  auction: 'sell_on_ebay',
  vault: 'send_to_vault',
  shipBack: 'shipping_back_to_me',
};
const LOCKED_KEYS: Keys = {
  auction: 'listed_on_ebay',
  vault: 'sent_to_vault',
  shipBack: 'shipped_back_to_me',
};

/** Code points in the regular Fluent icon font. */
const ICONS: Readonly<Record<RerouteOption, number>> = { auction: 0xf77d, vault: 0xf843, shipBack: 0xedef };

// Each table is made from the translations loaded at its first use and kept for the process.
function onceTable(keys: Keys): (option: RerouteOption) => string {
  let table: Keys | undefined;
  return (option) => {
    table ??= {
      auction: translate(keys.auction),
      vault: translate(keys.vault),
      shipBack: translate(keys.shipBack),
    };
    return table[option];
  };
}

export const rerouteLabel = onceTable(LABEL_KEYS);
export const rerouteTitle = onceTable(TITLE_KEYS);
export const rerouteOverviewInfoTitle = onceTable(OVERVIEW_KEYS);
export const rerouteLockedLabel = onceTable(LOCKED_KEYS);

export function rerouteIcon(option: RerouteOption): number {
  return ICONS[option];
}
