/*
 * Turns submission lines into numbered rows and draws them as a bordered table under a title. The
 * rows are numbered first and cut afterwards, so the table receives the whole list and decides
 * itself how much of it to show. When rows are left out and the caller can open the full list, a
 * footer gives the total count and passes the tap on.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import { AppColors, CustomDivider, CustomText } from '@/vantrell_component_library';

/** One row of an item table: its shown number, quantity and description. */
export interface ItemTableModel {
  /**
   * Doubles as the row's React key and part of its test id, so it must be unique within one table.
   */
  readonly lineNumber: number;
  readonly quantity: number;
  readonly description: string;
}

/** Rows numbered by position from 1. */
export function itemRowsOf(
  lines: readonly { quantity: number; specDescription: string }[],
): ItemTableModel[] {
  // The index starts at 0, so the first line becomes row 1. An empty list gives no rows.
  return lines.map((line, i) => ({
    lineNumber: i + 1,
    quantity: line.quantity,
    description: line.specDescription,
  }));
}

export interface ItemTableProps {
  items: readonly ItemTableModel[];
  title: string;
  subtitle: string;
  maxRows: number;
  /**
   * The footer needs both this callback and hidden rows. With 7 items and maxRows 5, rows 1 to 5
   * show and the footer's %count% becomes 7; with 5 items there is no footer. Without the
   * callback, extra rows are cut with no sign of it.
   */
  onViewAll?: () => void;
}

/** The numbered lines of a submission, cut to `maxRows`, with a footer to the full list. */
export function ItemTable({ items, title, subtitle, maxRows, onViewAll }: ItemTableProps) {
  const translate = useTranslate();
  // A negative end would make slice count from the back: slice(0, -1) of 5 items keeps 4. The
  // clamp to 0 shows none instead.
  const shown = items.slice(0, Math.max(0, maxRows));
  return (
    <View style={styles.table} testID="item-table">
      <View style={styles.header}>
        {CustomText.subtitle2(title, { color: AppColors.neutralForeground1 })}
        {subtitle !== '' ? CustomText.caption1(subtitle, AppColors.neutralForeground3) : null}
      </View>
      {shown.map((row) => (
        <View key={row.lineNumber} testID={`item-row-${row.lineNumber}`}>
          <CustomDivider />
          <View style={styles.row}>
            <View style={styles.number}>{CustomText.body2(String(row.lineNumber))}</View>
            <Text style={styles.description} numberOfLines={4}>
              {row.description}
            </Text>
            <View style={styles.qty}>
              {CustomText.caption2(translate('qty'), AppColors.neutralForeground3, { textAlign: 'center' })}
              {CustomText.body2Strong(String(row.quantity), { textAlign: 'center' })}
            </View>
          </View>
        </View>
      ))}
      {onViewAll && maxRows < items.length ? (
        <>
          <CustomDivider />
          <Pressable
            testID="item-table-show-all"
            accessibilityRole="button"
            style={styles.footer}
            onPress={onViewAll}
          >
            {CustomText.body2Underline(
              translate('show_all_count').replaceAll('%count%', String(items.length)),
              AppColors.neutralForeground1,
            )}
          </Pressable>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  table: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: AppColors.neutralStroke2,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: AppColors.neutralBackground1,
  },
  header: { padding: 16, gap: 2, backgroundColor: AppColors.neutralBackground2 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingRight: 12 },
  number: { width: 44, alignItems: 'center' },
  description: { flex: 1, fontSize: 14, lineHeight: 20, color: AppColors.neutralForeground1 },
  qty: {
    width: 64,
    paddingVertical: 4,
    borderRadius: 8,
    backgroundColor: AppColors.neutralBackground3,
  },
  footer: { paddingVertical: 14, alignItems: 'center' },
});
