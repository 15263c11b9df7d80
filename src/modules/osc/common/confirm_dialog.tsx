/*
 * Asks the user to confirm an action in an alert with a cancel and a confirm button. The overlay
 * creates a route for the dialog, and both buttons act through it: cancel closes it directly,
 * while confirm hands it to the caller's handler. Nothing here closes the dialog after a confirm
 * tap, so the alert stays up until that handler closes the route.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { overlay, type OverlayRoute } from '@/common/overlay';
import { tr } from '@/common/translate';
import {
  AppColors,
  argb,
  CustomText,
  KitText,
  Palette,
  styleWith,
  TextStyles,
} from '@/vantrell_component_library';

/**
 * Packed alpha first: ff is full opacity, then 00, 7a and ff are red, green and blue.
 */
const ACTION_BLUE = argb(0xff007aff);

export interface ConfirmDialogOptions {
  /**
   * Title, content and confirm label are drawn as given, so callers pass finished text and not
   * translation keys; only the cancel label is looked up here.
   */
  title: string;
  content: string;
  confirmLabel: string;
  /** Red for destructive actions (delete, change), blue otherwise. */
  destructive: boolean;
  /** Runs on the confirm tap; it closes the dialog itself when it is done (or not at all). */
  onConfirm: (dialog: OverlayRoute) => void;
}

/**
 * When the action is not destructive both labels are blue, and the weight alone sets confirm apart
 * from cancel.
 */
function ActionText({ label, color, bold }: { label: string; color: string; bold: boolean }) {
  return (
    <KitText
      textStyle={styleWith(TextStyles.body1, { color, fontSize: 16, fontWeight: bold ? '700' : '400' })}
    >
      {label}
    </KitText>
  );
}

function ConfirmDialog({ dialog, o }: { dialog: OverlayRoute; o: ConfirmDialogOptions }) {
  return (
    <View style={styles.box} testID="confirm-dialog">
      <View style={styles.texts}>
        {CustomText.subtitle2(o.title, { color: AppColors.neutralForeground1, textAlign: 'center' })}
        <View style={styles.gap} />
        {CustomText.body2(o.content, { color: AppColors.neutralForeground2, textAlign: 'center' })}
      </View>
      <View style={styles.actions}>
        <Pressable
          testID="confirm-dialog-cancel"
          accessibilityRole="button"
          style={styles.action}
          onPress={() => dialog.close()}
        >
          <ActionText label={tr('cancel')} color={ACTION_BLUE} bold={false} />
        </Pressable>
        <Pressable
          testID="confirm-dialog-confirm"
          accessibilityRole="button"
          style={[styles.action, styles.divided]}
          onPress={() => o.onConfirm(dialog)}
        >
          <ActionText label={o.confirmLabel} color={o.destructive ? Palette.errorRed : ACTION_BLUE} bold />
        </Pressable>
      </View>
    </View>
  );
}

/** The alert that asks before a destructive or group-changing action; cancel closes it. */
export function showConfirmDialog(o: ConfirmDialogOptions): Promise<unknown> {
  return overlay.showDialog((dialog) => <ConfirmDialog dialog={dialog} o={o} />);
}

/**
 * Each action has flex 1, so the two share the 280 width as 140 each; the hidden overflow clips
 * the content to the rounded corners.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: Palette.white, borderRadius: 14, width: 280, overflow: 'hidden' },
  texts: { padding: 16, alignItems: 'center' },
  gap: { height: 4 },
  actions: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: AppColors.neutralStroke2 },
  action: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  divided: { borderLeftWidth: 1, borderLeftColor: AppColors.neutralStroke2 },
});
