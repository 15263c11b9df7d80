/*
 * Draws an alert dialog and opens it through the overlay as a promise. The overlay is given a
 * builder; once drawn, the dialog reads its own route from context and passes it to each button,
 * whose action receives it on a press. The value an action gives to the route's close is what the
 * caller's promise completes with, so an action that never calls close leaves the dialog open.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { overlay, type OverlayRoute } from '@/common/overlay/overlay_controller';
import { useOverlayRoute } from '@/common/overlay/overlay_route_context';
import { BRAND_FONT_FAMILY } from '@/vantrell_component_library/design_language/brand_font';
import { AppColors } from '@/vantrell_component_library/design_language/app_colors';
import { KitText } from '@/vantrell_component_library/design_language/kit_text';
import { Palette } from '@/vantrell_component_library/design_language/palette';
import type { KitTextStyle } from '@/vantrell_component_library/design_language/text_style';
import type { ModalAction } from './modal_action';

// The toolkit's standard alert dialog, in the app's font.
const titleStyle: KitTextStyle = {
  fontFamily: BRAND_FONT_FAMILY,
  fontSize: 24,
  fontWeight: '400',
  height: 32 / 24,
};
/**
 * The divisor in height repeats fontSize, so the two change together.
 */
const contentStyle: KitTextStyle = {
  fontFamily: BRAND_FONT_FAMILY,
  fontSize: 14,
  fontWeight: '400',
  height: 20 / 14,
};
/**
 * The 500 here is the weight of an ordinary action; the button replaces it with 700 for a default
 * one.
 */
const actionStyle: KitTextStyle = {
  fontFamily: BRAND_FONT_FAMILY,
  fontSize: 14,
  fontWeight: '500',
  height: 20 / 14,
};

/**
 * Stands in where the dialog is rendered with no overlay route around it: actions still get an
 * object whose close can be called, and it does nothing.
 */
const NO_ROUTE: OverlayRoute = { id: 0, close: () => undefined };

export interface KitAlertModalProps<T> {
  title: string;
  content: string;
  actions: readonly ModalAction<T>[];
}

/** The button of one action; it never closes the dialog by itself. */
export function kitAlertModalActionButton<T>(action: ModalAction<T>, dialog: OverlayRoute<T>, index: number) {
  // The position serves as key, so two actions with the same label do not clash.
  return (
    <Pressable
      key={index}
      accessibilityRole="button"
      onPress={() => action.onPressed(dialog)}
      style={({ pressed }) => [styles.action, pressed && styles.actionPressed]}
    >
      <KitText
        textStyle={{ ...actionStyle, fontWeight: action.isDefault ? '700' : actionStyle.fontWeight }}
        style={{ color: Palette.brandBlue }}
      >
        {action.label}
      </KitText>
    </Pressable>
  );
}

/** A plain alert dialog with a row of actions. */
export function KitAlertModal<T>({ title, content, actions }: KitAlertModalProps<T>) {
  // The cast only satisfies the compiler, as NO_ROUTE is not typed for T; nothing checks at run
  // time what an action closes with.
  const dialog = (useOverlayRoute<T>() ?? NO_ROUTE) as OverlayRoute<T>;
  return (
    <View style={styles.dialog} accessibilityRole="alert">
      <KitText textStyle={titleStyle} style={styles.title}>
        {title}
      </KitText>
      <KitText textStyle={contentStyle} style={styles.content}>
        {content}
      </KitText>
      {actions.length > 0 ? (
        <View style={styles.actions}>{actions.map((a, i) => kitAlertModalActionButton(a, dialog, i))}</View>
      ) : null}
    </View>
  );
}

/**
 * Shows the kit dialog and completes with the value it was closed with: null when an action
 * closes it without a value, or when it is dismissed by the barrier or the back action.
 */
export async function showKitModal<T = unknown>(args: KitAlertModalProps<T>): Promise<T | null> {
  const result = await overlay.showDialog<T>(() => <KitAlertModal {...args} />);
  // Only undefined becomes null. Values such as false, 0 or an empty string pass through, so a
  // caller must compare with null to recognise a dismissal.
  return result === undefined ? null : result;
}

/**
 * The space above the buttons belongs to their row, so a dialog without actions ends with just its
 * own 24 of bottom padding.
 */
const styles = StyleSheet.create({
  dialog: {
    backgroundColor: AppColors.neutralBackground1,
    borderRadius: 28,
    paddingTop: 24,
    paddingBottom: 24,
    minWidth: 280,
    boxShadow: '0px 3px 6px 0px rgba(0, 0, 0, 0.16)',
  },
  title: { color: AppColors.neutralForeground1, paddingHorizontal: 24, paddingBottom: 16 },
  content: { color: AppColors.neutralForeground2, paddingHorizontal: 24 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
    gap: 8,
    paddingTop: 24,
    paddingHorizontal: 24,
  },
  action: { minHeight: 40, paddingHorizontal: 12, justifyContent: 'center', borderRadius: 20 },
  actionPressed: { backgroundColor: 'rgba(6, 95, 245, 0.1)' },
});
