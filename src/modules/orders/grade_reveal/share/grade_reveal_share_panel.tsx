/*
 * Shows a card's picture on a chosen background colour and offers to share, save or edit it. The
 * bloc holds the chosen colour and the progress of sharing and saving; the panel draws from that
 * state and sends taps back to it. For sharing and saving, the bloc gets a function that builds
 * the picture from its state, so the output follows the chosen colour. Editing goes past the bloc,
 * straight to the services.
 */
import React, { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ImageAlertDialog } from '@/common/image_menu/image_alert_dialog';
import { overlay } from '@/common/overlay';
import { CustomErrorToast } from '@/common/toasts/custom_error_toast';
import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import { useBlocState, useCreateBloc } from '@/utilities/bloc/use_bloc';
import { translate as translateKey } from '@/utilities/translator';
import {
  argb,
  CircularLoadingIndicator,
  CustomHandle,
  CustomText,
  type IconData,
  KitIcon,
  LoadingSize,
  Palette,
  withOpacity,
} from '@/vantrell_component_library';
import type { ArgbColor } from '../bloc/grade_reveal_models';
import {
  ADD_ERROR_ICON,
  CLOSE_ICON,
  DONE_ICON,
  DOWNLOAD_ICON,
  EDIT_ICON,
  SHARE_OPTION_ICON,
} from '../views/reveal_icons';
import { GradeRevealSharePanelBloc, type SharePanelServices } from './grade_reveal_share_panel_bloc';
import { SharePicture } from './share_picture';
import { choiceState } from '@/vantrell_component_library/utils/choice_state';

export interface GradeRevealSharePanelProps {
  certNumber: string;
  frontImageUrl: string;
  backImageUrl: string;
  /**
   * The preselection effect depends on this array's identity, so a caller should keep passing the
   * same array while the panel is open.
   */
  colors: readonly ArgbColor[];
  services: SharePanelServices;
  /**
   * Called by the close button and before the composer opens.
   */
  onClose(): void;
}

const OPTION = argb(0xff262626);
/**
 * Greys the save option's label and icon once the picture is saved.
 */
const GREYED = argb(0xff8a8a8a);

/**
 * Uses the translator's plain function, since a hook cannot be called outside a component.
 */
function failure(key: string): void {
  new CustomErrorToast({ title: translateKey(key), icon: ADD_ERROR_ICON, bottomMargin: 16 }).showToast();
}

/**
 * One row of the panel. While loading, a spinner takes the icon's place but the row can still be
 * pressed, so the handler has to deal with repeated taps.
 */
function Option(props: {
  testID: string;
  label: string;
  /**
   * Colours both label and icon; white when left out.
   */
  labelColor?: string;
  icon?: IconData;
  loading: boolean;
  onPress(): void;
  width: number;
}) {
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      onPress={props.onPress}
      style={[styles.option, { width: props.width }]}
    >
      {CustomText.body1Strong(props.label, { color: props.labelColor ?? Palette.white })}
      {props.loading ? (
        <CircularLoadingIndicator size={LoadingSize.medium} testID={`${props.testID}-spinner`} />
      ) : (
        props.icon && (
          <KitIcon
            codePoint={props.icon.codePoint}
            face={props.icon.face}
            size={24}
            color={props.labelColor ?? Palette.white}
          />
        )
      )}
    </Pressable>
  );
}

/** The share picture of the card shown, its colour choice, and the share and save options. */
export function GradeRevealSharePanel(props: GradeRevealSharePanelProps) {
  const translate = useTranslate();
  const { width, height } = useWindowDimensions();
  // Takes off the column's padding of 16 on each side: a window 390 wide gives a square of 358.
  // The option rows use the same width.
  const side = width - 32;
  // The picture built here has square corners, unlike the rounded one on screen, so the output
  // fills its whole square. The three callbacks keep dialogs and toasts out of the bloc.
  const bloc = useCreateBloc(
    () =>
      new GradeRevealSharePanelBloc(
        props.services,
        (state) => (
          <SharePicture
            frontImageUrl={props.frontImageUrl}
            color={state.selectedColor}
            side={side}
            rounded={false}
          />
        ),
        {
          // A refusal gets a dialog, while the two failures below get a toast.
          permissionRefused: () => void ImageAlertDialog.showAlertDialog(translate),
          saveFailed: () => failure('image_save_failed'),
          shareFailed: () => failure('something_went_wrong'),
        },
      ),
  );
  const state = useBlocState(bloc);
  // Colours are chosen by value, not by position: if the palette holds the same colour twice, both
  // circles show as selected. The index in their keys keeps the two apart for React.
  const { colors } = props;
  // Runs after the first render and again if another array arrives, so the bloc's own starting
  // colour is drawn until then.
  useEffect(() => bloc.selectFirst(colors), [bloc, colors]);
  // Both parts are needed: while a save runs, the row keeps its save label and shows the spinner,
  // even if imageSaved is already set.
  const saved = state.imageSaved && !state.saveLoading;

  // Takes 95% of the window height, for example 760 of 800, which leaves a strip of the reveal
  // visible above.
  return (
    <View testID="grade-reveal-share-panel" style={[styles.panel, { height: height * 0.95 }]}>
      <View style={styles.handle}>
        <CustomHandle />
      </View>
      <View style={styles.header}>
        <View style={styles.headerButton} />
        {CustomText.subtitle1('Share', { color: Palette.white, textAlign: 'center' })}
        <Pressable
          testID="grade-reveal-share-close"
          accessibilityRole="button"
          accessibilityLabel={translate('close')}
          onPress={props.onClose}
          style={styles.headerButton}
        >
          <KitIcon codePoint={CLOSE_ICON.codePoint} face={CLOSE_ICON.face} size={20} color={Palette.white} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.column}>
        <SharePicture frontImageUrl={props.frontImageUrl} color={state.selectedColor} side={side} rounded />
        <ScrollView horizontal contentContainerStyle={styles.colors} style={styles.colorRow}>
          {colors.map((color, i) => (
            <Pressable
              key={`${color}-${i}`}
              testID={`grade-reveal-share-color-${i}`}
              accessibilityLabel={translate('share_background_colour').replace('%number%', String(i + 1))}
              {...choiceState('button', color === state.selectedColor)}
              onPress={() => bloc.updateWith({ selectedColor: color })}
              style={[
                styles.circle,
                {
                  backgroundColor: argb(color),
                  borderColor: color === state.selectedColor ? Palette.white : 'transparent',
                },
              ]}
            />
          ))}
        </ScrollView>
        <View style={styles.options}>
          <Option
            testID="grade-reveal-share-option"
            label={translate('share')}
            icon={SHARE_OPTION_ICON}
            loading={state.shareLoading}
            onPress={() => bloc.share()}
            width={side}
          />
          <Option
            testID="grade-reveal-save-option"
            label={translate(saved ? 'saved_to_camera_roll' : 'save_to_camera_roll')}
            labelColor={saved ? GREYED : undefined}
            icon={saved ? DONE_ICON : DOWNLOAD_ICON}
            loading={state.saveLoading}
            onPress={() => void bloc.save()}
            width={side}
          />
          <Option
            testID="grade-reveal-edit-option"
            label={translate('edit_in_vitrel')}
            icon={EDIT_ICON}
            loading={false}
            onPress={() => {
              // The haptic is given here because this row does not go through the bloc.
              props.services.haptic();
              // Sheets are drawn above the pages, so the panel gives way to the composer.
              props.onClose();
              // The composer gets both sides of the card by URL; the background colour chosen here
              // is not passed on.
              props.services.openComposer(props.certNumber, props.frontImageUrl, props.backImageUrl);
            }}
            width={side}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/** Opens the panel over the reveal, as a sheet that may take the whole height. */
export function showGradeRevealSharePanel(props: Omit<GradeRevealSharePanelProps, 'onClose'>): void {
  // The props are held by this closure, so redraws of the sheet see the same colors array and do
  // not run the preselection again. The height ratio of 1 leaves room for the panel's 95%.
  void overlay.showSheet((route) => <GradeRevealSharePanel {...props} onClose={() => route.close()} />, {
    barrierColor: withOpacity(Palette.white, 0.1),
    maxHeightRatio: 1,
  });
}

/**
 * The empty box at the header's left shares the close button's 40 by 40 style, which keeps the
 * title centred. The colour row does not grow with the column, while its content fills the width
 * so that a few circles sit in the middle and many can scroll.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: Palette.black, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  handle: { alignItems: 'center', paddingTop: 8 },
  header: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
  headerButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center', paddingHorizontal: 16, paddingBottom: 32 },
  colorRow: { flexGrow: 0, marginVertical: 20 },
  colors: { height: 32, gap: 16, paddingHorizontal: 16, flexGrow: 1, justifyContent: 'center' },
  circle: { width: 32, height: 32, borderRadius: 16, borderWidth: 1 },
  options: { gap: 12 },
  option: {
    height: 56,
    borderRadius: 12,
    backgroundColor: OPTION,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
});
