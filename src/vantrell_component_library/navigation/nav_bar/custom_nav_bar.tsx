import React, { memo, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSafeInsets } from '@/common/overlay/safe_insets';
import { PlainPressable } from '@/utilities/platform/pointer/plain_pressable';
import { AppColors } from '@/vantrell_component_library/design_language/app_colors';
import { BOTTOM_BAR_INNER_SHADOW, InnerShadow } from '@/vantrell_component_library/utils/inner_shadow';
import { CustomNavBarTile, type CustomNavBarTileProps } from './custom_nav_bar_tile';
import { choiceKeys } from '@/vantrell_component_library/utils/choice_keys';
import { choiceState } from '@/vantrell_component_library/utils/choice_state';

export interface CustomNavBarProps {
  tiles: readonly CustomNavBarTileProps[];
  /** Told the position of the tapped tile. */
  onTap: (index: number) => void;
}

/** The home screen's bottom tab bar; every tile takes an equal share of the width. */
export function CustomNavBar({ tiles, onTap }: CustomNavBarProps) {
  const insets = useSafeInsets();
  // Tiles are handed one callback that never changes, so a selection redraws only the two whose props did.
  const latest = useRef(onTap);
  useLayoutEffect(() => {
    latest.current = onTap;
  });
  const [tap] = useState(() => (index: number) => latest.current(index));
  return (
    // The tab list inside a navigation landmark: a landmark has no tab list role of its own.
    <View role="navigation">
      <InnerShadow shadows={BOTTOM_BAR_INNER_SHADOW}>
        <View
          testID="custom-nav-bar"
          accessibilityRole="tablist"
          style={[styles.bar, { paddingTop: 4, paddingBottom: Math.max(insets.bottom, 8) }]}
        >
          {tiles.map((tile, index) => (
            <NavBarTab key={index} index={index} onTap={tap} {...tile} />
          ))}
        </View>
      </InnerShadow>
    </View>
  );
}

const NavBarTab = memo(function NavBarTab({
  index,
  onTap,
  ...tile
}: CustomNavBarTileProps & { index: number; onTap: (index: number) => void }) {
  // Its looks read no pressed or focused state, so a tap redraws nothing before the selection does.
  const press = () => onTap(index);
  return (
    <PlainPressable
      testID={`custom-nav-bar-tile-${index}`}
      {...choiceState('tab', tile.selected)}
      {...choiceKeys('tab', press)}
      accessibilityLabel={tile.label}
      style={styles.share}
      onPress={press}
    >
      <CustomNavBarTile {...tile} />
    </PlainPressable>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'flex-start',
    backgroundColor: AppColors.neutralBackground1,
    borderWidth: 1,
    borderColor: AppColors.neutralBackground1,
  },
  share: { flex: 1 },
});
