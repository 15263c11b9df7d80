import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomButton } from '@/vantrell_component_library/buttons/custom_button';
import { AppColors } from '@/vantrell_component_library/design_language/app_colors';
import { CustomText } from '@/vantrell_component_library/design_language/custom_text';
import { CustomDivider } from '@/vantrell_component_library/design_language/divider';
import { CustomHandle } from '@/vantrell_component_library/surfaces/custom_handle';
import { KitIcon } from '@/vantrell_component_library/utils/kit_icon';
import { KitIcons } from '@/vantrell_component_library/utils/kit_icons';
import { overlay, type OverlayRoute } from '@/common/overlay/overlay_controller';
import { useSafeInsets } from '@/common/overlay/safe_insets';
import { tr } from '@/common/translate';
import { DateWheelPicker } from './date_wheel_picker';

const PICKER_HEIGHT = 400;
const WIDE_SCREEN = 768;

export interface CustomBottomPickerOptions {
  /** A barrier tap closes the picker only when true. */
  dismissable?: boolean;
  initialDateTime?: Date;
  minDateTime?: Date;
  maxDateTime?: Date;
  onClose?: () => void;
}

/** The picker sheet's width: the screen's, or 70 % of it on a screen at least 768 wide. */
export function pickerSheetWidth(screenWidth: number): number {
  return screenWidth >= WIDE_SCREEN ? screenWidth * 0.7 : screenWidth;
}

function PickerView({ picker, route }: { picker: CustomBottomPicker; route: OverlayRoute }) {
  const insets = useSafeInsets();
  // Lives as long as the sheet; a new show starts again from the initial value.
  const [initial] = useState(() => picker.initialDateTime ?? new Date());
  const [selectedDateTime, setSelectedDateTime] = useState(initial);

  const apply = () => {
    picker.onSubmit(selectedDateTime);
    route.close();
  };

  const closeBottomPicker = () => {
    route.close();
    picker.onClose?.();
  };

  return (
    <View style={[styles.sheet, { paddingBottom: insets.bottom }]}>
      <View testID="custom-bottom-picker" style={styles.box}>
        <CustomHandle />
        <View style={styles.gap8} />
        <View style={styles.titleRow}>
          {/* Invisible twin of the close button, so the title stays centred. */}
          <View style={styles.twin} importantForAccessibility="no-hide-descendants">
            <KitIcon glyph={KitIcons.dismiss} size={24} color={AppColors.neutralForeground3} />
          </View>
          <View style={styles.title}>{CustomText.body1Strong(picker.title, { textAlign: 'center' })}</View>
          {CustomButton.icon(KitIcons.dismiss, closeBottomPicker, { label: tr('close') })}
        </View>
        <CustomDivider />
        <View style={styles.wheel}>
          <DateWheelPicker
            initial={initial}
            min={picker.minDateTime}
            max={picker.maxDateTime}
            onChanged={setSelectedDateTime}
          />
        </View>
        <View style={styles.apply}>{CustomButton.large('Apply', apply)}</View>
      </View>
    </View>
  );
}

/** A date picker in a bottom sheet, with an "Apply" button. */
export class CustomBottomPicker {
  private constructor(
    readonly title: string,
    readonly onSubmit: (date: Date) => void,
    readonly dismissable: boolean,
    readonly onClose: (() => void) | undefined,
    readonly initialDateTime: Date | undefined,
    readonly minDateTime: Date | undefined,
    readonly maxDateTime: Date | undefined,
  ) {}

  /** A picker of dates only (year, month, day). */
  static date(
    onSubmit: (date: Date) => void,
    title: string,
    o: CustomBottomPickerOptions = {},
  ): CustomBottomPicker {
    return new CustomBottomPicker(
      title,
      onSubmit,
      o.dismissable ?? false,
      o.onClose,
      o.initialDateTime,
      o.minDateTime,
      o.maxDateTime,
    );
  }

  /** Opens the picker and returns at once. A barrier tap or the back action submits nothing. */
  show(): void {
    void overlay.showSheet((route) => <PickerView picker={this} route={route} />, {
      enableDrag: false,
      barrierDismissible: this.dismissable,
      widthFor: pickerSheetWidth,
    });
  }
}

const styles = StyleSheet.create({
  sheet: {
    width: '100%',
    backgroundColor: AppColors.neutralBackground1,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  box: {
    height: PICKER_HEIGHT,
    padding: 8,
    backgroundColor: AppColors.neutralBackground1,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  gap8: { height: 8 },
  titleRow: { height: 48, flexDirection: 'row', alignItems: 'center' },
  twin: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center', opacity: 0 },
  title: { flex: 1, alignItems: 'center' },
  wheel: { flex: 1 },
  apply: { paddingHorizontal: 10, paddingVertical: 20 },
});
