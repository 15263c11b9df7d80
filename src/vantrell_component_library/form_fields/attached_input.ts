import { RefObject, useEffect, useRef } from 'react';
import type { TextInput } from 'react-native';

import { AppColors } from '@/vantrell_component_library/design_language/app_colors';
import { FocusNode } from './focus_node';

/** The ref for a field's platform input, attached to `focusNode` while the field is mounted. */
export function useAttachedInput(focusNode: FocusNode): RefObject<TextInput | null> {
  const input = useRef<TextInput>(null);
  useEffect(
    () => focusNode.attach({ focus: () => input.current?.focus(), blur: () => input.current?.blur() }),
    [focusNode],
  );
  return input;
}

/** What every field's platform input has: focus reported to its node, no font scaling, the kit's cursor. */
export function attachedInputProps(focusNode: FocusNode) {
  return {
    onFocus: () => focusNode.setFocused(true),
    onBlur: () => focusNode.setFocused(false),
    allowFontScaling: false,
    underlineColorAndroid: 'transparent',
    cursorColor: AppColors.neutralForeground2,
  } as const;
}
