/*
 * Draws the checkout's closing block from the page cubit: one expandable entry per submission, the
 * subtotal, the shipping rows, the total and the confirm button. Amounts are taken from the cubit
 * during render, while the fee status from the props decides whether a fee row shows money, a
 * warning or a spinner. Coupon changes go back to the cubit by submission id; confirming is left
 * to the parent.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import {
  AppColors,
  CircularLoadingIndicator,
  CustomButton,
  CustomDivider,
  CustomText,
  KitIcon,
  LoadingSize,
  Palette,
} from '@/vantrell_component_library';
import { CheckoutStatus } from '../bloc/checkout_state';
import type { CheckoutPageCubit } from '../page/checkout_page_cubit';
import { CheckoutIcons } from './checkout_icons';
import { dollars } from './money_text';
import { ExpandableService } from './expandable_service';

export interface SubmissionCheckoutSummaryViewProps {
  cubit: CheckoutPageCubit;
  shippingFeeStatus: CheckoutStatus;
  /**
   * Lets the total show before the fee quote has succeeded. While a quote loads, an estimate puts
   * the amount beside the spinner; after a failed quote it is ignored and the warning stands
   * alone.
   */
  hasEstimate: boolean;
  /**
   * Confirm is disabled when this is false and also for as long as `isSubmitting` is true, so a
   * running submit cannot be started again from the button.
   */
  canSubmit: boolean;
  isSubmitting: boolean;
  onConfirm: () => void;
  /** False while the page's first frame holds the total alone, below its first screen. */
  restDrawn?: boolean;
}

/** Per-submission services with their coupons, the amounts, and the confirm button. */
export function SubmissionCheckoutSummaryView({
  cubit,
  shippingFeeStatus,
  hasEstimate,
  canSubmit,
  isSubmitting,
  onConfirm,
  restDrawn = true,
}: SubmissionCheckoutSummaryViewProps) {
  const translate = useTranslate();
  // These are plain reads with no subscription in this component, so a change in the cubit shows
  // only when the component renders again.
  const statuses = cubit.submissionStatusResponses();
  const totals = cubit.totals();
  const loyalty = cubit.bloc.state.loyaltyInfo;
  // A submission without an item count adds 0: counts of 3, missing and 2 give 5.
  const items = statuses.reduce((n, s) => n + (s.itemCount ?? 0), 0);
  // The fee rows follow the fee loads. Return fees kept from an earlier quote are not those of a quote that
  // failed since (another country, another method): their row and the total then warn instead. The
  // drop-off's rate is the one chosen, whatever became of the return quote.
  const quoteFailed = shippingFeeStatus === CheckoutStatus.error;
  // Without a fee list, or while one loads, the drop-off row follows the quote's status. Otherwise
  // it counts as loaded: with a list kept and the status at error, this row shows its amount while
  // the return row warns.
  const dropOffStatus =
    !cubit.bloc.state.shippingFeeInfoList || shippingFeeStatus === CheckoutStatus.loading
      ? shippingFeeStatus
      : CheckoutStatus.success;
  // Any status other than success or error gets the spinner, including one where loading has not
  // begun. `value` is used on success alone, which is why the total row can pass 0 when it wants
  // just the warning or the spinner.
  const status = (value: number, shown: CheckoutStatus) =>
    shown === CheckoutStatus.success ? (
      CustomText.body1(dollars(value, 2), { color: AppColors.neutralForeground1 })
    ) : shown === CheckoutStatus.error ? (
      <View testID="summary-warning">
        <KitIcon glyph={CheckoutIcons.warning} size={24} color={Palette.warningOrange} />
      </View>
    ) : (
      <CircularLoadingIndicator size={LoadingSize.small} testID="summary-loading" />
    );
  const row = (label: string, value: React.ReactNode, testID: string) => (
    <View style={styles.row} testID={testID}>
      {CustomText.body1(label, { color: AppColors.neutralForeground3 })}
      {value}
    </View>
  );
  // Only exactly 1 takes the singular text, so 0 items reads as plural. `replaceAll` needs a
  // string, hence the conversion of the count.
  const itemsText = translate(items === 1 ? 'num_item_paren' : 'num_items_paren').replaceAll(
    '%num%',
    String(items),
  );
  // Zero or a missing package count leaves the suffix out. The leading space belongs to the
  // suffix, so the label has no trailing space without it.
  const packages = totals.packages
    ? ` ${translate('num_packages_paren').replace('%num%', String(totals.packages))}`
    : '';
  const shipping = `${translate('insured_return_shipping')}${packages}`;
  return (
    <View style={styles.summary} testID="checkout-summary">
      {restDrawn ? (
        <>
          {CustomText.subtitle2(translate('summary'), { color: AppColors.neutralForeground1 })}
          {statuses.map((s) => (
            <ExpandableService
              key={s.submissionId}
              status={s}
              coupons={loyalty?.get(s.submissionId ?? 0)}
              isCouponFlowShown={cubit.isCouponsEnabled}
              onApply={(code) => cubit.applyPromoCode(s.submissionId ?? 0, code)}
              onRemove={(code) => cubit.removePromoCode(s.submissionId ?? 0, code)}
            />
          ))}
          {row(
            `${translate('subtotal')} ${itemsText}`,
            CustomText.body1(dollars(totals.subtotal, 2)),
            'summary-subtotal',
          )}
          {totals.dropOff !== undefined
            ? row(
                translate('inbound_shipping_label'),
                status(totals.dropOff, dropOffStatus),
                'summary-drop-off',
              )
            : null}
          {row(shipping, status(totals.returnShipping, shippingFeeStatus), 'summary-shipping')}
          <CustomDivider />
        </>
      ) : null}
      <View style={styles.row} testID="summary-total">
        {CustomText.body1Strong(translate('est_total_with_tax'), { color: AppColors.neutralForeground2 })}
        {/* The amount, the warning and the spinner each show on their own rule, so two may show at once. */}
        <View style={styles.totalValue}>
          {(hasEstimate && !quoteFailed) || shippingFeeStatus === CheckoutStatus.success
            ? CustomText.body1Strong(dollars(totals.total, 2), { color: AppColors.neutralForeground1 })
            : null}
          {quoteFailed ? status(0, CheckoutStatus.error) : null}
          {shippingFeeStatus === CheckoutStatus.loading ? status(0, CheckoutStatus.loading) : null}
        </View>
      </View>
      {restDrawn ? (
        <>
          <View style={styles.note}>
            {CustomText.body2(translate('card_payment_note'), {
              color: AppColors.neutralForeground3,
              textAlign: 'center',
            })}
          </View>
          {CustomButton.large(translate('confirm'), onConfirm, {
            loading: isSubmitting,
            disabled: !canSubmit || isSubmitting,
          })}
        </>
      ) : null}
    </View>
  );
}

/**
 * `minHeight` keeps a row at least 32 high whether it holds text, the warning icon or the small
 * spinner, which limits the shift when a status changes.
 */
const styles = StyleSheet.create({
  summary: { gap: 8, paddingVertical: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: 32 },
  note: { paddingVertical: 16 },
  totalValue: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
