import React, { type ReactElement, type Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { translate } from '@/utilities/translator';

import { argb } from '@/vantrell_component_library/design_language/color';
import { CustomText } from '@/vantrell_component_library/design_language/custom_text';
import { KitIcon } from '@/vantrell_component_library/utils/kit_icon';

export type CollectionLayout = 'list' | 'grid';

const GREY = argb(0xff6c6e6f);
const LIST_GLYPH = 62563;
const GRID_GLYPH = 62702;
const FILTER_GLYPH = 62856;

// One formatter per locale: each section's header draws its count at every render.
const counts = new Map<string | undefined, Intl.NumberFormat>();

// An English locale writes a count below a thousand as its plain digits: no grouping shows and every English
// locale writes Latin digits. A tag with an extension ("en-US-u-nu-arab") may pick other digits.
const PLAIN_DIGITS_TAG = /^en(-([a-z]{2}|\d{3}))?$/i;
let defaultTag: string | undefined;

/**
 * Whether `count` in `locale` (absent: the default) reads as its plain digits, found without the number
 * format: the page's first one loads the locale's number data, on a phone a long task of the signed-in
 * collection's start. The plural rules' resolved locale is the number format's default too, and costs little.
 */
function plainDigits(count: number, locale: string | undefined): boolean {
  if (!Number.isInteger(count) || count < 0 || count >= 1000) return false;
  if (locale === undefined) {
    if (typeof Intl.PluralRules !== 'function') return false;
    defaultTag ??= new Intl.PluralRules().resolvedOptions().locale;
  }
  return PLAIN_DIGITS_TAG.test(locale ?? defaultTag ?? '');
}

/** The item count with the locale's grouping and no decimals, then " Items". */
export function itemCountTitle(totalItems: number, locale?: string): string {
  if (plainDigits(totalItems, locale)) return `${totalItems} Items`;
  let format = counts.get(locale);
  if (!format) {
    format = new Intl.NumberFormat(locale, { maximumFractionDigits: 0 });
    counts.set(locale, format);
  }
  return `${format.format(totalItems)} Items`;
}

export interface SectionsHeaderProps {
  title: string;
  layout: CollectionLayout;
  /** 48 for all items, 90 for the other sections. */
  toggleWidth: number;
  onToggleLayout: () => void;
  leading?: ReactElement;
  toggleRef?: Ref<View>;
}

/** A section's header: the count on the left; a leading control and the layout toggle on the right. */
export function SectionsHeader({
  title,
  layout,
  toggleWidth,
  onToggleLayout,
  leading,
  toggleRef,
}: SectionsHeaderProps) {
  return (
    <View testID="sections-header" style={styles.header}>
      <View style={styles.title}>{CustomText.body2(title, { color: GREY })}</View>
      {leading}
      <View style={styles.gap4} />
      <Pressable
        ref={toggleRef}
        testID="layout-toggle"
        accessibilityRole="button"
        accessibilityLabel={translate(layout === 'list' ? 'grid_view' : 'list_view')}
        onPress={onToggleLayout}
        style={[styles.toggle, { width: toggleWidth }]}
      >
        <KitIcon codePoint={layout === 'list' ? LIST_GLYPH : GRID_GLYPH} size={24} color={GREY} />
      </Pressable>
    </View>
  );
}

/** The all-items filter button: a bordered box and a count badge while any filter is active. */
export function FilterButton({ activeCount, onPress }: { activeCount: number; onPress: () => void }) {
  return (
    <Pressable
      testID="filter-button"
      accessibilityRole="button"
      // Named for what it opens; the name starts with the badge's count, which is what it shows.
      accessibilityLabel={activeCount > 0 ? `${activeCount} ${translate('filter')}` : translate('filter')}
      onPress={onPress}
      style={styles.filterArea}
    >
      <View style={[styles.filterBox, { borderColor: activeCount >= 1 ? '#DADADA' : 'transparent' }]}>
        <KitIcon codePoint={FILTER_GLYPH} size={24} color={GREY} />
      </View>
      {activeCount > 0 && (
        <View testID="filter-badge" style={styles.badge}>
          {CustomText.caption2(String(activeCount), argb(0xffffffff))}
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  header: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    paddingLeft: 16,
  },
  title: { flex: 1 },
  gap4: { width: 4 },
  toggle: {
    height: 48,
    backgroundColor: '#FFFFFF',
    paddingRight: 19,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  filterArea: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  filterBox: {
    width: 40,
    height: 40,
    borderRadius: 12,
    borderWidth: 1,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: '#065FF5',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
