import React, { type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/vantrell_component_library/design_language/app_colors';
import type { Color } from '@/vantrell_component_library/design_language/color';
import { CustomText } from '@/vantrell_component_library/design_language/custom_text';
import { CustomDivider } from '@/vantrell_component_library/design_language/divider';
import { CustomHandle } from '@/vantrell_component_library/surfaces/custom_handle';
import { SHEET_SHADOW_STYLE } from '@/vantrell_component_library/surfaces/surfaces';
import { KitIcon } from '@/vantrell_component_library/utils/kit_icon';
import { KitIcons } from '@/vantrell_component_library/utils/kit_icons';
import { overlay } from '@/common/overlay/overlay_controller';
import { useOverlayRoute } from '@/common/overlay/overlay_route_context';
import { useSafeInsets } from '@/common/overlay/safe_insets';
import { tr } from '@/common/translate';

export interface CustomBottomSheetFields {
  /** The content below the header. */
  child: ReactElement;
  /** The header and its divider exist only with a title. */
  title?: string;
  /** White when absent. */
  backgroundColor?: Color;
  /** The header carries a close button. */
  showClose: boolean;
}

function Header({ title, showClose }: { title: string; showClose: boolean }) {
  const route = useOverlayRoute();
  const titleText = CustomText.body1Strong(title, { color: AppColors.neutralForeground1 });
  if (!showClose) {
    return (
      <View testID="custom-bottom-sheet-header" style={[styles.header, styles.centred]}>
        {titleText}
      </View>
    );
  }
  return (
    <View testID="custom-bottom-sheet-header" style={[styles.header, styles.spread]}>
      {/* Invisible twin of the close button, so the title stays centred. */}
      <View
        style={[styles.closeBox, styles.leftMargin, styles.invisible]}
        importantForAccessibility="no-hide-descendants"
      >
        <KitIcon glyph={KitIcons.dismiss} size={24} color={AppColors.neutralForeground3} />
      </View>
      {titleText}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('close')}
        testID="custom-bottom-sheet-close"
        style={[styles.closeBox, styles.rightMargin]}
        onPress={() => route?.close()}
      >
        <KitIcon glyph={KitIcons.dismiss} size={24} color={AppColors.neutralForeground3} />
      </Pressable>
    </View>
  );
}

function CustomBottomSheetCard({ sheet }: { sheet: CustomBottomSheet }) {
  const insets = useSafeInsets();
  return (
    <View
      testID="custom-bottom-sheet"
      style={[
        styles.card,
        {
          backgroundColor: sheet.backgroundColor ?? AppColors.neutralBackground1,
          paddingBottom: insets.bottom,
        },
      ]}
    >
      <View style={styles.gap8} />
      <CustomHandle />
      <View style={styles.gap16} />
      {sheet.title !== undefined ? (
        <>
          <Header title={sheet.title} showClose={sheet.showClose} />
          <View style={styles.gap12} />
          <CustomDivider color={AppColors.neutralStroke1} />
        </>
      ) : null}
      {sheet.child}
    </View>
  );
}

/** A sheet with an optional title header and close button; reports nothing when it closes. */
export class CustomBottomSheet {
  readonly child: ReactElement;
  readonly title?: string;
  readonly backgroundColor?: Color;
  readonly showClose: boolean;

  constructor(fields: CustomBottomSheetFields) {
    this.child = fields.child;
    this.title = fields.title;
    this.backgroundColor = fields.backgroundColor;
    this.showClose = fields.showClose;
  }

  /** Opens the sheet and returns at once. */
  show(): void {
    void overlay.showSheet(() => <CustomBottomSheetCard sheet={this} />);
  }
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    flexShrink: 1,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    boxShadow: SHEET_SHADOW_STYLE,
  },
  gap8: { height: 8 },
  gap12: { height: 12 },
  gap16: { height: 16 },
  header: { height: 24, flexDirection: 'row', alignItems: 'center' },
  centred: { justifyContent: 'center' },
  spread: { justifyContent: 'space-between' },
  closeBox: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  leftMargin: { marginLeft: 20 },
  rightMargin: { marginRight: 20 },
  invisible: { opacity: 0 },
});
