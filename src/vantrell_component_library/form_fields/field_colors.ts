/*
 * Turns the state of one field into the colours and outline width it is drawn with, as a pure
 * function without stored state. An error outranks focus for the outline and both label colours,
 * but has no say in the width, text or fill. An active field in error therefore gets a red outline
 * of width 2.
 */
import { AppColors } from '@/vantrell_component_library/design_language/app_colors';
import { Color } from '@/vantrell_component_library/design_language/color';
import { Palette } from '@/vantrell_component_library/design_language/palette';

export interface FieldState {
  /** Has focus and is editable. */
  active: boolean;
  /**
   * Greys the text and the fill, whatever the other two flags say.
   */
  readOnly: boolean;
  hasError: boolean;
}

export interface FieldLook {
  outline: Color;
  outlineWidth: number;
  text: Color;
  restingLabel: Color;
  floatedLabel: Color;
  fill: Color;
}

/** Colours of a single field in each state. */
export function fieldLook({ active, readOnly, hasError }: FieldState): FieldLook {
  const red = Palette.errorRed;
  return {
    outline: hasError ? red : active ? Palette.brandBlue : AppColors.neutralStroke1,
    outlineWidth: active ? 2 : 1,
    text: readOnly ? AppColors.neutralForeground3 : AppColors.neutralForeground1,
    restingLabel: hasError ? red : AppColors.neutralForeground3,
    floatedLabel: hasError ? red : active ? Palette.brandBlue : AppColors.neutralForeground3,
    fill: readOnly ? AppColors.neutralBackground2 : Palette.white,
  };
}
