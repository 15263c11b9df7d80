/*
 * Draws a plain page with a back bar and a text that lists the submission ids it was given; it
 * loads nothing and keeps no state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '@/common/translate';
import { AppColors, CustomText, NavigationBarSecondary } from '@/vantrell_component_library';
import { type OscNavigator, oscNavigator } from '../osc_routes';
import { TopInset } from '../common/top_inset';

/** Stands in for checkout, which is not built yet: it names the group's submissions. */
export function CheckoutPlaceholderScreen({
  submissionIds,
  navigator = oscNavigator,
}: {
  submissionIds: readonly number[];
  navigator?: OscNavigator;
}) {
  // Ids 7 and 8 give "#7, #8"; an empty list gives an empty text. The `replace` below fills only
  // the first `%ids%`, so a translation should hold it once.
  const ids = submissionIds.map((id) => `#${id}`).join(', ');
  return (
    <View style={styles.page} testID="checkout-placeholder">
      <TopInset />
      <NavigationBarSecondary
        title={tr('checkout_placeholder_title')}
        onBack={() => navigator.pop()}
        backLabel={tr('previous')}
      />
      <View style={styles.body}>
        {CustomText.body1(tr('checkout_placeholder_body').replace('%ids%', ids), {
          color: AppColors.neutralForeground2,
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.neutralBackground1 },
  body: { padding: 16 },
});
