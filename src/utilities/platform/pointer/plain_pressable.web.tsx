import React, { useMemo, useRef } from 'react';
import { type PressableProps, StyleSheet, View } from 'react-native';
// The library's own folder is named modules; this is no feature module.
// eslint-disable-next-line @typescript-eslint/no-restricted-imports
import usePressEvents from 'react-native-web/dist/modules/usePressEvents';

/**
 * react-native-web's Pressable, less its pressed, focused and hovered states, for a control whose looks read
 * none of them (a plain style and children, not functions of that state). Those states redraw the control on
 * every tap: a tap's press-in, press-out and focus each cost a render before the press itself is handled.
 * The same element, handlers, tab stop and keys as the Pressable.
 */
export function PlainPressable({ onPress, onLongPress, disabled, style, children, ...rest }: PressableProps) {
  const host = useRef<View>(null);
  const config = useMemo(() => ({ onPress, onLongPress, disabled }), [onPress, onLongPress, disabled]);
  const handlers = usePressEvents(host, config);
  return (
    <View
      {...(rest as object)}
      {...handlers}
      aria-disabled={disabled ?? undefined}
      ref={host}
      style={[disabled ? styles.disabled : styles.active, style as object]}
      tabIndex={disabled ? -1 : 0}
    >
      {children as React.ReactNode}
    </View>
  );
}

const styles = StyleSheet.create({
  active: { cursor: 'pointer', touchAction: 'manipulation' } as object,
  disabled: { pointerEvents: 'box-none' },
});
