import { argb, argbOf, Color, darken } from '@/vantrell_component_library/design_language/color';
import { Palette } from '@/vantrell_component_library/design_language/palette';
import { ButtonType } from './button_types';

const pressedByValue = new Map<number, Color>([
  [0xffffffff, argb(0xfffafafa)],
  [0xff065ff5, Palette.brandBluePressed],
  [0xffda2d20, Palette.errorRedPressed],
  [0xffdc6803, Palette.warningOrangePressed],
  [0xff039855, Palette.successGreenPressed],
]);

/** The colour a fill of `color` shows while pressed: the kit's shade, else the colour darkened. */
export function pressedColorOf(color: Color): Color {
  return pressedByValue.get(argbOf(color)) ?? darken(color);
}

/** Pressed overlay of a common button. */
export function getOverlayColor(type: ButtonType, backgroundColor: Color, pressedColor?: Color): Color {
  if (type === ButtonType.secondary) return pressedColor ?? pressedColorOf(Palette.white);
  return pressedColorOf(backgroundColor);
}
