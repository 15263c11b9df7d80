/*
 * Draws a selectable card whose colours depend on two flags, selected and disabled. The look is
 * worked out first and then handed to the picture, the tag and the texts, so they change together.
 * The body is then arranged in one of two layouts and wrapped in a pressable inside an animated
 * surface. The card holds no state: a tap only calls the owner's callback, and the look changes
 * when new props arrive.
 */
import React, { ReactNode } from 'react';
import { Image, ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { TimedView } from '@/utilities/platform/animation/timed_view';
import { AppColors } from '@/vantrell_component_library/design_language/app_colors';
import { Color, withOpacity } from '@/vantrell_component_library/design_language/color';
import { CustomText } from '@/vantrell_component_library/design_language/custom_text';
import { Palette } from '@/vantrell_component_library/design_language/palette';
import { CustomTag, TagColor } from '@/vantrell_component_library/tags/custom_tag';
import { IconData, KitIcon } from '@/vantrell_component_library/utils/kit_icon';
import { choiceState } from '@/vantrell_component_library/utils/choice_state';

/** Where a choice's picture stands. */
export enum Layout {
  iconLeft = 'iconLeft',
  iconTop = 'iconTop',
}

/**
 * The selected image and icon are optional variants that count only while the card is selected;
 * without them the plain ones stay.
 */
export interface ChoiceProps {
  title: string;
  description: string;
  tag?: string;
  /** A 24 x 24 image. */
  image?: ImageSourcePropType;
  selectedImage?: ImageSourcePropType;
  /** Takes precedence over the image. */
  icon?: IconData;
  selectedIcon?: IconData;
  selected: boolean;
  disabled?: boolean;
  onTap: () => void;
  layout?: Layout;
}

export interface ChoiceLook {
  fill: Color;
  border: Color;
  borderWidth: number;
  text: Color;
  description: Color;
  tag: TagColor;
}

/**
 * Disabled is tested first and so wins over selected: a card with both flags gets grey texts and
 * tag, and only the border width of 2 instead of 1 still shows the selection.
 */
export function choiceLook(selected: boolean, disabled: boolean): ChoiceLook {
  if (disabled) {
    const grey = AppColors.neutralForegroundDisabled;
    return {
      fill: Palette.transparent,
      border: AppColors.neutralStroke2,
      borderWidth: selected ? 2 : 1,
      text: grey,
      description: grey,
      tag: TagColor.grey,
    };
  }
  if (selected) {
    const blue = Palette.brandBluePressed;
    return {
      fill: Palette.lightBlue,
      border: Palette.brandBlue,
      borderWidth: 2,
      text: blue,
      description: blue,
      tag: TagColor.blue2,
    };
  }
  return {
    fill: Palette.white,
    border: AppColors.neutralStroke1,
    borderWidth: 1,
    text: AppColors.neutralForeground2,
    description: AppColors.neutralForeground3,
    tag: TagColor.blue,
  };
}

/**
 * Shared by the clipping surface and the bordered box inside it; if they differed, the border
 * would not follow the clipped corners.
 */
const RADIUS = 12;

/**
 * Gives null when there is nothing to draw, and the layouts test for exactly that to drop gaps and
 * move the tag. The variant is chosen before icon and image are compared, so a selected card with
 * only a selectedIcon and an image shows the icon, and the same card unselected shows the image.
 */
function picture(p: ChoiceProps, color: Color): ReactNode {
  const icon = p.selected && p.selectedIcon ? p.selectedIcon : p.icon;
  if (icon) return <KitIcon glyph={icon} size={24} color={color} />;
  const image = p.selected && p.selectedImage ? p.selectedImage : p.image;
  if (image) return <Image testID="choice-image" source={image} style={styles.image} />;
  return null;
}

/** A selectable card with title, description, picture and tag; the owner keeps the selection. */
export function Choice(p: ChoiceProps) {
  const disabled = p.disabled ?? false;
  const look = choiceLook(p.selected, disabled);
  const pic = picture(p, look.text);
  // Only an omitted tag counts as none; an empty string still makes a tag.
  const tag = p.tag !== undefined ? <CustomTag text={p.tag} color={look.tag} /> : null;
  const title = CustomText.body1Strong(p.title, { color: look.text });
  const description = CustomText.body2(p.description, { color: look.description });

  // In the top layout the tag shares the picture's row, or moves to the title row when there is no
  // picture, so it is drawn once either way. The top row itself stays even when empty. The gap
  // above the description is 4 with a picture and 8 without.
  const body =
    (p.layout ?? Layout.iconLeft) === Layout.iconLeft ? (
      <View style={styles.leftRow}>
        {pic !== null && (
          <>
            {pic}
            <View style={styles.gap18} />
          </>
        )}
        <View style={styles.fill}>
          <View testID="choice-title-row" style={styles.spread}>
            <View style={styles.shrink}>{title}</View>
            {tag}
          </View>
          <View style={styles.gap8} />
          {description}
        </View>
      </View>
    ) : (
      <View style={styles.topColumn}>
        <View testID="choice-top-row" style={styles.spread}>
          {pic}
          {pic !== null && tag}
        </View>
        {pic !== null && <View style={styles.gap8} />}
        <View testID="choice-title-row" style={styles.spread}>
          <View style={styles.shrink}>{title}</View>
          {pic === null && tag}
        </View>
        <View style={pic !== null ? styles.gap4 : styles.gap8} />
        {description}
      </View>
    );

  // The fill sits on the outer view so that it can fade over 200 ms, while border and text colours
  // switch at once. That view also clips the ripple, which is painted over the content, to the
  // rounded corners.
  return (
    <TimedView style={styles.surface} timed={{ backgroundColor: look.fill }} durationMs={200}>
      <Pressable
        {...choiceState('button', p.selected, disabled)}
        disabled={disabled}
        onPress={p.onTap}
        android_ripple={{ color: withOpacity(Palette.black, 0.12), foreground: true }}
      >
        <View
          testID="choice-box"
          style={[styles.box, { borderColor: look.border, borderWidth: look.borderWidth }]}
        >
          {body}
        </View>
      </Pressable>
    </TimedView>
  );
}

const styles = StyleSheet.create({
  surface: { borderRadius: RADIUS, overflow: 'hidden', alignSelf: 'stretch' },
  box: { padding: 16, borderRadius: RADIUS },
  image: { width: 24, height: 24 },
  leftRow: { flexDirection: 'row', alignItems: 'flex-start' },
  topColumn: { alignItems: 'stretch' },
  fill: { flex: 1 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  shrink: { flexShrink: 1 },
  gap18: { width: 18 },
  gap8: { height: 8 },
  gap4: { height: 4 },
});
