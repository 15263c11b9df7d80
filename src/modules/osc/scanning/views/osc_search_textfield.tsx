import React, { useImperativeHandle, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, TextInput, type TextStyle, View } from 'react-native';

import { AppColors, KitIcon, Palette } from '@/vantrell_component_library';
import { ScanIcons } from './scan_icons';

/** The pill is the field's only border: no browser focus ring inside it (a style only the web reads). */
export const NO_FOCUS_RING = { outlineStyle: 'none' } as unknown as TextStyle;

export interface OscSearchTextfieldProps {
  value: string;
  hintText: string;
  onChanged?: (text: string) => void;
  onTap?: () => void;
  highlight: boolean;
  readOnly: boolean;
  autoFocus?: boolean;
  inputRef?: React.Ref<TextInput>;
  testID?: string;
}

/** The pill search field: read-only on the scanner (a tap opens the search), editable on the search. */
export function OscSearchTextfield(props: OscSearchTextfieldProps) {
  const { value, hintText, onChanged, onTap, highlight, readOnly, autoFocus, inputRef, testID } = props;
  const [focused, setFocused] = useState(false);
  const own = useRef<TextInput>(null);
  useImperativeHandle(inputRef, () => own.current as TextInput);
  // The browser's text field has no press events, and its mouse-down (a finger's too) would focus it again.
  const webPressIn = {
    onMouseDown: (event: { preventDefault(): void }) => {
      if (!focused) return;
      event.preventDefault();
      own.current?.blur();
    },
  };
  const field = (
    <View
      style={[styles.pill, { borderColor: highlight ? Palette.brandBlue : 'transparent' }]}
      testID={testID ?? 'osc-search-field'}
    >
      <View style={styles.prefix}>
        <KitIcon
          glyph={ScanIcons.search}
          size={20}
          color={focused ? Palette.brandBlue : AppColors.neutralForeground3}
        />
      </View>
      {readOnly ? (
        <View style={styles.input} pointerEvents="none">
          <TextInput
            nativeID="osc-search"
            editable={false}
            value={value}
            placeholder={hintText}
            style={styles.text}
            placeholderTextColor={AppColors.neutralForeground3}
          />
        </View>
      ) : (
        <TextInput
          ref={own}
          nativeID="osc-search"
          autoComplete="off"
          value={value}
          placeholder={hintText}
          placeholderTextColor={AppColors.neutralForeground3}
          onChangeText={onChanged}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onPressIn={() => {
            // A tap on the focused field puts the keyboard away.
            if (focused) own.current?.blur();
            onTap?.();
          }}
          {...(Platform.OS === 'web' ? webPressIn : undefined)}
          autoFocus={autoFocus}
          cursorColor={AppColors.neutralForeground2}
          returnKeyType="search"
          style={[styles.input, styles.text]}
          accessibilityLabel={hintText}
        />
      )}
    </View>
  );
  return readOnly ? (
    <Pressable onPress={onTap} accessibilityRole="search" accessibilityLabel={hintText}>
      {field}
    </Pressable>
  ) : (
    field
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 56,
    borderRadius: 56,
    borderWidth: 2,
    backgroundColor: Palette.white,
    flexDirection: 'row',
    alignItems: 'center',
  },
  prefix: { marginLeft: 8, marginRight: 8 },
  input: { flex: 1, height: 56, justifyContent: 'center' },
  text: { fontSize: 16, color: AppColors.neutralForeground1, paddingRight: 16, ...NO_FOCUS_RING },
});
