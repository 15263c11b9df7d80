import React, { useEffect, useSyncExternalStore } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { listenEscapeKey } from '@/utilities/platform/keyboard/escape_key';
import { overlay, type OverlayController } from './overlay_controller';
import { OverlayEntryView } from './overlay_entry_view';
import { OverlayToastView } from './overlay_toast_view';

interface Props {
  /** The controller to draw; the app's one `overlay` unless a test passes its own. */
  controller?: OverlayController;
}

/**
 * Draws the overlay's sheets, dialogs and toasts over everything else. Mount it once at the
 * root, after (above) the navigator, inside the gesture-handler root view.
 */
export function OverlayHost({ controller = overlay }: Props) {
  const { entries, toast } = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  const anyOpen = entries.some((e) => !e.closing);

  useEffect(() => {
    if (!anyOpen) return;
    // Registered after the navigator's own listener, so back closes the sheet before any page.
    const sub = BackHandler.addEventListener('hardwareBackPress', () => controller.handleBack());
    // In a browser, Escape is the back action: it closes the top entry that back may close.
    const stopEscape = listenEscapeKey(() => controller.handleBack());
    return () => {
      sub.remove();
      stopEscape();
    };
  }, [anyOpen, controller]);

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="overlay-host">
      {entries.map((entry) => (
        <OverlayEntryView key={entry.id} entry={entry} controller={controller} />
      ))}
      {toast ? <OverlayToastView key={toast.id} toast={toast} controller={controller} /> : null}
    </View>
  );
}
