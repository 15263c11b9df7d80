import React, { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { MONTH_NAMES } from '@/utilities/formatters/month_names';
import {
  type DateBounds,
  dayInBounds,
  dayKeyOf,
  daysInMonth,
  landingDate,
  monthInBounds,
  yearRange,
} from './date_wheel_model';
import { WHEEL_ITEM_HEIGHT, WheelColumn } from './wheel_column';

const DAYS = Array.from({ length: 31 }, (_, i) => String(i + 1));
const DEFAULT_HEIGHT = 216;

export interface DateWheelPickerProps extends DateBounds {
  initial: Date;
  /** Every landing on a new day, at local midnight of that day. */
  onChanged: (date: Date) => void;
}

/** Wheels of year, month and day, in that order, bounded by `min` and `max` when given. */
export function DateWheelPicker({ initial, min, max, onChanged }: DateWheelPickerProps) {
  const bounds: DateBounds = { min, max };
  const [years] = useState(() => yearRange(initial, bounds));
  const [date, setDate] = useState(() => initial);
  const [height, setHeight] = useState(DEFAULT_HEIGHT);

  const year = Math.min(years.last, Math.max(years.first, date.getFullYear()));
  const month = date.getMonth();
  const day = date.getDate();
  const yearLabels = Array.from({ length: years.last - years.first + 1 }, (_, i) => String(years.first + i));

  const land = (y: number, m: number, d: number) => {
    const next = landingDate(y, m, d, bounds);
    // Landing on the same day again (a wheel moved back from a greyed row) reports nothing.
    if (dayKeyOf(next) === dayKeyOf(date)) return;
    setDate(next);
    onChanged(next);
  };

  const onLayout = (e: LayoutChangeEvent) => {
    const h = e.nativeEvent.layout.height;
    if (h > 0 && Math.abs(h - height) > 0.5) setHeight(h);
  };

  return (
    <View style={styles.picker} onLayout={onLayout}>
      <View pointerEvents="none" style={[styles.band, { top: (height - WHEEL_ITEM_HEIGHT) / 2 }]} />
      <WheelColumn
        name="Year"
        labels={yearLabels}
        selectedIndex={year - years.first}
        onSelected={(i) => land(years.first + i, month, day)}
        height={height}
        flex={1}
        textAlign="right"
      />
      <WheelColumn
        name="Month"
        labels={MONTH_NAMES}
        selectedIndex={month}
        isEnabled={(m) => monthInBounds(year, m, bounds)}
        onSelected={(m) => land(year, m, day)}
        height={height}
        flex={1.4}
      />
      <WheelColumn
        name="Day"
        labels={DAYS}
        selectedIndex={day - 1}
        isEnabled={(i) => i + 1 <= daysInMonth(year, month) && dayInBounds(year, month, i + 1, bounds)}
        onSelected={(i) => land(year, month, i + 1)}
        height={height}
        flex={0.8}
        textAlign="left"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  picker: { flex: 1, flexDirection: 'row', overflow: 'hidden' },
  band: {
    position: 'absolute',
    left: 8,
    right: 8,
    height: WHEEL_ITEM_HEIGHT,
    borderRadius: 8,
    backgroundColor: 'rgba(118, 118, 128, 0.12)',
  },
});
