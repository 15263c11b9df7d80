import React, { ReactNode } from 'react';

import { AppColors } from '@/vantrell_component_library/design_language/app_colors';
import { Color } from '@/vantrell_component_library/design_language/color';
import { CornerRadius } from '@/vantrell_component_library/design_language/corner_radius';
import { Palette } from '@/vantrell_component_library/design_language/palette';
import { KitTextStyle } from '@/vantrell_component_library/design_language/text_style';
import { IconData } from '@/vantrell_component_library/utils/kit_icon';
import { ButtonLayout, ButtonSize, ButtonType } from './button_types';
import { CustomCommonButton } from './common_button';
import { CustomFabButton } from './fab_button';
import { CustomIconButton } from './icon_button';
import { CustomLinkButton, PaddingStyle } from './link_button';

type OnPressed = (() => void) | undefined;

interface CommonOptions {
  backgroundColor?: Color;
  buttonLayout?: ButtonLayout;
  buttonType?: ButtonType;
  disabled?: boolean;
  icon?: IconData;
}

export interface LargeButtonOptions extends CommonOptions {
  disableBorder?: boolean;
  loading?: boolean;
  trailingWidget?: ReactNode;
}

export type MediumButtonOptions = CommonOptions;

export interface SmallButtonOptions extends CommonOptions {
  disableBorder?: boolean;
  iconSize?: number;
  textColor?: Color;
}

export interface DestructiveButtonOptions {
  buttonLayout?: ButtonLayout;
  buttonType?: ButtonType;
  icon?: IconData;
}

export interface LinkButtonOptions {
  buttonSize?: ButtonSize;
  disabled?: boolean;
  height?: number;
  padding?: PaddingStyle;
  textColor?: Color;
  textStyle?: KitTextStyle;
}

export interface IconButtonOptions {
  buttonSize?: ButtonSize;
  disabled?: boolean;
  iconColor?: Color;
  label?: string;
}

// Text and spinner colour of the non-primary looks.
function onWhite(type: ButtonType, primary: Color, other: Color): Color {
  return type === ButtonType.primary ? primary : other;
}

// What large, medium and small share: a brand fill by default and the neutral outline.
function brandButtonProps(text: string, onPressed: OnPressed, type: ButtonType, o: CommonOptions) {
  return {
    text,
    onPressed,
    backgroundColor: o.backgroundColor ?? Palette.brandBlue,
    buttonLayout: o.buttonLayout ?? ButtonLayout.textOnly,
    buttonType: type,
    borderColor: AppColors.neutralStroke2,
    disabled: o.disabled ?? false,
    icon: o.icon,
  };
}

/** Every tappable button of the app. Each factory returns the view to place. */
export class CustomButton {
  private constructor() {}

  static large(text: string, onPressed: OnPressed, o: LargeButtonOptions = {}) {
    const type = o.buttonType ?? ButtonType.primary;
    const fg = onWhite(type, Palette.white, AppColors.neutralForeground2);
    return (
      <CustomCommonButton
        {...brandButtonProps(text, onPressed, type, o)}
        buttonSize={ButtonSize.large}
        cornerRadius={CornerRadius.large}
        textColor={fg}
        loaderColor={fg}
        disableBorder={o.disableBorder}
        loading={o.loading ?? false}
        trailingWidget={o.trailingWidget}
      />
    );
  }

  static medium(text: string, onPressed: OnPressed, o: MediumButtonOptions = {}) {
    const type = o.buttonType ?? ButtonType.primary;
    const fg = onWhite(type, Palette.white, AppColors.neutralForeground2);
    return (
      <CustomCommonButton
        {...brandButtonProps(text, onPressed, type, o)}
        buttonSize={ButtonSize.medium}
        cornerRadius={CornerRadius.large}
        textColor={fg}
        loaderColor={fg}
        disableBorder={false}
        loading={false}
      />
    );
  }

  static small(text: string, onPressed: OnPressed, o: SmallButtonOptions = {}) {
    const type = o.buttonType ?? ButtonType.primary;
    return (
      <CustomCommonButton
        {...brandButtonProps(text, onPressed, type, o)}
        buttonSize={ButtonSize.small}
        cornerRadius={CornerRadius.medium}
        textColor={onWhite(type, Palette.white, o.textColor ?? AppColors.neutralForeground2)}
        loaderColor={onWhite(type, Palette.white, AppColors.neutralForeground2)}
        disableBorder={o.disableBorder}
        iconSize={o.iconSize ?? 24}
        loading={false}
      />
    );
  }

  static destructive(text: string, onPressed: OnPressed, o: DestructiveButtonOptions = {}) {
    const type = o.buttonType ?? ButtonType.primary;
    const fg = onWhite(type, Palette.white, Palette.errorRed);
    return (
      <CustomCommonButton
        text={text}
        onPressed={onPressed}
        buttonSize={ButtonSize.large}
        cornerRadius={CornerRadius.large}
        backgroundColor={Palette.errorRed}
        borderColor={Palette.errorRed}
        buttonLayout={o.buttonLayout ?? ButtonLayout.textOnly}
        buttonType={type}
        textColor={fg}
        loaderColor={fg}
        disabledColor={Palette.disabledDestructiveFill}
        pressedColor={Palette.destructiveOutlinePressed}
        disabled={false}
        icon={o.icon}
        loading={false}
      />
    );
  }

  static link(text: string, onPressed: OnPressed, o: LinkButtonOptions = {}) {
    const size = o.buttonSize ?? ButtonSize.large;
    return (
      <CustomLinkButton
        text={text}
        onPressed={onPressed}
        buttonSize={size}
        disabled={o.disabled ?? false}
        height={o.height}
        padding={o.padding}
        textColor={
          o.textColor ?? (size === ButtonSize.large ? Palette.brandBlue : AppColors.neutralForeground1)
        }
        textStyle={o.textStyle}
      />
    );
  }

  static icon(icon: IconData, onPressed: OnPressed, o: IconButtonOptions = {}) {
    return (
      <CustomIconButton
        icon={icon}
        onPressed={onPressed}
        buttonSize={o.buttonSize ?? ButtonSize.large}
        disabled={o.disabled ?? false}
        iconColor={o.iconColor}
        label={o.label}
      />
    );
  }

  static fab(text: string, onPressed: OnPressed, trailing: ReactNode) {
    return <CustomFabButton text={text} onPressed={onPressed} trailing={trailing} />;
  }
}
