/*
 * Draws a search field that takes focus when it mounts, with its text and focus held by the
 * owner's controller and focus node. Edits go to the controller, whose text decides whether the
 * clear button shows; submitting hands that text to the owner. Focus changes reach the owner
 * through a subscription that lasts as long as the node and callback stay the same. Clearing tells
 * the owner first and then resets text and focus.
 */
import { Image } from 'expo-image';
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import {
  AppColors,
  attachedInputProps,
  FocusNode,
  KitIcon,
  Palette,
  TextEditingController,
  TextStyles,
  useAttachedInput,
  useTextScale,
  NO_FOCUS_RING,
} from '@/vantrell_component_library';
import { useStreams } from '@/utilities/stream/use_stream';
import { tr } from '@/common/translate';
import { catchDroppedFocus, keyboardFocused } from '@/vantrell_component_library/utils/keyboard_focus';
import { inputTextStyle } from './input_text_style';

const SEARCH_PREFIX = require('@assets/icons/ic_search_prefix.svg');
/** Dismiss circle, filled face. */
const CLEAR_GLYPH = 62318;

export interface CustomSearchTextFieldProps {
  onSubmitted: (text: string) => void;
  /**
   * Runs before the text is emptied, so the owner can still read the old text from the controller.
   */
  onClear: () => void;
  controller: TextEditingController;
  /**
   * Should keep its identity between renders: a new function cancels the subscription and makes
   * another.
   */
  onFocusChange: (hasFocus: boolean) => void;
  focusNode: FocusNode;
  hintText: string;
  testID?: string;
}

/** The collection's search field: a search icon in front and a clear button once there is text. */
export function CustomSearchTextField({
  onSubmitted,
  onClear,
  controller,
  onFocusChange,
  focusNode,
  hintText,
  testID = 'custom-search-textfield',
}: CustomSearchTextFieldProps) {
  // Drives the line height alone: 2.0 times the font size while empty, 1.8 after typing. The clear
  // button goes by controller.text instead.
  const [typed, setTyped] = useState('');
  // The owner may set the text too; the field then shows it.
  useStreams(controller, focusNode);
  const scale = useTextScale();
  const input = useAttachedInput(focusNode);

  useEffect(() => {
    // The node emits only when focus changes.
    const subscription = focusNode.listen(onFocusChange);
    return () => subscription.cancel();
  }, [focusNode, onFocusChange]);

  const clear = () => {
    // The clear button goes with the text: a keyboard's focus goes back to the field rather than to the page.
    if (keyboardFocused()) catchDroppedFocus(() => [input.current]);
    onClear();
    controller.clear();
    // Losing focus is reported through the subscription above, so onFocusChange is not called
    // here.
    focusNode.unfocus();
    setTyped('');
  };

  // With no text, an empty view takes the clear button's place; its 20-point minimum width and
  // 16-point margin hold 36 points free, so the input keeps its width when the button appears.
  return (
    <View testID={testID} style={[styles.box, focusNode.hasFocus ? styles.focused : styles.resting]}>
      <Image source={SEARCH_PREFIX} accessibilityLabel="" style={styles.prefix} contentFit="contain" />
      <TextInput
        ref={input}
        testID={`${testID}-input`}
        nativeID={`${testID}-input`}
        autoComplete="off"
        value={controller.text}
        autoFocus
        placeholder={hintText}
        placeholderTextColor={AppColors.neutralForeground3}
        keyboardType="default"
        returnKeyType="search"
        numberOfLines={1}
        {...attachedInputProps(focusNode)}
        selectionColor={AppColors.neutralForeground2}
        onChangeText={(text) => {
          controller.setText(text);
          setTyped(text);
        }}
        onSubmitEditing={() => onSubmitted(controller.text)}
        style={[
          NO_FOCUS_RING,
          styles.input,
          inputTextStyle(TextStyles.body2, AppColors.neutralForeground1, scale, typed === '' ? 2.0 : 1.8),
        ]}
      />
      {controller.text !== '' ? (
        <Pressable
          testID={`${testID}-clear`}
          accessibilityRole="button"
          accessibilityLabel={tr('clear')}
          onPress={clear}
          style={styles.clear}
        >
          <KitIcon codePoint={CLEAR_GLYPH} face="filled" size={20} color={AppColors.neutralForeground3} />
        </Pressable>
      ) : (
        <View style={styles.clear} />
      )}
    </View>
  );
}

/**
 * The text starts 51 points inside the border: 19 margin, 20 icon and 12 margin.
 */
const styles = StyleSheet.create({
  box: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.white,
    borderRadius: 100,
    overflow: 'hidden',
  },
  resting: { borderWidth: 1, borderColor: '#DDDDDD' },
  focused: { borderWidth: 2, borderColor: Palette.brandBlue },
  prefix: { width: 20, height: 20, marginLeft: 19, marginTop: 17, marginRight: 12, marginBottom: 16.75 },
  input: { flex: 1, height: '100%', padding: 0 },
  clear: { minWidth: 20, marginRight: 16, alignItems: 'center', justifyContent: 'center' },
});
