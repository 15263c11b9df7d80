/*
 * Lays out the centred message of an empty section from the texts, glyph and button its caller
 * passes. Each optional part brings its own gap, so leaving one out leaves no blank space behind.
 * Callers pick a picture by name from the exported glyph table, and the code points stay here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonType } from '@/vantrell_component_library/buttons/button_types';
import { CustomButton } from '@/vantrell_component_library/buttons/custom_button';
import { argb } from '@/vantrell_component_library/design_language/color';
import { CustomText } from '@/vantrell_component_library/design_language/custom_text';
import { KitIcon } from '@/vantrell_component_library/utils/kit_icon';

const BLUE = argb(0xff065ff5);
/**
 * These code points are drawn with KitIcon's `filled` face, so a replacement has to exist in that
 * face.
 */
const VAULT_GLYPH = 63579;
const TAG_GLYPH = 63381;
const ADD_GLYPH = 61709;

export interface EmptyStateProps {
  title: string;
  subtitle: string;
  /** A filled glyph in the blue circle; absent: no circle. */
  glyph?: number;
  /**
   * Text and handler come as one object, so a button cannot be given without its action.
   */
  button?: { text: string; onPress: () => void };
}

/** A section with no items: a picture, a title, a line of text and, where the section has one, a button. */
export function SectionEmptyState({ title, subtitle, glyph, button }: EmptyStateProps) {
  // The glyph is compared with undefined, so a code point of 0 would still draw the circle.
  return (
    <View testID="section-empty-state" style={styles.column}>
      {glyph !== undefined && (
        <>
          <View style={styles.circle}>
            <KitIcon codePoint={glyph} face="filled" size={40} color={BLUE} />
          </View>
          <View style={styles.gap24} />
        </>
      )}
      {CustomText.body1Strong(title)}
      <View style={styles.gap8} />
      {CustomText.body2(subtitle, { textAlign: 'center' })}
      {button && (
        <>
          <View style={styles.gap24} />
          {CustomButton.medium(button.text, button.onPress, { buttonType: ButtonType.secondary })}
        </>
      )}
    </View>
  );
}

export const EMPTY_GLYPHS = { add: ADD_GLYPH, vault: VAULT_GLYPH, tag: TAG_GLYPH } as const;

/**
 * The bottom padding of 64 lifts the centred content by half of that, 32. The circle's radius is
 * half its width, and the icon of 40 leaves 12 free on each side.
 */
const styles = StyleSheet.create({
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingBottom: 64,
  },
  circle: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: '#F4F8FF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap8: { height: 8 },
  gap24: { height: 24 },
});
