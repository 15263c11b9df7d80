import React, { useId, useReducer } from 'react';
import { Platform, Pressable, StyleSheet, TextInput, View, ViewStyle } from 'react-native';

import { AppColors } from '@/vantrell_component_library/design_language/app_colors';
import { platformFontFamily } from '@/vantrell_component_library/design_language/brand_font';
import { Palette } from '@/vantrell_component_library/design_language/palette';
import { TextStyles } from '@/vantrell_component_library/design_language/text_styles';
import { useTextScale } from '@/vantrell_component_library/design_language/text_scale';
import { KitText } from '@/vantrell_component_library/design_language/kit_text';
import { IconData, KitIcon } from '@/vantrell_component_library/utils/kit_icon';
import { KitIcons } from '@/vantrell_component_library/utils/kit_icons';
import { attachedInputProps, useAttachedInput } from './attached_input';
import { fieldLook } from './field_colors';
import { FLOATED_LABEL_SCALE, FloatingLabel, LABEL_FONT_SIZE, LABEL_GAP } from './floating_label';
import { FocusNode } from './focus_node';
import { KeyboardType, platformKeyboard } from './keyboard_type';
import { useStreams } from '@/utilities/stream/use_stream';
import { useHeldComposition } from '@/utilities/platform/keyboard/held_composition';
import { NO_FOCUS_RING } from './no_focus_ring';
import { TextEditingController } from './text_editing_controller';
import { type AutofillToken, platformAutofill } from './autofill';
import { applyEdit, TextInputFormatter } from './text_input_formatter';

export interface SingleTextFieldProps {
  focusNode: FocusNode;
  label: string;
  onChanged: (text: string) => void;
  controller: TextEditingController;
  keyboardType: KeyboardType;
  formatters?: readonly TextInputFormatter[];
  /** A standalone field with its own outline and the text beneath; false inside a group. */
  onlySingle?: boolean;
  bottomText?: string;
  /**
   * Typing beyond it is refused; no counter is shown. With formatters it holds for the formatted text,
   * checked after them.
   */
  maxCharacters?: number;
  readOnly?: boolean;
  hasError?: boolean;
  errorText?: string;
  suffixIcon?: IconData;
  /** Inside a group: the upper part (rounded top corners) rather than the lower. */
  isTop?: boolean;
  /** Room kept below the field when it is scrolled above the keyboard. */
  scrollPaddingBottom?: number;
  /** The compact variant, as high as a large button. */
  buttonHeight?: boolean;
  /** What the field holds, for autofill (`postal-code`, `tel-national`, `cc-exp`...; `off` for none). */
  autoComplete?: AutofillToken;
  /** The form's primary action, on Enter in the field in a browser; a phone's keyboard key keeps its own role. */
  onSubmitted?: () => void;
}

/** Corner radii of the clipped input area, by position in a group. */
export function clipCorners(radius: number, onlySingle: boolean, isTop: boolean): ViewStyle {
  if (onlySingle) return { borderRadius: radius };
  return isTop
    ? { borderTopLeftRadius: radius, borderTopRightRadius: radius }
    : { borderBottomLeftRadius: radius, borderBottomRightRadius: radius };
}

/** Content padding; while active one pixel less, which keeps the text still as the outline grows. */
export function contentPadding(active: boolean, buttonHeight: boolean): ViewStyle {
  return {
    paddingLeft: active ? 15 : 16,
    paddingTop: active ? 10 : 11,
    paddingRight: 16,
    paddingBottom: buttonHeight ? (active ? 13 : 12) : 16,
  };
}

/** The kit's editable one-line field with a floating label. */
export function SingleTextField({
  focusNode,
  label,
  onChanged,
  controller,
  keyboardType,
  formatters,
  onlySingle = true,
  bottomText,
  maxCharacters,
  readOnly = false,
  hasError = false,
  errorText = '',
  suffixIcon,
  isTop = true,
  buttonHeight = false,
  autoComplete,
  onSubmitted,
}: SingleTextFieldProps) {
  // Every field has an id, so the browser's autofill can tell the fields of a form apart.
  const id = useId();
  useStreams(focusNode, controller);
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const input = useAttachedInput(focusNode);

  const scale = useTextScale();
  const active = focusNode.hasFocus && !readOnly;
  const look = fieldLook({ active, readOnly, hasError });
  const text = controller.text;
  const floated = focusNode.hasFocus || text !== '';
  const height = buttonHeight ? 56 : 64;
  const radius = buttonHeight ? 16 : 8;
  const inputStyle = buttonHeight ? TextStyles.body2 : TextStyles.body1;
  const inputLine = inputStyle.fontSize * scale;
  const floatedLine = LABEL_FONT_SIZE * FLOATED_LABEL_SCALE * scale;
  const restingTop = floatedLine + LABEL_GAP + (inputLine - LABEL_FONT_SIZE * scale) / 2;
  const showBeneath = onlySingle && (bottomText !== undefined || hasError);
  // The text beneath describes the input: a screen reader reads the error with the field it is about.
  const beneathId = `${id}-beneath`;
  const described =
    Platform.OS === 'web'
      ? { 'aria-invalid': hasError, 'aria-describedby': showBeneath ? beneathId : undefined }
      : {};

  const edit = (raw: string) => {
    const next = applyEdit(controller.text, raw, formatters, maxCharacters);
    if (next === controller.text) {
      // Refused: redraw so the input shows the kept text again.
      rerender();
      return;
    }
    controller.setText(next);
    onChanged(next);
  };
  // A text the formatters rewrite waits for an input method to finish composing it.
  const held = useHeldComposition(input, edit, Boolean(formatters?.length));
  const onChangeText = (raw: string) => {
    if (held.hold(raw)) return;
    edit(raw);
  };

  const suffix = hasError ? (
    <View style={styles.errorIcon}>
      <KitIcon glyph={KitIcons.errorCircleFilled} size={24} color={Palette.errorRed} />
    </View>
  ) : suffixIcon ? (
    <View style={styles.suffix}>
      <KitIcon glyph={suffixIcon} size={24} color={AppColors.neutralForeground3} />
    </View>
  ) : null;

  return (
    <View>
      <Pressable
        accessible={false}
        // The input is the field's one stop; the box only passes a tap on to it.
        tabIndex={-1}
        onPress={() => input.current?.focus()}
        testID="text-field-box"
        style={[
          { height, borderRadius: radius },
          onlySingle ? { borderWidth: look.outlineWidth, borderColor: look.outline } : undefined,
        ]}
      >
        <View
          testID="text-field-fill"
          style={[styles.clip, clipCorners(radius - 2, onlySingle, isTop), { backgroundColor: look.fill }]}
        >
          <View testID="text-field-content" style={[styles.content, contentPadding(active, buttonHeight)]}>
            <View style={{ height: floatedLine + LABEL_GAP + inputLine }}>
              <FloatingLabel
                text={label}
                floated={floated}
                color={floated ? look.floatedLabel : look.restingLabel}
                restingTop={restingTop}
                scale={scale}
              />
              <TextInput
                ref={input}
                nativeID={id}
                autoComplete={platformAutofill(autoComplete)}
                accessibilityLabel={label}
                {...described}
                value={held.composing ?? text}
                onChangeText={onChangeText}
                onSubmitEditing={Platform.OS === 'web' ? onSubmitted : undefined}
                // A browser's Enter leaves the focus in the field, where a refused save's message sends the user.
                blurOnSubmit={Platform.OS === 'web' ? false : undefined}
                editable={!readOnly}
                keyboardType={platformKeyboard(keyboardType)}
                // The input's own cap would cut a paste's raw text before the formatters see it, so a
                // pasted amount gaining or losing separators would end as a broken one.
                maxLength={formatters?.length ? undefined : maxCharacters}
                {...attachedInputProps(focusNode)}
                selectionColor={Platform.OS === 'android' ? undefined : AppColors.neutralForeground2}
                style={[
                  styles.input,
                  NO_FOCUS_RING,
                  {
                    top: floatedLine + LABEL_GAP - inputLine * 0.2,
                    height: inputLine * 1.4,
                    fontSize: inputLine,
                    fontWeight: inputStyle.fontWeight,
                    fontFamily: platformFontFamily(inputStyle.fontFamily),
                    color: look.text,
                  },
                ]}
              />
            </View>
          </View>
          {suffix}
        </View>
      </Pressable>
      {showBeneath && (
        <View
          testID="text-field-beneath"
          nativeID={beneathId}
          // An error is said as it shows, while the focus stays in the field.
          role={hasError ? 'alert' : undefined}
          style={styles.beneath}
        >
          <KitText
            textStyle={TextStyles.body2}
            style={[styles.flexible, { color: hasError ? Palette.errorRed : AppColors.neutralForeground3 }]}
          >
            {hasError ? errorText : (bottomText ?? '')}
          </KitText>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { flex: 1, overflow: 'hidden', flexDirection: 'row', alignItems: 'center' },
  content: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  input: {
    position: 'absolute',
    left: 0,
    right: 0,
    padding: 0,
    margin: 0,
    textAlignVertical: 'center',
    includeFontPadding: false,
  },
  errorIcon: { padding: 14 },
  suffix: { width: 48, alignItems: 'center', justifyContent: 'center' },
  beneath: { flexDirection: 'row', paddingTop: 8 },
  flexible: { flexShrink: 1 },
});
