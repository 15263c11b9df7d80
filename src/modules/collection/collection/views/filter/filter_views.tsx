import React, { type ReactNode, useEffect, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useStream } from '@/utilities/stream/use_stream';
import {
  AppColors,
  argb,
  CustomText,
  FocusNode,
  KitIcon,
  TextEditingController,
  TextStyles,
} from '@/vantrell_component_library';
import { choiceKeys } from '@/vantrell_component_library/utils/choice_keys';
import { choiceState } from '@/vantrell_component_library/utils/choice_state';
import type { RadioKeyProps } from '@/vantrell_component_library/utils/radio_group';

const BLUE = argb(0xff065ff5);

/** A filter folded to its title and current value, unfolding to its controls. */
export function ExpandableFilter({
  title,
  activeValue,
  children,
  testID,
}: {
  title: string;
  activeValue: string;
  children: ReactNode;
  testID: string;
}) {
  const [open, setOpen] = useState(false);
  // One header in both states: a header drawn anew on each press would drop a keyboard's focus to the page.
  return (
    <View style={open ? styles.unfolded : undefined}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        aria-expanded={open}
        style={open ? styles.openHeader : styles.folded}
        onPress={() => setOpen(!open)}
      >
        {open ? (
          <>
            {CustomText.body1Strong(title)}
            <KitIcon codePoint={62135} face="filled" size={20} color={AppColors.neutralForeground2} />
          </>
        ) : (
          <>
            <View style={styles.titleRow}>
              {CustomText.body1Strong(title)}
              <KitIcon codePoint={62116} face="filled" size={20} color={AppColors.neutralForeground2} />
            </View>
            {CustomText.body2(activeValue, { color: AppColors.neutralForeground3 })}
          </>
        )}
      </Pressable>
      {open ? children : null}
    </View>
  );
}

export interface FilterTextFieldProps {
  controller: TextEditingController;
  focusNode?: FocusNode;
  hint: string;
  onChange?: (text: string) => void;
  /** Rewrites the typed text before it is shown and reported. */
  format?: (text: string) => string;
  maxLength?: number;
  readOnly?: boolean;
  onPress?: () => void;
  trailing?: ReactNode;
  testID?: string;
}

/** The panel's text box: 40 high, a blue 2-px border while focused. Read-only boxes pass taps on. */
export function FilterTextField(p: FilterTextFieldProps) {
  const text = useStream(p.controller);
  const [focused, setFocused] = useState(false);
  const box = (
    <View style={[styles.field, focused ? styles.fieldFocused : null]}>
      <TextInput
        testID={p.testID}
        nativeID={p.testID}
        value={text}
        editable={!p.readOnly}
        pointerEvents={p.readOnly ? 'none' : 'auto'}
        keyboardType="number-pad"
        placeholder={p.hint}
        placeholderTextColor={AppColors.neutralForegroundDisabled}
        maxLength={p.maxLength}
        onFocus={() => {
          setFocused(true);
          p.focusNode?.setFocused(true);
        }}
        onBlur={() => {
          setFocused(false);
          p.focusNode?.setFocused(false);
        }}
        onChangeText={(typed) => {
          const next = p.format ? p.format(typed) : typed;
          p.controller.setText(next);
          p.onChange?.(next);
        }}
        style={styles.input}
      />
      {p.trailing}
    </View>
  );
  if (!p.readOnly) return <View style={styles.fill}>{box}</View>;
  return (
    <Pressable testID={p.testID ? `${p.testID}-tap` : undefined} style={styles.fill} onPress={p.onPress}>
      {box}
    </Pressable>
  );
}

/** Two fields with "to" between them. */
export function RangeRow({ left, right, to }: { left: ReactNode; right: ReactNode; to: string }) {
  return (
    <View style={styles.range}>
      {left}
      <View style={styles.to}>{CustomText.body2Strong(to)}</View>
      {right}
    </View>
  );
}

/** Reports the focus of its nodes as one flag: any of them has it. */
export function useAnyFocus(nodes: readonly FocusNode[], onChange: (any: boolean) => void) {
  useEffect(() => {
    const subs = nodes.map((n) =>
      n.listen((has) => onChange(has || nodes.some((o) => o !== n && o.hasFocus))),
    );
    return () => subs.forEach((s) => s.cancel());
  }, [nodes, onChange]);
}

export function OptionRow({
  text,
  selected,
  onPress,
  mark,
  testID,
  radioKeys,
}: {
  text: string;
  selected: boolean;
  onPress: () => void;
  mark: 'check' | 'radio';
  testID?: string;
  /** A radio's place in its group (`useRadioGroup`'s `radio(index)`). */
  radioKeys?: RadioKeyProps;
}) {
  return (
    <Pressable
      testID={testID}
      {...choiceState(mark === 'check' ? 'checkbox' : 'radio', selected)}
      {...(radioKeys ?? choiceKeys(mark === 'check' ? 'checkbox' : 'radio', onPress))}
      style={styles.option}
      onPress={onPress}
    >
      {CustomText.body1Strong(text, {
        color: selected && mark === 'check' ? BLUE : AppColors.neutralForeground2,
      })}
      {mark === 'check' ? (
        <View style={[styles.check, selected && styles.checkOn]}>
          {selected && <KitIcon codePoint={62104} face="filled" size={14} color={argb(0xffffffff)} />}
        </View>
      ) : (
        <View style={[styles.radio, { borderColor: selected ? BLUE : AppColors.neutralStroke1 }]}>
          {selected && <View style={styles.dot} />}
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  folded: { height: 86, backgroundColor: '#FFFFFF', paddingHorizontal: 16, justifyContent: 'center', gap: 4 },
  unfolded: { backgroundColor: '#FFFFFF', paddingBottom: 16 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  openHeader: {
    height: 43,
    paddingHorizontal: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  field: {
    height: 40,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColors.neutralStroke1,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  fieldFocused: { borderWidth: 2, borderColor: BLUE },
  input: {
    flex: 1,
    // A browser's input is wider than half the panel by itself; it must not push the trailing icon out of the box.
    minWidth: 0,
    fontSize: TextStyles.body2Strong.fontSize,
    fontWeight: '700',
    padding: 0,
    color: AppColors.neutralForeground1,
  },
  range: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  to: { paddingHorizontal: 12 },
  option: {
    height: 50,
    paddingHorizontal: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
  },
  check: {
    width: 18,
    height: 18,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: AppColors.neutralStroke1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkOn: { backgroundColor: BLUE, borderColor: BLUE },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: BLUE },
});
