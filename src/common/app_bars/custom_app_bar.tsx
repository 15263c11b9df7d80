/*
 * Draws a top bar whose back arrow depends on the navigation context around it. The safe-area
 * inset becomes padding above a row of fixed height, so the background colour also fills the area
 * behind the status bar. Pressing the arrow calls goBack on the same navigation object that was
 * asked whether it can go back.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/vantrell_component_library/design_language/app_colors';
import type { Color } from '@/vantrell_component_library/design_language/color';
import { KitIcon } from '@/vantrell_component_library/utils/kit_icon';
import { useSafeInsets } from '@/common/overlay/safe_insets';
import { tr } from '@/common/translate';

const ARROW_LEFT_24 = 61788;
/**
 * Height of the row without the top inset: with an inset of 47 the whole bar is 103 high.
 */
export const APP_BAR_HEIGHT = 56;

export interface CustomAppBarProps {
  backgroundColor: Color;
}

/** The plain flat top bar: no elevation, and a back arrow when the page can go back. */
export function CustomAppBar({ backgroundColor }: CustomAppBarProps) {
  const insets = useSafeInsets();
  // The context is read directly because useNavigation throws outside a navigator, while this bar
  // must render there too.
  const navigation = useContext(NavigationContext);
  const canGoBack = navigation?.canGoBack() ?? false;
  return (
    <View testID="custom-app-bar" style={{ backgroundColor, paddingTop: insets.top }}>
      <View style={styles.bar}>
        {canGoBack ? (
          <Pressable
            testID="custom-app-bar-back"
            accessibilityRole="button"
            accessibilityLabel={tr('previous')}
            style={styles.back}
            onPress={() => navigation?.goBack()}
          >
            <KitIcon codePoint={ARROW_LEFT_24} size={24} color={AppColors.neutralForeground1} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The 48-point press area is larger than its 24-point icon.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', height: APP_BAR_HEIGHT, paddingHorizontal: 4 },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
