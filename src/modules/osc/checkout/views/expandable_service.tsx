/*
 * Shows a submission's service as a title row with its amount and, once tapped open, its detail
 * rows, item total and coupon part. The amount is worked out on each render from the status and
 * the applied coupons, so it follows whatever coupons the parent passes. Whether the code field
 * shows is kept in the promoCodeEntryOpen stream, which the panels share, while the open state,
 * the typed code and its error are local. A typed code goes from CodeField through CouponPart to
 * onApply, and a removal from CouponCodeView to onRemove.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { LoyaltyResponseModel } from '@/models/loyalty/loyalty_models';
import type { SubmissionStatusResponse } from '@/models/osc/submission_status_response';
import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import { useStream } from '@/utilities/stream/use_stream';
import {
  AppColors,
  CircularLoadingIndicator,
  CustomDivider,
  CustomText,
  FocusNode,
  KeyboardType,
  KitIcon,
  LoadingSize,
  Palette,
  SingleTextField,
  TextEditingController,
} from '@/vantrell_component_library';
import { CheckoutIcons } from './checkout_icons';
import { CouponCodeView } from './coupon_code_view';
import { useFocusKeptIn } from '@/utilities/platform/keyboard/focus_kept_in';
import { dollars } from './money_text';
import { NO_MAX_DECLARED_VALUE } from '@/modules/osc/common/money';
import { promoCodeEntryOpen } from './promo_code_entry';

export interface ExpandableServiceProps {
  status: SubmissionStatusResponse;
  /**
   * Left out, it reads as no applied coupons, so nothing is taken off the amount.
   */
  coupons?: LoyaltyResponseModel;
  /**
   * Hides just the coupon part: discounts already applied still come off the title's amount.
   */
  isCouponFlowShown: boolean;
  /**
   * True empties the code field; false leaves the typed code there to be corrected.
   */
  onApply: (code: string) => Promise<boolean>;
  onRemove: (code: string) => Promise<boolean>;
}

/** One submission's service line, opened to its details and its coupons. */
export function ExpandableService({
  status,
  coupons,
  isCouponFlowShown,
  onApply,
  onRemove,
}: ExpandableServiceProps) {
  const translate = useTranslate();
  const [open, setOpen] = useState(false);
  // A panel shown anew hides the code field of every panel.
  useEffect(() => promoCodeEntryOpen.emit(false), []);
  const count = status.itemCount ?? 0;
  const price = status.pricePerItem ?? 0;
  // A coupon without a discount adds 0. With 3 items at 25 and coupons of 10 and 5, discounts is
  // 15 and the title shows 3 * 25 - 15 = 60, while the item row inside keeps the full 75.
  const discounts = (coupons?.appliedCoupons ?? []).reduce((sum, c) => sum + (c.discountApplied ?? 0), 0);
  // Only a count of exactly 1 takes the singular text; 0, which a missing itemCount becomes, takes
  // the plural.
  const itemsText = translate(count === 1 ? 'num_item_paren' : 'num_items_paren').replaceAll(
    '%num%',
    String(count),
  );
  const perItem = (value: number) => `${dollars(value, 0)} ${translate('per_item')}`;
  const row = (label: string, value: string) => (
    <View style={styles.row} key={label}>
      {CustomText.body1(label, { color: AppColors.neutralForeground3 })}
      {CustomText.body1(value, { color: AppColors.neutralForeground1 })}
    </View>
  );
  return (
    <View testID={`service-panel-${status.submissionId}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        style={styles.title}
        onPress={() => setOpen(!open)}
      >
        <KitIcon
          glyph={CheckoutIcons.chevronDown}
          size={20}
          color={AppColors.neutralForeground3}
          style={open ? styles.up : undefined}
        />
        <View style={styles.titleText}>
          {CustomText.body1(`${status.serviceLevelName ?? ''} ${itemsText}`, {
            color: AppColors.neutralForeground3,
          })}
        </View>
        <View testID={`service-amount-${status.submissionId}`}>
          {CustomText.body1(dollars(count * price - discounts, 2), { color: AppColors.neutralForeground1 })}
        </View>
      </Pressable>
      {open ? (
        <View style={styles.details}>
          {detailRows(status).map(([label, value]) =>
            row(translate(label), typeof value === 'number' ? perItem(value) : value),
          )}
          <CustomDivider />
          {count * price > 0
            ? row(translate('items_x').replaceAll('%items%', String(count)), dollars(count * price, 2))
            : null}
          {isCouponFlowShown ? <CouponPart coupons={coupons} onApply={onApply} onRemove={onRemove} /> : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The details the submission has, each as its label key and value: prices per item as numbers. A level
 * without a maximum declared value carries a placeholder there, which is no maximum to show.
 */
function detailRows(status: SubmissionStatusResponse): [string, string | number][] {
  const max = status.maxDeclaredValue;
  // Either the flag or the amount marks a level without a maximum. A missing maximum counts as 0
  // in this test, so it does not set noMax, but its undefined value still drops the row below.
  const noMax = status.noMaxDeclaredValue === true || (max ?? 0) >= NO_MAX_DECLARED_VALUE;
  const rows: [string, string | number | undefined][] = [
    ['item_type', status.itemTypeShortSingularName],
    ['submission_type', status.submissionTypeName],
    ['service_level', status.serviceLevelName],
    ['price', status.pricePerItem],
    ['max_declared_value', noMax ? undefined : max],
  ];
  // Drops a detail that is undefined or empty but keeps a 0: a price of 0 is still a price and
  // gets its row.
  return rows.filter((r): r is [string, string | number] => r[1] !== undefined && r[1] !== '');
}

/** The applied coupons, and the code field; typing redraws only the field. */
function CouponPart({
  coupons,
  onApply,
  onRemove,
}: Pick<ExpandableServiceProps, 'coupons' | 'onApply' | 'onRemove'>) {
  const translate = useTranslate();
  // One stream serves the panels together, so opening the field from one link opens it in each
  // open panel that shows its coupon part.
  const showField = useStream(promoCodeEntryOpen);
  const [focusField, setFocusField] = useState(false);
  // A removed coupon's row had the focus: the field or the next coupon takes it.
  const area = useRef<View>(null);
  useFocusKeptIn(area, coupons);
  return (
    <View ref={area} style={styles.coupons}>
      {(coupons?.appliedCoupons ?? []).map((c) => (
        <CouponCodeView
          key={c.couponCode}
          code={c.couponCode}
          amount={c.discountApplied}
          onRemove={onRemove}
        />
      ))}
      {showField ? (
        <CodeField onApply={onApply} autoFocus={focusField} />
      ) : (
        <Pressable
          testID="promo-code-link"
          accessibilityRole="button"
          onPress={() => {
            // The flag is local although the field's visibility is shared, so a tap asks for the
            // focus here and not in the other panels whose fields open with it.
            setFocusField(true);
            // The link is drawn only while the stream says false, so in practice this emits true.
            promoCodeEntryOpen.emit(!promoCodeEntryOpen.value);
          }}
        >
          {CustomText.body1Strong(translate('promo_code_text'), { color: Palette.brandBlue })}
        </Pressable>
      )}
    </View>
  );
}

function CodeField({
  onApply,
  autoFocus,
}: {
  onApply: ExpandableServiceProps['onApply'];
  autoFocus: boolean;
}) {
  const translate = useTranslate();
  // Built once per mount by the lazy initialiser, so the typed text survives redraws; hiding the
  // field drops it.
  const [controller] = useState(() => new TextEditingController(''));
  const [focus] = useState(() => new FocusNode());
  // The panel whose link was tapped takes the keyboard.
  useEffect(() => {
    if (autoFocus) focus.requestFocus();
  }, [autoFocus, focus]);
  const [applying, setApplying] = useState(false);
  // Holds a translation key, not text; it is translated when drawn.
  const [error, setError] = useState<string>();
  const apply = async () => {
    // Enter in the field while a code is on its way sends nothing more.
    if (applying) return;
    const code = controller.text;
    // Spaces alone count as no code: the error shows and onApply is not called.
    if (code.trim() === '') {
      setError('coupon_invalid');
      return;
    }
    setApplying(true);
    const ok = await onApply(code);
    setApplying(false);
    if (ok) controller.setText('');
  };
  return (
    <View style={styles.codeRow} testID="promo-code-field">
      <View style={styles.codeInput}>
        <SingleTextField
          controller={controller}
          focusNode={focus}
          label={translate('promo_code_text')}
          keyboardType={KeyboardType.text}
          autoComplete="off"
          hasError={error !== undefined}
          errorText={error ? translate(error) : undefined}
          onSubmitted={() => void apply()}
          onChanged={(text) => {
            // Codes are entered in capitals.
            const upper = text.toUpperCase();
            // Writes back only when a letter changed: "ab1" becomes "AB1", while "AB1" is left as
            // it is.
            if (upper !== text) controller.setText(upper);
            if (error !== undefined) setError(undefined);
          }}
        />
      </View>
      <Pressable
        testID="promo-code-apply"
        accessibilityRole="button"
        disabled={applying}
        style={styles.apply}
        onPress={() => void apply()}
      >
        {applying ? (
          <CircularLoadingIndicator size={LoadingSize.small} />
        ) : (
          CustomText.body1Strong(translate('apply'), { color: Palette.brandBlue })
        )}
      </Pressable>
    </View>
  );
}

/**
 * The minWidth of apply keeps the button at least 56 wide when the spinner takes the word's place.
 */
const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  titleText: { flex: 1, marginRight: 8 },
  up: { transform: [{ rotate: '180deg' }] },
  details: {
    gap: 6,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 12,
    backgroundColor: AppColors.neutralBackground2,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  coupons: { gap: 8, paddingVertical: 8 },
  codeRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  codeInput: { flex: 1 },
  apply: { paddingTop: 20, minWidth: 56, alignItems: 'center' },
});
