/*
 * Draws a pill of text that can end in a small action. The ending needs both an icon and a tap
 * handler; given one without the other, the pill shows its text alone, whatever the loading flag
 * says. While loading, the spinner replaces the pressable itself, so a second tap cannot start the
 * action again.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Color } from '@/vantrell_component_library/design_language/color';
import {
  CircularLoadingIndicator,
  LoadingSize,
} from '@/vantrell_component_library/design_language/circular_loading_indicator';
import { CustomText } from '@/vantrell_component_library/design_language/custom_text';
import { type IconData, KitIcon } from '@/vantrell_component_library/utils/kit_icon';

export interface CommonAppTextPillProps {
  text: string;
  /**
   * Colours the icon as well as the text.
   */
  textColor: Color;
  backgroundColor: Color;
  onTap?: () => void;
  icon?: IconData;
  /** The icon's action is running: a spinner stands in its place. */
  loading: boolean;
}

/** A rounded text pill; with both `icon` and `onTap`, a tappable icon follows the text. */
export function CommonAppTextPill({
  text,
  textColor,
  backgroundColor,
  onTap,
  icon,
  loading,
}: CommonAppTextPillProps) {
  return (
    <View testID="common-app-text-pill" style={[styles.pill, { backgroundColor }]}>
      {CustomText.body2Strong(text, { color: textColor })}
      {onTap && icon ? (
        <>
          <View style={styles.gap} />
          {loading ? (
            <CircularLoadingIndicator size={LoadingSize.xsmall} testID="common-app-text-pill-spinner" />
          ) : (
            <Pressable
              testID="common-app-text-pill-icon"
              accessibilityRole="button"
              hitSlop={8}
              onPress={onTap}
            >
              <KitIcon codePoint={icon.codePoint} face={icon.face} size={12} color={textColor} />
            </Pressable>
          )}
        </>
      ) : null}
    </View>
  );
}

/**
 * The pill hugs its content: alignSelf keeps a column parent from stretching it to full width. The
 * gap is part of the optional ending, so a pill of text alone keeps equal padding on both sides.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  gap: { width: 4 },
});
