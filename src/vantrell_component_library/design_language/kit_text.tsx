import React, { createContext, ReactNode, useContext } from 'react';
import { StyleProp, StyleSheet, Text, TextProps, TextStyle } from 'react-native';

import { platformFontFamily } from './brand_font';
import { KitTextStyle, toTextStyle } from './text_style';
import { useTextScale } from './text_scale';
import { shownText } from '@/utilities/shown_text';

/** How text that does not fit is cut: toolkit names, mapped to the platform's modes. */
export type TextOverflow = 'clip' | 'fade' | 'ellipsis' | 'visible';

// The platform's size for a text that names none; scaled like any other.
const DEFAULT_FONT_SIZE = 14;

// Nested texts inherit the already scaled size of their parent.
const NestedText = createContext(false);

export interface KitTextProps extends Omit<
  TextProps,
  'style' | 'allowFontScaling' | 'maxFontSizeMultiplier'
> {
  /** The token the text is drawn in; `style` is laid over it. */
  textStyle?: KitTextStyle;
  style?: StyleProp<TextStyle>;
  /** A fixed factor instead of the clamped system text scale (1 for texts that never scale). */
  textScaleFactor?: number;
  /** The most lines drawn. */
  maxLines?: number;
  overflow?: TextOverflow;
  children?: ReactNode;
}

/** The scaled platform style for a flattened style and factor. */
export function scaledTextStyle(flat: TextStyle, factor: number, nested: boolean): TextStyle {
  const out: TextStyle = { ...flat, fontFamily: platformFontFamily(flat.fontFamily) };
  if (out.fontFamily === undefined) delete out.fontFamily;
  const size = flat.fontSize ?? (nested ? undefined : DEFAULT_FONT_SIZE);
  if (size !== undefined) out.fontSize = size * factor;
  if (flat.lineHeight !== undefined) out.lineHeight = flat.lineHeight * factor;
  return out;
}

/** Texts are drawn without controls or bidirectional overrides, wherever they came from. */
function shownChildren(children: ReactNode): ReactNode {
  if (typeof children === 'string') return shownText(children);
  if (Array.isArray(children) && children.every((c) => typeof c === 'string' || typeof c === 'number'))
    return shownText(children.join(''));
  return children;
}

/**
 * The app's one text view: clamps the system text size to the app's range and maps the tokens, and
 * draws no control or bidirectional override a server text may carry.
 */
export function KitText({
  textStyle,
  style,
  textScaleFactor,
  maxLines,
  overflow,
  numberOfLines,
  ellipsizeMode,
  children,
  ...rest
}: KitTextProps) {
  const systemScale = useTextScale();
  const nested = useContext(NestedText);
  const factor = textScaleFactor ?? systemScale;
  const flat = StyleSheet.flatten([textStyle ? toTextStyle(textStyle) : undefined, style]) ?? {};
  const lines = maxLines ?? numberOfLines;
  const mode = ellipsizeMode ?? (overflow === 'ellipsis' ? 'tail' : lines !== undefined ? 'clip' : undefined);
  return (
    <NestedText.Provider value>
      <Text
        {...rest}
        allowFontScaling={false}
        numberOfLines={lines}
        ellipsizeMode={mode}
        style={[styles.base, scaledTextStyle(flat, factor, nested)]}
      >
        {shownChildren(children)}
      </Text>
    </NestedText.Provider>
  );
}

const styles = StyleSheet.create({
  // The tokens' line heights already hold the leading; the font's own padding would add to it.
  base: { includeFontPadding: false },
});
