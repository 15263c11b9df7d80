/*
 * Draws the search field as a controlled input: the parent owns the text, gets edits through
 * onChangeText and must pass the new value back. The only state kept here is whether the input has
 * focus, and it decides nothing but border and icon colour. The slot at the right end depends on
 * the text, so clearing or typing swaps the button there without any state of its own.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { tr } from '@/common/translate';
import { AppColors, KitIcon, Palette, TextStyles } from '@/vantrell_component_library';
import { OscIcons } from '../common/osc_icons';

export interface ReviewSearchFieldProps {
  /**
   * An empty string counts as no input and gives the end slot to the camera.
   */
  text: string;
  onChangeText: (text: string) => void;
  /**
   * Called on press of the clear button. The field does not empty itself, so the parent has to
   * reset text here.
   */
  onClear: () => void;
  /** The camera path; no icon without it. */
  onCamera?: () => void;
}

/** The review's catalogue search: a round field with a clear action, or the camera while empty. */
export function ReviewSearchField({ text, onChangeText, onClear, onCamera }: ReviewSearchFieldProps) {
  const [focused, setFocused] = useState(false);
  // The end slot tests text before onCamera: "a" shows the clear button even when a camera handler
  // exists, "" with a handler shows the camera, and "" without one leaves the slot out.
  return (
    <View style={[styles.box, focused ? styles.focused : styles.resting]}>
      <KitIcon
        glyph={OscIcons.search}
        size={20}
        color={focused ? Palette.brandBlue : AppColors.neutralForeground3}
      />
      <TextInput
        testID="review-search"
        nativeID="review-search"
        autoComplete="off"
        accessibilityLabel={tr('search_hint_helper')}
        placeholder={tr('search_hint_helper')}
        placeholderTextColor={AppColors.neutralForeground3}
        value={text}
        returnKeyType="search"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChangeText={onChangeText}
        selectionColor={AppColors.neutralForeground2}
        style={[styles.input, { fontSize: TextStyles.body1.fontSize, color: AppColors.neutralForeground1 }]}
      />
      {text ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('clear')}
          onPress={onClear}
          style={styles.end}
        >
          <KitIcon glyph={OscIcons.dismissCircleFilled} color={AppColors.neutralForeground3} />
        </Pressable>
      ) : onCamera ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('scan_item')}
          onPress={onCamera}
          style={styles.end}
        >
          <KitIcon glyph={OscIcons.cameraFilled} color={AppColors.neutralForeground1} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The border grows from 1 to 2 on focus, but it lies inside the fixed height of 56, so content
 * around the field does not move.
 */
const styles = StyleSheet.create({
  box: { height: 56, borderRadius: 56, flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  resting: { borderWidth: 1, borderColor: AppColors.neutralStroke1 },
  focused: { borderWidth: 2, borderColor: Palette.brandBlue },
  input: { flex: 1, height: '100%', marginLeft: 12, padding: 0 },
  end: { paddingHorizontal: 16, height: '100%', justifyContent: 'center' },
});
