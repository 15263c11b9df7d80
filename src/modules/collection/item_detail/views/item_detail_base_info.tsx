/*
 * Draws the value boxes of an item: grade beside estimate, cost beside growth, and a third row
 * when there is a population. `valueTexts` turns the card, pricing and certificate into ready
 * texts, and the boxes lay them out. The estimate box opens a sheet with the price range, a
 * missing cost offers a button into the edit sheet, and the population boxes open the report in
 * the browser when it has an address.
 */
import { Image } from 'expo-image';
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomBottomSheet } from '@/common/sheets/custom_bottom_sheet';
import { VantrellValuePanel } from '@/common/value_panel/vantrell_value_panel';
import type { CollectibleCardModel } from '@/models/collectible/collectible_card_model';
import type { CardModel } from '@/models/collection/card_model';
import type { PricingEstimate } from '@/models/pricing/pricing_estimate';
import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import { useLocated } from '@/utilities/use_located';
import { AppColors } from '@/vantrell_component_library/design_language/app_colors';
import { argb } from '@/vantrell_component_library/design_language/color';
import { CustomText } from '@/vantrell_component_library/design_language/custom_text';
import { fluentIcon, KitIcon } from '@/vantrell_component_library/utils/kit_icon';
import { EditAction } from '@/modules/collection/item_detail/edit_item_details/edit_item_details_bloc';
import { ItemDetailDepsKey } from '@/modules/collection/item_detail/item_detail_keys';
import type { ItemPageHandlers } from '@/modules/collection/item_detail/item_page_handlers';
import { openEditSheet } from './edit_sheet';
import { valueTexts } from './item_value_texts';
import { QEL_LOGO_GRAY } from '@/common/logo/qel_logo_gray';

const INFO_GLYPH = fluentIcon(62626, 'regular');
const ADD_GLYPH = fluentIcon(61706, 'regular');

export interface ItemDetailBaseInfoProps {
  card: CardModel;
  /**
   * Without pricing the estimate box can still be tapped; its sheet then gets an empty confidence
   * and zeros for the value and the range.
   */
  pricing?: PricingEstimate;
  /** The graded-card part of the certificate record; absent when there is none. */
  certificate?: CollectibleCardModel;
  /**
   * Only passed on to the edit sheet; nothing in this component calls them.
   */
  handlers: ItemPageHandlers;
}

/**
 * The shared frame of all the boxes: a label, a 4-point gap and a value row. The value row gets
 * its own test ID, such as item-box-cost-value inside item-box-cost, so a test can read the value
 * apart from the label.
 */
function ValueBox(props: { testID: string; label: ReactNode; children: ReactNode; onPress?: () => void }) {
  const content = (
    <>
      {props.label}
      <View style={styles.gap4} />
      <View testID={`${props.testID}-value`} style={styles.valueRow}>
        {props.children}
      </View>
    </>
  );
  // A box without `onPress` is a plain view, so it is not announced as a button. The cost box
  // relies on this: its add button is then not nested inside another pressable.
  return props.onPress ? (
    <Pressable testID={props.testID} accessibilityRole="button" style={styles.box} onPress={props.onPress}>
      {content}
    </Pressable>
  ) : (
    <View testID={props.testID} style={styles.box}>
      {content}
    </View>
  );
}

const label = (text: string) => CustomText.caption2(text.toUpperCase(), AppColors.neutralForeground3);
/**
 * The wrapper may shrink, so a long amount wraps within the value row instead of running past the
 * edge of the box.
 */
const value = (text: string, color = AppColors.neutralForeground1) => (
  <View style={styles.value}>{CustomText.body1Strong(text, { color })}</View>
);

/** Grade, estimate, cost, growth and, for a card graded here, its population. */
export function ItemDetailBaseInfo({ card, pricing, certificate, handlers }: ItemDetailBaseInfoProps) {
  const translate = useTranslate();
  const { openBrowser } = useLocated(ItemDetailDepsKey);
  // Worked out again from the props on each render, so a changed card updates the cost, the growth
  // and the other texts together.
  const texts = valueTexts(card, pricing, certificate);
  // The sheet's content is built at the tap from the pricing of the latest render. An estimate
  // that arrives while the sheet is open does not change it; the next tap shows it.
  const openEstimate = () =>
    new CustomBottomSheet({
      title: translate('qel_estimate'),
      showClose: true,
      child: (
        <VantrellValuePanel
          confidence={pricing?.confidence ?? ''}
          value={pricing?.price ?? 0}
          low={pricing?.rangeLower ?? 0}
          high={pricing?.rangeUpper ?? 0}
          card={{
            // Wrapped in arrow functions so the methods run on `card`; passed bare, they would
            // lose their `this`.
            showGainLossOnCollection: (v) => card.showGainLossOnCollection(v),
            getGainLossFormattedStringRaw: (v) => card.getGainLossFormattedStringRaw(v),
            // The card gives its color as a number, which `argb` converts here as it does for the
            // growth box.
            getGainLossColor: (v) => argb(card.getGainLossColor(v)),
          }}
        />
      ),
    }).show();
  // When this is undefined the whole third row is left out, together with the gap above it.
  const population = texts.population;
  const report = population?.reportUrl;
  // Stays undefined when there is no report address, which makes both population boxes plain views
  // through `ValueBox`.
  const openReport = report ? () => openBrowser(report) : undefined;
  // Tests the same `report` as `openReport`, so the numbers are underlined exactly when tapping
  // them opens something. Change both conditions together.
  const popValue = (text: string) =>
    report ? CustomText.body1Underline(text, AppColors.neutralForeground1) : value(text);
  return (
    <View testID="item-detail-base-info" style={styles.column}>
      <View style={styles.row}>
        <ValueBox testID="item-box-grade" label={label(translate('grade'))}>
          {value(texts.grade)}
        </ValueBox>
        <View style={styles.gap8w} />
        <ValueBox
          testID="item-box-estimate"
          onPress={openEstimate}
          label={
            <View style={styles.valueRow}>
              <Image source={QEL_LOGO_GRAY} style={styles.logo} contentFit="contain" accessibilityLabel="" />
              <View style={styles.gap4w} />
              {label(translate('estimate'))}
              <View style={styles.gap4w} />
              <KitIcon glyph={INFO_GLYPH} size={12} color={AppColors.neutralForeground3} />
            </View>
          }
        >
          {value(texts.estimate)}
        </ValueBox>
      </View>
      <View style={styles.gap8} />
      <View style={styles.row}>
        <ValueBox testID="item-box-cost" label={label(translate('my_cost'))}>
          {texts.cost !== undefined ? (
            value(texts.cost)
          ) : (
            <Pressable
              testID="item-box-cost-add"
              accessibilityRole="button"
              accessibilityLabel={translate('my_cost')}
              style={styles.add}
              onPress={() => openEditSheet(card, handlers, EditAction.myCost)}
            >
              <KitIcon glyph={ADD_GLYPH} size={16} color={AppColors.neutralForeground2} />
            </Pressable>
          )}
        </ValueBox>
        <View style={styles.gap8w} />
        <ValueBox testID="item-box-growth" label={label(translate('total_growth'))}>
          <KitIcon codePoint={texts.growth.icon} face="filled" size={16} color={argb(texts.growth.color)} />
          <View style={styles.gap4w} />
          {value(texts.growth.text, argb(texts.growth.color))}
        </ValueBox>
      </View>
      {population ? (
        <>
          <View style={styles.gap8} />
          <View style={styles.row}>
            <ValueBox
              testID="item-box-population"
              label={label(translate('population'))}
              onPress={openReport}
            >
              {popValue(population.total)}
            </ValueBox>
            <View style={styles.gap8w} />
            <ValueBox
              testID="item-box-pop-higher"
              label={label(translate('pop_higher'))}
              onPress={openReport}
            >
              {popValue(population.higher)}
            </ValueBox>
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * Boxes in a row share its width equally through `flex: 1`. On a screen 375 points wide, the side
 * padding takes 32 and the gap 8, which leaves 335, or 167.5 for each box.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 16 },
  row: { flexDirection: 'row' },
  box: {
    flex: 1,
    // A value wider than the box wraps and the box grows, rather than cutting the amount off.
    minHeight: 68,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: AppColors.neutralBackground2,
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
  valueRow: { flexDirection: 'row', alignItems: 'center' },
  value: { flexShrink: 1 },
  logo: { width: 25, height: 10 },
  add: {
    width: 24,
    height: 24,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: AppColors.neutralStroke1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap4: { height: 4 },
  gap8: { height: 8 },
  gap4w: { width: 4 },
  gap8w: { width: 8 },
});
