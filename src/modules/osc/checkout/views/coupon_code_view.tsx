/*
 * Draws one applied coupon and runs its removal. Tapping the dismiss icon swaps it for a spinner,
 * calls onRemove with the code, and brings the icon back once that promise settles. The row never
 * takes itself out: it goes only when the parent stops drawing it, so a removal that failed leaves
 * a row that can be tapped again.
 */
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import { useFocusKeptIn } from '@/utilities/platform/keyboard/focus_kept_in';
import {
  AppColors,
  CircularLoadingIndicator,
  CustomText,
  KitIcon,
  LoadingSize,
  Palette,
} from '@/vantrell_component_library';
import { CheckoutIcons } from './checkout_icons';
import { discount } from './money_text';

/** One applied coupon: its code in a pill with its remove action, and the discount it gives. */
export function CouponCodeView({
  code,
  amount,
  onRemove,
}: {
  code: string;
  amount: number;
  onRemove: (code: string) => Promise<boolean>;
}) {
  const translate = useTranslate();
  // Held per row, so removing one coupon does not put a spinner on the others.
  const [removing, setRemoving] = useState(false);
  // The remove button gives way to a spinner: the row keeps the focus meanwhile.
  const row = useRef<View>(null);
  useFocusKeptIn(row, removing);
  return (
    <View ref={row} style={styles.row} testID={`coupon-${code}`}>
      <View style={styles.pill}>
        {CustomText.body2Strong(code, { color: AppColors.neutralForeground2 })}
        {removing ? (
          <CircularLoadingIndicator size={LoadingSize.xsmall} />
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate('remove')}
            onPress={() => {
              setRemoving(true);
              // finally clears the spinner after a true, a false or a rejection alike; the boolean
              // itself is not read here.
              void onRemove(code).finally(() => setRemoving(false));
            }}
          >
            <KitIcon glyph={CheckoutIcons.dismiss} size={16} color={AppColors.neutralForeground2} />
          </Pressable>
        )}
      </View>
      {CustomText.body1(discount(amount), { color: Palette.successGreen })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 100,
    backgroundColor: AppColors.neutralBackground3,
  },
});
