/*
 * Draws the rows of the account's option lists. AccountOptionRows walks the options in the order
 * given, asks labelsOf for the texts and icon, and puts a divider before every row but the first.
 * AccountOptionTile draws a single row and reports a press; what the press does is up to the
 * caller's onTap. Nothing here holds state of its own, so the rows follow the options and labels
 * passed in.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/vantrell_component_library/design_language/app_colors';
import { argb } from '@/vantrell_component_library/design_language/color';
import { CustomText } from '@/vantrell_component_library/design_language/custom_text';
import { CustomDivider } from '@/vantrell_component_library/design_language/divider';
import { KitIcon } from '@/vantrell_component_library/utils/kit_icon';
import type { AccountOptionLabels } from './account_options';

const DIVIDER = argb(0xffebebeb);

export interface AccountOptionTileProps {
  onTap: () => void;
  /** A code point of the regular icon face. */
  icon: number;
  title: string;
  /** Left out when empty. */
  subtitle: string;
  testID?: string;
}

/** One row of the account's option lists. */
export function AccountOptionTile({ onTap, icon, title, subtitle, testID }: AccountOptionTileProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      <KitIcon codePoint={icon} color={AppColors.neutralForeground1} />
      <View style={styles.texts}>
        {CustomText.body1(title)}
        {subtitle !== '' ? CustomText.body2(subtitle, { color: AppColors.neutralForeground2 }) : null}
      </View>
    </Pressable>
  );
}

/** A list of option rows with a line between each two. */
export function AccountOptionRows<T extends string>({
  options,
  labelsOf,
  onTap,
}: {
  /**
   * An option serves as the React key and as the end of the row's test id, so the list must hold
   * no duplicates.
   */
  options: readonly T[];
  labelsOf: (option: T) => AccountOptionLabels;
  onTap: (option: T) => void;
}) {
  return (
    <>
      {options.map((option, i) => {
        const labels = labelsOf(option);
        return (
          <View key={option}>
            {i > 0 ? <AccountOptionDivider /> : null}
            <AccountOptionTile
              testID={`account-option-${option}`}
              icon={labels.icon}
              title={labels.title}
              subtitle={labels.subtitle}
              onTap={() => onTap(option)}
            />
          </View>
        );
      })}
    </>
  );
}

/** The line between option rows, indented 16 on both sides. */
export function AccountOptionDivider() {
  return (
    <View style={styles.divider}>
      <CustomDivider color={DIVIDER} />
    </View>
  );
}

/**
 * The fixed height keeps a row without a subtitle, such as log out, as tall as the others, with
 * its title centred.
 */
const styles = StyleSheet.create({
  tile: { height: 80, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  pressed: { backgroundColor: AppColors.neutralBackground3 },
  texts: { flex: 1, marginLeft: 16, justifyContent: 'center' },
  divider: { paddingHorizontal: 16 },
});
