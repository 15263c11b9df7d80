/*
 * Lays out the facts, sale figures, vault details and notes of one card. A row shows its value,
 * stays blank or offers an add button, and the add buttons all lead to the same edit sheet,
 * differing only in the action they pass. The page's handlers travel to that sheet with the card,
 * which links an edit back to the page. The section holds no state, so what it shows follows the
 * card given at each render.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { CardModel } from '@/models/collection/card_model';
import { CollectibleStatus } from '@/models/collection/collection_enums';
import type { SourceTypeModel } from '@/models/collection/source_type_model';
import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import { ExtendedNumber } from '@/utilities/extensions/number_extensions';
import { payoutsPageUrl } from '@/utilities/outside_links/payout_page';
import { useLocated } from '@/utilities/use_located';
import { AppColors } from '@/vantrell_component_library/design_language/app_colors';
import { ButtonSize } from '@/vantrell_component_library/buttons/button_types';
import { CustomButton } from '@/vantrell_component_library/buttons/custom_button';
import { CustomDivider } from '@/vantrell_component_library/design_language/divider';
import { CustomText } from '@/vantrell_component_library/design_language/custom_text';
import { fluentIcon, KitIcon } from '@/vantrell_component_library/utils/kit_icon';
import { EditAction } from '@/modules/collection/item_detail/edit_item_details/edit_item_details_bloc';
import { ItemDetailDepsKey } from '@/modules/collection/item_detail/item_detail_keys';
import type { ItemPageHandlers } from '@/modules/collection/item_detail/item_page_handlers';
import { VaultDetails } from '@/modules/collection/vaulting/vault_details';
import { openEditSheet } from './edit_sheet';
import { dayText, soldDate, sourceName } from './item_data_texts';

/**
 * Built once at module load and shared by the small add buttons and the larger add-note button.
 */
const ADD_GLYPH = fluentIcon(61706, 'regular');
/**
 * The children may be null: the label then stays in a row of the usual height with nothing on its
 * right, so a blank value does not shift the rows below.
 */
function Row({ testID, label, children }: { testID: string; label: string; children?: ReactNode }) {
  return (
    <View testID={testID} style={styles.row}>
      {CustomText.body1(label, { color: AppColors.neutralForeground2 })}
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/**
 * The limit of one line keeps a long value, such as a source name, from wrapping out of the row's
 * fixed height.
 */
const strong = (text: string) =>
  CustomText.body1Strong(text, { color: AppColors.neutralForeground1, maxLines: 1 });

/**
 * The button shows a glyph and no text, so the label is what a screen reader has to announce.
 * Callers pass the same text that the row shows on its left.
 */
function AddButton({ testID, label, onPress }: { testID: string; label: string; onPress: () => void }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.add}
      onPress={onPress}
    >
      <KitIcon glyph={ADD_GLYPH} size={16} color={AppColors.neutralForeground2} />
    </Pressable>
  );
}

/**
 * An empty sourceTypes removes the source row altogether, even for a card that has a source,
 * because sourceName works from that list.
 */
export interface ItemDetailDataProps {
  card: CardModel;
  sourceTypes: readonly SourceTypeModel[];
  handlers: ItemPageHandlers;
}

/** The more-information section: certificate, source, dates, the sale breakdown and the notes. */
export function ItemDetailData({ card, sourceTypes, handlers }: ItemDetailDataProps) {
  const translate = useTranslate();
  // Binds the card and the handlers once, so a button needs to name only its action.
  const edit = (action: EditAction) => openEditSheet(card, handlers, action);
  // The grade is tested for truth, so an empty string or a numeric zero counts as ungraded. An
  // ungraded card keeps its certificate row but shows no number there; the dual-certification and
  // sale-date rows likewise go blank. Whether those two rows exist at all is decided separately: a
  // card with a sale date and no grade shows the date_sold label alone, while a card without a
  // sale date has no such row.
  const graded = !!card.gradeValue;
  const sold = soldDate(card);
  // This is a function, called during the render below, so VaultDetails works with the time of the
  // current render and not with that of the first one.
  const { now } = useLocated(ItemDetailDepsKey);
  return (
    <View testID="item-detail-data">
      <View style={styles.gap32} />
      <View style={styles.inset}>{CustomText.subtitle2(translate('more_information'))}</View>
      <View style={styles.gap8} />
      <Row testID="item-row-cert" label={translate('cert_number')}>
        {graded ? strong(card.certNumber ?? '') : null}
      </Row>
      {card.autographed ? (
        <Row testID="item-row-dual" label={translate('dual_certified_label')}>
          {graded ? strong(translate('yes')) : null}
        </Row>
      ) : null}
      {sourceTypes.length > 0 ? (
        <Row testID="item-row-source" label={translate('source')}>
          {card.sourceType !== undefined ? (
            strong(sourceName(card, sourceTypes))
          ) : (
            <AddButton
              testID="item-row-source-add"
              label={translate('source')}
              onPress={() => edit(EditAction.source)}
            />
          )}
        </Row>
      ) : null}
      <Row testID="item-row-date-acquired" label={translate('date_acquired')}>
        {card.dateAcquired ? (
          strong(dayText(card.dateAcquired))
        ) : (
          <AddButton
            testID="item-row-date-add"
            label={translate('date_acquired')}
            onPress={() => edit(EditAction.dateAcquired)}
          />
        )}
      </Row>
      {sold !== undefined ? (
        <Row testID="item-row-date-sold" label={translate('date_sold')}>
          {graded ? strong(dayText(sold)) : null}
        </Row>
      ) : null}
      {card.status === CollectibleStatus.sold && card.listingDetails.length > 0 ? (
        <SaleBreakdown card={card} />
      ) : null}
      <VaultDetails card={card} now={now()} />
      <View style={styles.gap32} />
      <CustomDivider color={AppColors.neutralStroke1} />
      <View style={styles.gap32} />
      <View style={styles.inset}>{CustomText.subtitle2(translate('my_notes'))}</View>
      <View style={styles.gap20} />
      {card.notes ? (
        <View testID="item-notes" style={styles.inset}>
          {CustomText.body1(card.notes, { color: AppColors.neutralForeground2 })}
        </View>
      ) : (
        <Pressable
          testID="item-add-note"
          accessibilityRole="button"
          style={styles.addNote}
          onPress={() => edit(EditAction.notes)}
        >
          <KitIcon glyph={ADD_GLYPH} size={20} color={AppColors.neutralForeground1} />
          <View style={styles.gap8w} />
          {CustomText.body1Strong(translate('add_note'), { color: AppColors.neutralForeground1 })}
        </Pressable>
      )}
    </View>
  );
}

/**
 * The price, fees and proceeds all pass through here and so share the two-digit setting. The minus
 * sign of the fees is put before the finished text by the caller, which expects a positive
 * commission: an amount of 12 is formatted as 12 and gets its minus afterwards.
 */
const money = (amount: number) => ExtendedNumber.toPrettyCurrency(amount, { digits: 2 });

/** What the sale brought, and the link to the payout-account page. */
function SaleBreakdown({ card }: { card: CardModel }) {
  const translate = useTranslate();
  // The access token is requested at the tap and not at render, so the payout address is built
  // from the token delivered for that tap, and the component keeps no copy of it.
  const { accessToken, openBrowser } = useLocated(ItemDetailDepsKey);
  // Index 0 needs a listing to exist. ItemDetailData renders this component only for a sold card
  // with at least one listing, and another caller would have to check the same. Further listings
  // are not shown.
  const sale = card.listingDetails[0];
  // The page takes the session from its address: the address goes to the opener only, never to a log.
  const openPayouts = () => void accessToken().then((token) => openBrowser(payoutsPageUrl(token)));
  // Each amount is compared with undefined and not tested for truth, so an amount of 0 still gets
  // its line. The divider belongs to the proceeds: with a price of 100, no commission and proceeds
  // of 90, the box shows the price, the divider and the proceeds.
  const line = (testID: string, text: string, amount: string) => (
    <View testID={testID} style={styles.saleRow}>
      {CustomText.body1(text, { color: AppColors.neutralForeground2 })}
      {CustomText.body1Strong(amount, { color: AppColors.neutralForeground1 })}
    </View>
  );
  return (
    <View testID="item-sale-breakdown">
      <View style={styles.gap32} />
      <CustomDivider color={AppColors.neutralStroke1} />
      <View style={styles.gap32} />
      <View style={[styles.inset, styles.titleRow]}>
        {CustomText.subtitle2(translate('sale_breakdown'))}
        {CustomButton.link(translate('view_payout'), openPayouts, { buttonSize: ButtonSize.small })}
      </View>
      <View style={styles.gap8} />
      <View style={styles.saleBox}>
        {sale.salePrice !== undefined
          ? line('item-sale-price', translate('sold_price'), money(sale.salePrice))
          : null}
        {sale.sellerCommissionAmount !== undefined
          ? line('item-sale-fees', translate('fees'), `-${money(sale.sellerCommissionAmount)}`)
          : null}
        {sale.sellerProceedAmount !== undefined ? (
          <>
            <CustomDivider color={AppColors.neutralStroke1} />
            {line('item-sale-proceeds', translate('proceeds'), money(sale.sellerProceedAmount))}
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The row height of 44 leaves 6 above and below the add button's 32, so a row measures the same
 * with a value or with a button. Of the spacers, gap8w alone sets a width, as it stands between
 * the icon and text of a horizontal layout.
 */
const styles = StyleSheet.create({
  inset: { paddingHorizontal: 16 },
  row: {
    height: 44,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  value: { flexShrink: 1, marginLeft: 16, alignItems: 'flex-end' },
  add: {
    width: 32,
    height: 32,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: AppColors.neutralStroke1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addNote: {
    height: 56,
    marginHorizontal: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.neutralStroke1,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  saleBox: {
    marginHorizontal: 16,
    borderRadius: 8,
    backgroundColor: AppColors.neutralBackground2,
    paddingHorizontal: 16,
  },
  saleRow: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  gap8: { height: 8 },
  gap8w: { width: 8 },
  gap20: { height: 20 },
  gap32: { height: 32 },
});
