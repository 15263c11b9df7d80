/*
 * Draws the stored lookups as a scrolling list of pressable rows, each with a thumbnail, the
 * number and a description. The service is read during render and nothing here subscribes to it,
 * so a change in the store shows only at the next render. A tap passes the whole lookup to onTap,
 * and the parent decides what opens.
 */
import { Image } from 'expo-image';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CachedNetworkImage } from '@/common/network_image/cached_network_image';
import type { RecentLookup } from '@/models/collectible/recent_lookup';
import type { RecentLookupsService } from '@/services/recent_lookups_service';
import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import { AppColors, KitText, Palette, TextStyles } from '@/vantrell_component_library';
import { recentLookupDescription } from './recent_lookup_description';

const ZYN_PLACEHOLDER = require('@assets/images/zyn_lookup_placeholder.png');
const QEL_PLACEHOLDER = require('@assets/images/qel_lookup_placeholder.png');
/**
 * Comes after the row style in the style array, so it replaces the white background while a finger
 * is down.
 */
const PRESSED_OVERLAY = AppColors.neutralBackground3;
/** Room after the last row so it clears the verify bar. */
const END_SPACE = 100;

export interface RecentLookupListProps {
  onTap: (lookup: RecentLookup) => void;
  service: RecentLookupsService;
}

/**
 * An empty imageUrl means there is no picture, and isZyn then picks the bundled placeholder. Both
 * branches use the same 38 by 64 box, so the texts of all rows line up.
 */
function Thumbnail({ lookup }: { lookup: RecentLookup }) {
  if (lookup.imageUrl !== '') {
    return <CachedNetworkImage imageUrl={lookup.imageUrl} contentFit="contain" style={styles.thumbnail} />;
  }
  return (
    <Image
      testID={lookup.isZyn ? 'zyn-lookup-placeholder' : 'qel-lookup-placeholder'}
      source={lookup.isZyn ? ZYN_PLACEHOLDER : QEL_PLACEHOLDER}
      style={styles.thumbnail}
      contentFit="contain"
      // The outline stands in for a missing picture; the row's texts name the lookup.
      accessibilityLabel=""
    />
  );
}

/** The stored recent lookups, newest first; read again at every build. */
export function RecentLookupList({ onTap, service }: RecentLookupListProps) {
  const translate = useTranslate();
  // Kept out of any memo or state on purpose of freshness: a list mounted again after the field is
  // cleared picks up lookups stored in the meantime.
  const lookups = service.getRecentLookups();
  // Persisting handled taps lets a row react to the first tap while the keyboard is open; by
  // default that tap would only close the keyboard. The index in each row's key keeps keys unique
  // if the same number is stored twice.
  return (
    <ScrollView
      testID="recent-lookup-list"
      bounces
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ paddingBottom: END_SPACE }}
    >
      {lookups.length > 0 ? (
        <KitText textStyle={TextStyles.body1Strong} style={styles.heading}>
          {translate('recent_lookups')}
        </KitText>
      ) : null}
      {lookups.map((lookup, index) => (
        <Pressable
          key={`${lookup.certNumber}-${index}`}
          testID={`recent-lookup-${lookup.certNumber}`}
          accessibilityRole="button"
          onPress={() => onTap(lookup)}
          style={({ pressed }) => [styles.row, pressed ? { backgroundColor: PRESSED_OVERLAY } : null]}
        >
          <Thumbnail lookup={lookup} />
          <View style={styles.texts}>
            <KitText textStyle={TextStyles.body2Strong} style={{ color: AppColors.neutralForeground1 }}>
              {`CERT ${lookup.certNumber}`}
            </KitText>
            <KitText
              textStyle={TextStyles.body2}
              style={{ color: AppColors.neutralForeground3 }}
              maxLines={2}
              overflow="ellipsis"
            >
              {recentLookupDescription(lookup)}
            </KitText>
          </View>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * The flexible text column takes the width left by the thumbnail, which gives the description a
 * bound to wrap in and to cut off after two lines.
 */
const styles = StyleSheet.create({
  heading: { color: AppColors.neutralForeground1, paddingHorizontal: 16, paddingTop: 24, paddingBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: Palette.white,
  },
  thumbnail: { width: 38, height: 64 },
  texts: { flex: 1, marginLeft: 16 },
});
