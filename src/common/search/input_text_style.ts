import type { TextStyle } from 'react-native';
import { platformFontFamily } from '@/vantrell_component_library/design_language/brand_font';
import { Color } from '@/vantrell_component_library/design_language/color';
import { KitTextStyle } from '@/vantrell_component_library/design_language/text_style';

/** A kit text style as a text input takes it, scaled by the clamped text scale. */
export function inputTextStyle(
  style: KitTextStyle,
  color: Color,
  scale: number,
  lineHeight?: number,
): TextStyle {
  const fontSize = style.fontSize * scale;
  return {
    fontFamily: platformFontFamily(style.fontFamily),
    fontWeight: style.fontWeight,
    fontSize,
    lineHeight: fontSize * (lineHeight ?? style.height),
    color,
  };
}
