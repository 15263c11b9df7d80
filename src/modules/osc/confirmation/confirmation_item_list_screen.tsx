/*
 * Shows a complete item table in a scroll view beneath an overlaid navigation header. The scroll
 * offset is the one piece of state: scroll events update it, and the header's title and shadow are
 * worked out from it on the next render.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomAppBar } from '@/common/app_bars/custom_app_bar';
import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import { AppColors, NavigationBarSecondary } from '@/vantrell_component_library';
import { ItemTable, type ItemTableModel } from './item_table';

export interface ConfirmationItemListScreenProps {
  title: string;
  subtitle: string;
  /**
   * The length is also handed to the table as maxRows, so 25 items give 25 rows and nothing is cut
   * off.
   */
  items: readonly ItemTableModel[];
  onClose: () => void;
}

/** Every line of one service level, in a sheet; the header names it once scrolled past 40. */
export function ConfirmationItemListScreen({
  title,
  subtitle,
  items,
  onClose,
}: ConfirmationItemListScreenProps) {
  const translate = useTranslate();
  // Two thresholds read this: at 10 the shadow is on but the title is blank, at exactly 40 it is
  // still blank, and at 41 both show.
  const [offset, setOffset] = useState(0);
  return (
    <View style={styles.page} testID="confirmation-item-list">
      {/* The page's own plain bar, under the header that overlays it. */}
      <CustomAppBar backgroundColor={AppColors.neutralBackground1} />
      <ScrollView
        contentContainerStyle={styles.content}
        alwaysBounceVertical
        scrollEventThrottle={16}
        onScroll={(e) => setOffset(e.nativeEvent.contentOffset.y)}
      >
        <ItemTable items={items} title={title} subtitle={subtitle} maxRows={items.length} />
      </ScrollView>
      <View style={styles.header}>
        <NavigationBarSecondary
          title={offset > 40 ? title : ''}
          onBack={onClose}
          backLabel={translate('previous')}
          showShadow={offset > 0}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flexShrink: 1, backgroundColor: AppColors.neutralBackground1 },
  content: { padding: 16, paddingBottom: 32 },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
});
