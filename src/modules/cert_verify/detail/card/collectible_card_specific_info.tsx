import { Image } from 'expo-image';
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomBottomSheet } from '@/common/sheets/custom_bottom_sheet';
import { isEmptyRangeEnd } from '@/common/value_panel/value_panel_texts';
import { VantrellValuePanel } from '@/common/value_panel/vantrell_value_panel';
import type { CollectibleCardModel } from '@/models/collectible/collectible_card_model';
import type { SpecPricingEstimate } from '@/models/pricing/spec_pricing_estimate';
import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import { AppColors } from '@/vantrell_component_library/design_language/app_colors';
import {
  CircularLoadingIndicator,
  LoadingSize,
} from '@/vantrell_component_library/design_language/circular_loading_indicator';
import { CustomText } from '@/vantrell_component_library/design_language/custom_text';
import { CustomDivider } from '@/vantrell_component_library/design_language/divider';
import { KitIcon } from '@/vantrell_component_library/utils/kit_icon';
import { groupedCount } from '@/modules/cert_verify/detail/detail_formats';
import { DetailIcons } from '@/modules/cert_verify/detail/detail_icons';
import { useLocated } from '@/utilities/use_located';
import { estimateText, informationRows, populationPageUrl } from './card_info';
import { InfoRow } from './info_row';
import { CollectibleDetailDepsKey } from '@/modules/cert_verify/detail/detail_keys';
import { QEL_LOGO_GRAY } from '@/common/logo/qel_logo_gray';

export interface CollectibleCardSpecificInfoProps {
  card: CollectibleCardModel;
  pricingEstimate?: SpecPricingEstimate;
  pricingLoading: boolean;
}

/** An amount for the estimate sheet; an empty one (absent or the "no value" sentinel) is 0, which the sheet leaves out. */
const amount = (value: number | undefined) => (value === undefined || isEmptyRangeEnd(value) ? 0 : value);

function openEstimateSheet(title: string, estimate: SpecPricingEstimate | undefined) {
  new CustomBottomSheet({
    title,
    showClose: true,
    child: (
      <VantrellValuePanel
        confidence={estimate?.confidence ?? ''}
        value={amount(estimate?.value)}
        high={estimate?.rangeUpper ?? 0}
        low={estimate?.rangeLower ?? 0}
      />
    ),
  }).show();
}

function InfoBox({
  testID,
  onPress,
  children,
}: {
  testID: string;
  onPress?: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole={onPress ? 'button' : undefined}
      disabled={!onPress}
      onPress={onPress}
      style={styles.box}
    >
      {children}
    </Pressable>
  );
}

function Caption({ text }: { text: string }) {
  return CustomText.caption1(text.toUpperCase(), AppColors.neutralForeground3);
}

/** Grade, estimate and population boxes. */
export function CollectibleCardSpecificInfo({
  card,
  pricingEstimate,
  pricingLoading,
}: CollectibleCardSpecificInfoProps) {
  const translate = useTranslate();
  const { openBrowser } = useLocated(CollectibleDetailDepsKey);
  const openPopulation = () => openBrowser(populationPageUrl(card));

  return (
    <View testID="collectible-card-specific-info" style={styles.column}>
      <View style={styles.boxRow}>
        <InfoBox testID="grade-box">
          <Caption text={translate('grade')} />
          <View testID="grade-value">
            {CustomText.subtitle1(card.CardGrade ?? '', { color: AppColors.neutralForeground1 })}
          </View>
        </InfoBox>
        <View style={styles.gap8w} />
        <InfoBox
          testID="estimate-box"
          onPress={() => openEstimateSheet(translate('qel_estimate'), pricingEstimate)}
        >
          <View style={styles.captionRow}>
            <Image source={QEL_LOGO_GRAY} style={styles.logo} contentFit="contain" accessibilityLabel="" />
            <View style={styles.gap2w} />
            <Caption text={translate('estimate')} />
            <View style={styles.gap2w} />
            <KitIcon glyph={DetailIcons.info} size={12} color={AppColors.neutralForeground3} />
          </View>
          {pricingLoading ? (
            <View testID="estimate-loading" style={styles.spinner}>
              <CircularLoadingIndicator size={LoadingSize.medium} />
            </View>
          ) : (
            <View testID="estimate-value">
              {CustomText.subtitle1(estimateText(pricingEstimate), { color: AppColors.neutralForeground1 })}
            </View>
          )}
        </InfoBox>
      </View>
      <View style={styles.gap8h} />
      <View style={styles.boxRow}>
        <InfoBox testID="population-box" onPress={openPopulation}>
          <Caption text={translate('population')} />
          {CustomText.body1Underline(groupedCount(card.TotalPopulation), AppColors.neutralForeground1)}
        </InfoBox>
        <View style={styles.gap8w} />
        <InfoBox testID="pop-higher-box" onPress={openPopulation}>
          <Caption text={translate('pop_higher')} />
          {CustomText.body1Underline(groupedCount(card.PopulationHigher), AppColors.neutralForeground1)}
        </InfoBox>
      </View>
      <View style={styles.gap24h} />
    </View>
  );
}

/** The information rows under the boxes: the primary signers, the number, category and the like. */
export function CollectibleCardMoreInformation({ card }: { card: CollectibleCardModel }) {
  const translate = useTranslate();
  const signers = card.PrimarySigners ?? [];
  return (
    <View testID="collectible-card-more-information" style={styles.column}>
      <CustomDivider />
      <View style={styles.gap16h} />
      {CustomText.subtitle2(translate('more_information'), { color: AppColors.neutralForeground1 })}
      <View style={styles.gap8h} />
      {signers.length > 0 ? (
        <InfoRow testID="info-row" label={translate('primary_signers')} values={signers} />
      ) : null}
      {informationRows(card, translate).map(([label, value]) => (
        <InfoRow key={label} testID="info-row" label={label} values={[value]} />
      ))}
      <View style={styles.gap16h} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 16 },
  boxRow: { flexDirection: 'row' },
  box: {
    flex: 1,
    minHeight: 72,
    padding: 12,
    borderRadius: 12,
    backgroundColor: AppColors.neutralBackground3,
    justifyContent: 'space-between',
  },
  captionRow: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 25, height: 10 },
  spinner: { height: 28, justifyContent: 'center' },
  gap2w: { width: 2 },
  gap8w: { width: 8 },
  gap8h: { height: 8 },
  gap16h: { height: 16 },
  gap24h: { height: 24 },
});
