/*
 * Draws the two controls for an auction's start: a row of day chips and a switch for the soonest
 * possible day. Neither keeps state: the current choice comes in as props and a press goes out
 * through a callback, so the display changes when the owner passes a new value back. The chips are
 * built from `now` through startDayChoices, and the day handed out on a press is one of those
 * local midnights. The source alters a chip's text, not the days on offer.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { tr } from '@/common/translate';
import { AppColors, CustomDivider, CustomSwitch, CustomText, Palette } from '@/vantrell_component_library';
import type { SellSource } from '@/modules/collection/selling/common/sell_flow';
import { monthAndDay, weekdayShort } from '@/modules/collection/selling/common/day_texts';
import { dayParam, sameDay, startDayChoices } from '@/modules/collection/selling/common/start_days';
import { choiceState } from '@/vantrell_component_library/utils/choice_state';

/**
 * The owner holds `now` and `chosen`; the picker works out the days and the highlight from them at
 * each render.
 */
export interface StartDayPickerProps {
  /**
   * Counted from by calendar day, its time of day dropped: with 31 January 23:30 the first chip is
   * 1 February. Passing the same value again keeps the chips unchanged across midnight.
   */
  now: Date;
  /** The chosen day; none shows no chip chosen. */
  chosen?: Date;
  /**
   * 'orders' shows the weekday alone; 'collection' adds the month and day below it.
   */
  source: SellSource;
  onChoose: (day: Date) => void;
}

/** The seven start days from tomorrow, as chips. */
export function StartDayPicker({ now, chosen, source, onChoose }: StartDayPickerProps) {
  return (
    <View>
      <CustomDivider />
      <View style={styles.heading}>
        {CustomText.body1Strong(tr('auction_starting_date'))}
        {CustomText.body1(tr('auction_starting_info'), { color: AppColors.neutralForeground2 })}
      </View>
      <View style={styles.chips}>
        {startDayChoices(now).map((day) => {
          // Compared by exact milliseconds, so `chosen` has to be a local midnight too, as
          // dayFromParam returns; the same date at 10:00 would leave the chip plain.
          const on = sameDay(chosen, day);
          return (
            <Pressable
              key={day.getTime()}
              testID={`start-day-${dayParam(day)}`}
              {...choiceState('button', on)}
              onPress={() => onChoose(day)}
              style={[styles.chip, on ? styles.chosen : styles.plain]}
            >
              {source === 'orders' ? (
                CustomText.body2Strong(weekdayShort(day), {
                  color: on ? Palette.brandBluePressed : AppColors.neutralForeground3,
                })
              ) : (
                <>
                  {CustomText.caption1(
                    weekdayShort(day),
                    on ? Palette.brandBluePressed : AppColors.neutralForeground3,
                  )}
                  {CustomText.body2Strong(monthAndDay(day), {
                    color: on ? Palette.brandBluePressed : AppColors.neutralForeground1,
                  })}
                </>
              )}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/** The orders' "soonest possible day" switch. */
export function AuctionEarliestDayView({
  value,
  onChanged,
}: {
  value: boolean;
  onChanged: (on: boolean) => void;
}) {
  // The switch's key follows the value, so a changed value mounts a fresh switch that starts from
  // it instead of updating the mounted one.
  return (
    <View style={styles.earliest} testID="sell-soonest-day">
      <View style={styles.earliestTexts}>
        {CustomText.body2Strong(tr('sell_soonest_day'), { color: AppColors.neutralForeground1 })}
        {CustomText.body2(tr('sell_soonest_day_note'), { color: AppColors.neutralForeground2 })}
      </View>
      <CustomSwitch
        key={String(value)}
        value={value}
        onChanged={onChanged}
        accessibilityLabel={tr('sell_soonest_day')}
      />
    </View>
  );
}

/**
 * Both chip states share the fixed 70 by 70 box, and React Native counts borders inside it, so the
 * thicker chosen border doesn't push the neighbours.
 */
const styles = StyleSheet.create({
  heading: { paddingVertical: 16, gap: 4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingBottom: 24 },
  chip: { width: 70, height: 70, borderRadius: 12, alignItems: 'center', justifyContent: 'center', gap: 2 },
  chosen: { borderWidth: 2, borderColor: Palette.brandBlue, backgroundColor: Palette.lightBlue },
  plain: {
    borderWidth: 1,
    borderColor: AppColors.neutralStroke1,
    backgroundColor: AppColors.neutralBackground1,
  },
  earliest: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppColors.neutralStroke1,
    borderRadius: 12,
    padding: 16,
    marginBottom: 24,
  },
  earliestTexts: { flex: 1, gap: 4 },
});
