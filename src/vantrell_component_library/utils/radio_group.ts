import { useLayoutEffect, useRef } from 'react';
import { type AccessibilityRole, Platform } from 'react-native';

import { type ChoiceKeyProps, choiceKeys } from '@/vantrell_component_library/utils/choice_keys';
import { type KeyEvent, withCommandModifier } from '@/vantrell_component_library/utils/key_event';

export interface RadioGroupProps {
  accessibilityRole: AccessibilityRole;
  accessibilityLabel?: string;
}

export interface RadioKeyProps extends ChoiceKeyProps {
  ref?: (node: unknown) => void;
  tabIndex?: 0 | -1;
}

export interface RadioGroupOptions {
  count: number;
  /** The checked radio's index; -1 (or any index out of range) for none. */
  selected: number;
  /** What a tap on radio `index` does. */
  onSelect: (index: number) => void;
  /** The group's name, where the screen shows one. */
  label?: string;
  isDisabled?: (index: number) => boolean;
  /**
   * False where picking a radio acts at once (sends, closes): arrows then only move the focus, and Space picks,
   * so looking through the radios does nothing.
   */
  selectOnArrow?: boolean;
}

export interface RadioGroup {
  /** Spread on the view that holds the radios. */
  group: RadioGroupProps;
  /** Spread on radio `index`, beside `choiceState('radio', ...)`, in place of `choiceKeys`. */
  radio: (index: number) => RadioKeyProps;
}

const STEPS: Readonly<Record<string, 1 | -1>> = {
  ArrowDown: 1,
  ArrowRight: 1,
  ArrowUp: -1,
  ArrowLeft: -1,
};

/** The radio an arrow key moves to from `from`, wrapping round and passing disabled ones; undefined for any other key. */
export function radioStep(
  key: string,
  from: number,
  count: number,
  isDisabled: (index: number) => boolean = () => false,
): number | undefined {
  const step = STEPS[key];
  if (step === undefined) return undefined;
  for (let i = 1; i <= count; i++) {
    const next = (((from + step * i) % count) + count) % count;
    if (!isDisabled(next)) return next;
  }
  return undefined;
}

/** The one radio a Tab reaches: the checked one, else the first that can be picked. */
export function radioTabStop(
  count: number,
  selected: number,
  isDisabled: (index: number) => boolean = () => false,
): number {
  if (selected >= 0 && selected < count && !isDisabled(selected)) return selected;
  for (let i = 0; i < count; i++) if (!isDisabled(i)) return i;
  return -1;
}

const focusable = (node: unknown) =>
  typeof (node as HTMLElement | null)?.focus === 'function' ? (node as HTMLElement) : undefined;

/**
 * A group of radios as a browser's keyboard has them: one Tab stop, arrows move to (and pick) the next or previous
 * radio round the group, Space picks the focused one. The group is a radiogroup on a device too; the keys are the
 * browser's only.
 */
export function useRadioGroup(options: RadioGroupOptions): RadioGroup {
  const nodes = useRef<unknown[]>([]);
  // Read by the key handlers, which run after the render that made them.
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const group: RadioGroupProps = { accessibilityRole: 'radiogroup' };
  if (options.label) group.accessibilityLabel = options.label;
  if (Platform.OS !== 'web') return { group, radio: () => ({}) };

  const { count, selected, isDisabled } = options;
  const stop = radioTabStop(count, selected, isDisabled);
  const radio = (index: number): RadioKeyProps => {
    const disabled = isDisabled?.(index) ?? false;
    const keys = choiceKeys('radio', () => latest.current.onSelect(index), disabled);
    return {
      ...keys,
      tabIndex: index === stop ? 0 : -1,
      ref: (node) => {
        nodes.current[index] = node;
      },
      onKeyDownCapture: (event: KeyEvent) => {
        const now = latest.current;
        const next =
          withCommandModifier(event)
            ? undefined
            : radioStep(event.key, index, now.count, now.isDisabled);
        if (next === undefined) {
          keys.onKeyDownCapture?.(event);
          return;
        }
        // The page would scroll, and a list around the group would take the key as its own.
        event.preventDefault();
        event.stopPropagation();
        focusable(nodes.current[next])?.focus();
        if (now.selectOnArrow ?? true) now.onSelect(next);
      },
    };
  };
  return { group, radio };
}
