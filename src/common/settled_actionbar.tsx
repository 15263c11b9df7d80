import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import { PrimaryActionbar, type PrimaryActionbarProps } from '@/vantrell_component_library';

/**
 * How long a step's action bar takes no tap after it shows. The bar it replaces (the previous step's,
 * or the keyboard's "Done") sat in the same place, so the second tap of a double tap there would land
 * on this one and act for the user: skip a step's choice, or add an item before its details were seen.
 */
export const ACTION_SETTLE_MS = 300;

/** False for the first moments after the caller is first drawn, then true. */
export function useSettled(): boolean {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(true), ACTION_SETTLE_MS);
    return () => clearTimeout(timer);
  }, []);
  return settled;
}

/** The flow's bottom action bar, deaf to taps for its first moments. */
export function SettledActionbar(props: PrimaryActionbarProps) {
  const settled = useSettled();
  const onPrimaryPressed = () => {
    if (settled) props.onPrimaryPressed();
  };
  return (
    <View pointerEvents={settled ? 'auto' : 'none'}>
      <PrimaryActionbar {...props} onPrimaryPressed={onPrimaryPressed} />
    </View>
  );
}
