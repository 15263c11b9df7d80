import React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import type { Color } from '@/vantrell_component_library/design_language/color';
import { type IconData, KitIcon } from '@/vantrell_component_library/utils/kit_icon';
import { tr } from '@/common/translate';

export interface BackButtonProps {
  testID: string;
  glyph: IconData;
  color: Color;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The back arrow of a page's top row, read out as "back" in the app's language. */
export function BackButton({ testID, glyph, color, onPress, style }: BackButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={tr('back')}
      onPress={onPress}
      style={style}
    >
      <KitIcon glyph={glyph} color={color} />
    </Pressable>
  );
}
